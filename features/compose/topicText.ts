// The text operations of the hashtag field: the topic at the cursor, completing it, appending
// one, starting one, and the options of the topic panel. Positions are UTF-16 units, as text
// fields report them.
import type { TagCount } from '@/core/records/notes';

import { MAX_TOPIC_LENGTH, MAX_TOPICS, hashtags } from './topics';

/** The topic being typed: the index of its "#" and the text from there to the cursor. */
export type ActiveTopic = { start: number; query: string };

export type TopicOption = { tag: string; count?: number; fresh: boolean };

// While typing, a topic also ends at "、", ";", "；", ":" and "：".
const STOP = '\\s#，,。.!！?？、;；:：';
const HAS_STOP = new RegExp(`[${STOP}]`);
const WORD_REST = new RegExp(`^[^${STOP}]+`);

const clamp = (cursor: number, text: string) =>
  Math.max(0, Math.min(Number.isFinite(cursor) ? Math.floor(cursor) : text.length, text.length));

export function activeTopic(text: string, cursor: number): ActiveTopic | null {
  const before = text.slice(0, clamp(cursor, text));
  const start = before.lastIndexOf('#');
  if (start < 0) return null;
  const query = before.slice(start + 1);
  if (query.length > MAX_TOPIC_LENGTH || HAS_STOP.test(query)) return null;
  return { start, query };
}

/** Replaces the whole word under the cursor by the topic, followed by exactly one space. */
export function insertTopic(
  text: string,
  cursor: number,
  active: ActiveTopic,
  tag: string,
): { text: string; cursor: number } {
  const name = tag.replace(/^#+/, '').trim();
  const front = text.slice(0, active.start);
  let rest = text.slice(clamp(cursor, text)).replace(WORD_REST, '');
  if (rest.startsWith(' ')) rest = rest.slice(1);
  const head = `${front}#${name} `;
  return { text: head + rest, cursor: head.length };
}

/** The text with the topic added at its end, or the same text when it has it or is full. */
export function appendTopic(text: string, tag: string): string {
  const topics = hashtags(text);
  if (topics.includes(tag) || topics.length >= MAX_TOPICS) return text;
  const kept = text.replace(/#$/, '').replace(/\s+$/, '');
  return `${kept}${kept ? ' ' : ''}#${tag} `;
}

/** Puts a "#" at the cursor, after a space when it would otherwise stick to a word. */
export function insertHash(text: string, cursor: number): { text: string; cursor: number } {
  const at = clamp(cursor, text);
  const before = text.slice(0, at);
  const head = `${before}${before !== '' && !/\s$/.test(before) ? ' ' : ''}#`;
  return { text: head + text.slice(at), cursor: head.length };
}

/**
 * The topic panel's rows: searched topics, then the candidates that contain the query, without
 * topics already in the text; a fresh option with the typed query goes first when no row is it.
 */
export function topicOptions(
  query: string,
  searched: readonly TagCount[],
  candidates: readonly string[],
  existing: readonly string[],
  limit: number,
): TopicOption[] {
  const typed = query.trim();
  const q = typed.toLowerCase();
  const taken = new Set(existing);
  let result: TopicOption[] = [];
  const add = (tag: string, count?: number) => {
    if (tag === '' || taken.has(tag) || tag.length > MAX_TOPIC_LENGTH) return;
    taken.add(tag);
    result.push(typeof count === 'number' ? { tag, count, fresh: false } : { tag, fresh: false });
  };
  for (const s of searched) add(s.tag, s.count);
  for (const c of candidates) if (q === '' || c.toLowerCase().includes(q)) add(c);
  result = result.slice(0, limit);
  if (
    q !== '' &&
    !HAS_STOP.test(query) &&
    !result.some((o) => o.tag.toLowerCase() === q) &&
    !existing.includes(typed)
  ) {
    result.unshift({ tag: typed, fresh: true });
  }
  return result.slice(0, limit);
}
