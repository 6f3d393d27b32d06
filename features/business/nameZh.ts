import { hasHan } from './display';

export const NAME_ZH_MAX = 40;

/** Runs of white space as one space, trimmed at both ends. */
export function cleanNameZh(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** At least one Han character and at most 40 code points, once cleaned. */
export function validNameZh(text: string): boolean {
  const name = cleanNameZh(text);
  return hasHan(name) && [...name].length <= NAME_ZH_MAX;
}
