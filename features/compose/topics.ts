// Topics are #words inside a post's text; these helpers read them out of it.

/** The most topics one text carries. */
export const MAX_TOPICS = 10;

/** The longest topic name, in UTF-16 code units. */
export const MAX_TOPIC_LENGTH = 20;

/** Categories whose notes carry a contact line. */
export const NEEDS_CONTACT: readonly string[] = [
  'RENTAL',
  'JOB',
  'SECONDHAND',
  'SERVICE',
  'PROPERTY',
];

/** Offered when nothing better is known; topic names, the same in every language. */
export const DEFAULT_TOPICS: readonly string[] = [
  '悉尼生活',
  '澳洲生活',
  '悉尼租房',
  '墨尔本租房',
  '婚恋交友',
  '悉尼美食',
  '澳洲找工作',
  '留学移民',
  '二手转让',
  '周末去哪儿',
];

const TITLE_LENGTH = 60;

// "#" and a run of topic characters: anything but whitespace, "#" and the sentence marks.
const TOPIC_RUN = /#([^\s#，,。.!！?？]+)/g;
// In a title every "#word" goes, punctuation included, up to the next whitespace or "#".
const HASH_WORD = /#[^\s#]+/g;

/**
 * The first `n` UTF-16 units of the text, one fewer when the cut would split a surrogate pair
 * (an emoji), so no half character is left behind.
 */
export function cutUnits(text: string, n: number): string {
  if (text.length <= n) return text;
  const last = text.charCodeAt(n - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? n - 1 : n);
}

/** The topic names of the text in order of first occurrence, at most `MAX_TOPICS`. */
export function hashtags(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(TOPIC_RUN)) {
    const name = cutUnits(m[1], MAX_TOPIC_LENGTH);
    if (name === '' || names.includes(name)) continue;
    names.push(name);
    if (names.length >= MAX_TOPICS) break;
  }
  return names;
}

/** A title from the text: its first line that is not empty once the #words are gone. */
export function titleFrom(text: string): string {
  for (const line of text.split('\n')) {
    const plain = line.replace(HASH_WORD, '').trim();
    if (plain !== '') return cutUnits(plain, TITLE_LENGTH);
  }
  return '';
}
