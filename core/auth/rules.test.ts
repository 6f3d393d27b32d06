/*
 * Pins down three input checks with tables of input and expected result. `checkBirth` takes its
 * message picker and the current day as arguments, so its results do not depend on the device's
 * language or clock.
 */
import { pick } from '@/core/lang';

import { charCount, checkBirth, isEmail } from './rules';

const en = (zh: string, e: string) => pick('en', zh, e);

describe('isEmail', () => {
  it.each([
    ['kim@example.com', true],
    ['kim@mail.example.com.au', true],
    ['kim@example..com', true],
    ['a@b.c', true],
    ['kim@example', false],
    ['kim@@example.com', false],
    ['kim@a@example.com', false],
    ['kim@.com', false],
    ['kim@example.', false],
    ['@example.com', false],
    ['k im@example.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});

// Spaces count, and the emoji counts once although it takes two UTF-16 units: the last text has a
// `length` of 4 but must give 3.
it.each([
  ['12345', 5],
  ['123456', 6],
  ['  12  ', 6],
  ['密码😀', 3],
])('charCount(%j) is %i', (text, n) => {
  expect(charCount(text)).toBe(n);
});

describe('checkBirth on 15 June 2025', () => {
  // `Date` counts months from 0, so 5 is June, while the birth dates below count from 1. Born on
  // 15 June 2007, a person turns 18 today and passes; one day younger is refused, even a minute
  // before midnight.
  const today = new Date(2025, 5, 15, 23, 59);
  const young = 'Sorry — you must be 18 or older to join';
  const incomplete = 'Select your full date of birth';
  it.each([
    [
      { year: 2007, month: 6, day: 15 },
      { year: 2007, month: 6, day: 15 },
    ],
    [{ year: 2007, month: 6, day: 16 }, young],
    [{ year: 2007, month: null, day: 15 }, incomplete],
    [{ year: null, month: null, day: null }, incomplete],
    [{ year: 1990, month: 1, day: null }, incomplete],
  ])('%j → %j', (birth, result) => {
    expect(checkBirth(birth, en, today)).toEqual(result);
  });
});
