// Searching a region's suburb list by name or postcode, and the letters of its side index.

/** [name, postcode] */
export type SuburbEntry = readonly [name: string, postcode: string];

/**
 * Rows whose name or postcode starts with the query come first, then names that merely contain
 * it; both in list order. A blank query gives the whole list.
 */
export function searchSuburbs(
  list: readonly SuburbEntry[],
  lowered: readonly string[],
  text: string,
): readonly SuburbEntry[] {
  const q = text.trim().toLowerCase();
  if (q === '') return list;
  const starts: SuburbEntry[] = [];
  const contains: SuburbEntry[] = [];
  list.forEach((row, i) => {
    const name = lowered[i];
    if (name.startsWith(q) || row[1].startsWith(q)) starts.push(row);
    else if (name.includes(q)) contains.push(row);
  });
  return starts.concat(contains);
}

/** The typed text to offer as a place of its own, or "" when a listed name already equals it. */
export function freeText(result: readonly SuburbEntry[], text: string): string {
  const t = text.trim();
  if (t === '') return '';
  const lower = t.toLowerCase();
  return result.some(([name]) => name.toLowerCase() === lower) ? '' : t;
}

/** The text a free-text pick hands back: each run of white space becomes one blank. */
export const collapseBlanks = (t: string) => t.trim().replace(/\s+/g, ' ');

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Each letter with which a name begins, in alphabetical order, with its first row. */
export function letterIndex(
  list: readonly SuburbEntry[],
): readonly [letter: string, row: number][] {
  const first = new Map<string, number>();
  list.forEach(([name], i) => {
    const c = name.charAt(0).toUpperCase();
    if (ALPHABET.includes(c) && c !== '' && !first.has(c)) first.set(c, i);
  });
  return [...ALPHABET].filter((c) => first.has(c)).map((c) => [c, first.get(c)!]);
}
