// Age rules of sign-up: the service is for people who have turned 18. All dates are local
// calendar dates in the Gregorian calendar.

export const MIN_AGE = 18;

/** The oldest age the birth-year list offers. */
const MAX_AGE = 100;

/** A birth date being entered; each part is null until chosen. */
export type BirthParts = { year: number | null; month: number | null; day: number | null };

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days of the month in that year; 31 while the year or the month is not chosen. */
export function daysInMonth(year: number | null | undefined, month: number | null | undefined) {
  if (!year || !month || month < 1 || month > 12) return 31;
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

export function latestBirthYear(today: Date = new Date()): number {
  return today.getFullYear() - MIN_AGE;
}

/** The years a birth date may be picked from, the most recent first. */
export function birthYears(today: Date = new Date()): number[] {
  const first = latestBirthYear(today);
  return Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => first - i);
}

/** One part replaced; a day that no longer fits the month is cleared. */
export function withBirthPart(value: BirthParts, part: keyof BirthParts, n: number): BirthParts {
  const next = { ...value, [part]: n };
  if (next.day !== null && next.day > daysInMonth(next.year, next.month)) next.day = null;
  return next;
}

/**
 * Whether someone born on that date has reached `minAge` on or before `today`. A birthday
 * that does not exist that year rolls into the next month (29 February → 1 March).
 */
export function isAdult(
  year: number,
  month: number,
  today: Date,
  minAge: number,
  day: number,
): boolean {
  // UTC arithmetic gives the roll-over without any daylight-saving hour getting in the way.
  const birthday = new Date(0);
  birthday.setUTCFullYear(year + minAge, month - 1, day);
  const due =
    birthday.getUTCFullYear() * 10_000 + (birthday.getUTCMonth() + 1) * 100 + birthday.getUTCDate();
  const now = today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + today.getDate();
  return due <= now;
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** Year, month and day of a text that begins with a YYYY-MM-DD date; all null otherwise. */
export function splitBirth(text: string | null | undefined): BirthParts {
  const m = text ? LEADING_DATE.exec(text) : null;
  if (!m) return { year: null, month: null, day: null };
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}
