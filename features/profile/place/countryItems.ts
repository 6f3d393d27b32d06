import type { Lang } from '@/core/lang';

import { indexLetter, sortedCountries } from '../data/places';
import type { CountryEntry } from '../data/types';

export const LETTER_HEIGHT = 26;
export const ROW_HEIGHT = 52;

export type CountryItem =
  | { kind: 'letter'; key: string; letter: string; offset: number; height: number }
  | { kind: 'country'; key: string; country: CountryEntry; offset: number; height: number };

export type CountryItems = {
  items: CountryItem[];
  /** Each letter of the side index with the offset of its header. */
  letters: { letter: string; offset: number }[];
  /** Positions of the letter headers in `items`. */
  headerIndices: number[];
};

/**
 * The country list for a language: a header before each change of index letter, then the
 * countries, each with its fixed height and the sum of the heights above it, so the list can
 * jump to a letter and lay out rows it has not drawn.
 */
export function countryItems(lang: Lang): CountryItems {
  const items: CountryItem[] = [];
  const letters: CountryItems['letters'] = [];
  const headerIndices: number[] = [];
  let offset = 0;
  let previous: string | null = null;
  for (const country of sortedCountries(lang)) {
    const letter = indexLetter(country, lang);
    if (letter !== previous) {
      previous = letter;
      headerIndices.push(items.length);
      letters.push({ letter, offset });
      // "L" + letter alone would collide with country codes such as LY (Libya).
      items.push({ kind: 'letter', key: `L-${letter}`, letter, offset, height: LETTER_HEIGHT });
      offset += LETTER_HEIGHT;
    }
    items.push({ kind: 'country', key: country.c, country, offset, height: ROW_HEIGHT });
    offset += ROW_HEIGHT;
  }
  return { items, letters, headerIndices };
}
