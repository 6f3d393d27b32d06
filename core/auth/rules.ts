import { isAdult, MIN_AGE, type BirthParts } from '@/core/age';
import type { Picker } from '@/core/lang';

// One or more characters that are neither "@" nor white space, "@", then such characters with a
// dot that has at least one on each side.
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const isEmail = (text: string) => EMAIL.test(text);

/** Counted in characters, so an emoji is one. */
export const charCount = (text: string) => Array.from(text).length;

export type FullBirth = { year: number; month: number; day: number };

/** The full birth date of an adult, or the message saying why it is not one. */
export function checkBirth(b: BirthParts, L: Picker, today = new Date()): FullBirth | string {
  if (b.year === null || b.month === null || b.day === null) {
    return L('请选择完整的出生日期（年、月、日）', 'Select your full date of birth');
  }
  if (!isAdult(b.year, b.month, today, MIN_AGE, b.day)) {
    return L('很抱歉，坦达鲁仅限年满 18 岁的用户注册', 'Sorry — you must be 18 or older to join');
  }
  return { year: b.year, month: b.month, day: b.day };
}
