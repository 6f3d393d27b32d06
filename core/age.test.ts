/*
 * Checks the sign-up age rules on tables of plain values, without mocking the clock. Functions
 * that depend on the current day take it as an argument, so rows can pin birthdays, year ends and
 * 29 February. The last two groups cover the birth-date form: text is split into parts, then one
 * part is replaced at a time.
 */
import {
  birthYears,
  daysInMonth,
  isAdult,
  latestBirthYear,
  MIN_AGE,
  splitBirth,
  withBirthPart,
  type BirthParts,
} from './age';

/**
 * Months here count from 1, as in the age functions, so one is subtracted for `Date`. The result
 * is in local time because `isAdult` reads local calendar fields.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('daysInMonth', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2023, 12, 31],
    [2023, 4, 30],
    [null, 2, 31],
    [2023, null, 31],
    [0, 0, 31],
  ])('%p-%p has %i days', (y, m, n) => {
    expect(daysInMonth(y, m)).toBe(n);
  });
});

describe('birth years', () => {
  // 100 - 18 + 1 gives 83 years: for 2025 the list starts at 2025 - 18 = 2007 and ends at 2007 -
  // 82 = 1925.
  it.each([
    [2025, 2007, 1925],
    [2026, 2008, 1926],
  ])('in %i run from %i down to %i, 83 years', (year, first, last) => {
    const years = birthYears(day(year, 1, 1));
    expect(years).toHaveLength(83);
    expect([years[0], years[years.length - 1]]).toEqual([first, last]);
    // The list was built for 1 January and this asks on 31 December: only the year counts, not the
    // day.
    expect(latestBirthYear(day(year, 12, 31))).toBe(first);
  });
});

describe('isAdult', () => {
  // Hours 0 and 23 show that the time of day plays no part. Someone born on 29 February 2008 has
  // no birthday in 2026, so 2026-02-29 rolls to 1 March.
  it.each([
    ['on the 18th birthday', [2007, 6, 15], day(2025, 6, 15, 0), true],
    ['the day before it', [2007, 6, 15], day(2025, 6, 14, 23), false],
    ['a year later', [2007, 6, 15], day(2026, 1, 1), true],
    ['29 Feb, on 28 Feb of the 18th year', [2008, 2, 29], day(2026, 2, 28), false],
    ['29 Feb, on 1 Mar of the 18th year', [2008, 2, 29], day(2026, 3, 1), true],
    ['31 Dec, on 31 Dec', [2006, 12, 31], day(2024, 12, 31), true],
    ['1 Jan, on 31 Dec before', [2007, 1, 1], day(2024, 12, 31), false],
  ])('born %s: %s', (_, [y, m, d], today, adult) => {
    expect(isAdult(y, m, today, MIN_AGE, d)).toBe(adult);
  });
});

describe('splitBirth', () => {
  it.each([
    ['2001-09-03', { year: 2001, month: 9, day: 3 }],
    ['2001-09-03T00:00:00+10:00', { year: 2001, month: 9, day: 3 }],
    ['2001-9-3', { year: null, month: null, day: null }],
    ['', { year: null, month: null, day: null }],
    [null, { year: null, month: null, day: null }],
    [undefined, { year: null, month: null, day: null }],
  ])('%p', (text, parts) => {
    expect(splitBirth(text)).toEqual(parts);
  });
});

describe('choosing a part of a birth date', () => {
  // Builds a partly chosen date; null marks a part still open.
  const v = (year: number | null, month: number | null, d: number | null): BirthParts => ({
    year,
    month,
    day: d,
  });
  // With no year chosen February allows 31 days, so day 30 stands until a year arrives. 2024 then
  // gives 29 days and 30 is cleared, while day 29 stays.
  it.each([
    ['year 2024 for 30 Feb', v(null, 2, 30), 'year', 2024, v(2024, 2, null)],
    ['year 2023 for 29 Feb', v(null, 2, 29), 'year', 2023, v(2023, 2, null)],
    ['year 2024 for 29 Feb', v(null, 2, 29), 'year', 2024, v(2024, 2, 29)],
    ['April for the 31st', v(2020, null, 31), 'month', 4, v(2020, 4, null)],
    ['May for the 31st', v(2020, 4, null), 'day', 31, v(2020, 4, null)],
    ['May for the 31st, day first', v(2020, null, 31), 'month', 5, v(2020, 5, 31)],
  ] as const)('%s', (_, value, part, n, next) => {
    expect(withBirthPart(value, part, n)).toEqual(next);
  });
});
