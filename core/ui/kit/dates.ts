// The state of the date sheet: year, month and day, with the day kept inside its month.
import { daysInMonth } from '@/core/age';

export type DateParts = { year: number; month: number; day: number };

/** Last year, this year and the two after it. */
export function wheelYears(now: Date): number[] {
  const y = now.getFullYear();
  return [y - 1, y, y + 1, y + 2];
}

const VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The parts of a stored date, or today's when there is none (or no real month in it). */
export function startParts(value: string | null | undefined, now: Date): DateParts {
  const m = typeof value === 'string' ? VALUE.exec(value) : null;
  if (m) {
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (month >= 1 && month <= 12 && day >= 1) {
      return { year, month, day: Math.min(day, daysInMonth(year, month)) };
    }
  }
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** One wheel moved: that part changes and the day is clamped to the resulting month. */
export function moveTo(parts: DateParts, part: keyof DateParts, n: number): DateParts {
  const next = { ...parts, [part]: n };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

const pad = (n: number) => String(n).padStart(2, '0');

export const dateText = ({ year, month, day }: DateParts) => `${year}-${pad(month)}-${pad(day)}`;
