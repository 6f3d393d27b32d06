import { MAX_TOPICS, hashtags } from '../topics';

/** The text's topics in order, then the extra ones; blanks and repeats dropped, at most ten. */
export function mergeTags(text: string, extra: readonly string[]): string[] {
  const out: string[] = [];
  for (const tag of [...hashtags(text), ...extra]) {
    if (tag === '' || out.includes(tag)) continue;
    out.push(tag);
    if (out.length >= MAX_TOPICS) break;
  }
  return out;
}

/** The note's topics that its text does not hold, in the note's order. */
export function keptTopics(tags: readonly string[], text: string): string[] {
  const inText = hashtags(text);
  return tags.filter((t) => !inText.includes(t));
}

export function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}
