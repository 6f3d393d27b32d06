// How long a poster has been a member, from the day they joined.
import { daysInMonth } from '@/core/age';
import { isEnArg, zhOut, type LangArg } from '@/features/notes';

// The leading year-month-day, so a full ISO time reads as its date.
const LEADING_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;

export function joinedFor(
  date: string | null | undefined,
  lang: LangArg,
  now: Date = new Date(),
): string {
  const m = typeof date === 'string' ? LEADING_DATE.exec(date) : null;
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return '';

  const en = isEnArg(lang);
  let months = (now.getFullYear() - y) * 12 + (now.getMonth() + 1 - mo);
  let days = now.getDate() - d;
  if (days < 0) {
    months -= 1;
    // Borrow the month before this one; a start day it hasn't got counts from its last day.
    const prevMonth = now.getMonth() === 0 ? 12 : now.getMonth();
    const prevYear = now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear();
    const prevDays = daysInMonth(prevYear, prevMonth);
    days = now.getDate() + prevDays - Math.min(d, prevDays);
  }
  if (months < 0) return en ? 'today' : zhOut(lang, '0 天');

  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (en) {
    return [years > 0 && `${years} yr`, rest > 0 && `${rest} mo`, `${days} d`]
      .filter(Boolean)
      .join(' ');
  }
  const zh = [years > 0 && `${years} 年`, rest > 0 && `${rest} 个月`, `${days} 天`]
    .filter(Boolean)
    .join('');
  return zhOut(lang, zh);
}
