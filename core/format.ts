// Relative times, day headings and short counts. Pure: `now` is injectable for tests.
import { daysInMonth } from '@/core/age';
import { pick, type Lang } from '@/core/lang';

const DAY_MS = 86_400_000;

/** A server field shown as text only when it is text: a number or an object shows as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 time. A text without a zone offset is local time (the JS engines read a
 * bare date as UTC, and differ on other forms, so the reading is done here).
 */
export function parseTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !text) return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59)
    return null;
  const zone = m[8];
  if (!zone) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(y, mo - 1, d);
    local.setHours(h, mi, s, ms);
    return local.getTime();
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  if (zone === 'Z' || zone === 'z') return utc.getTime();
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return utc.getTime() - sign * offsetMin * 60_000;
}

const two = (n: number) => String(n).padStart(2, '0');

function ymd(t: Date): string {
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;
}

function hhmm(t: Date): string {
  return `${two(t.getHours())}:${two(t.getMinutes())}`;
}

function startOfDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

function elapsedSeconds(time: number, now: number): number {
  return Math.max(0, Math.floor((now - time) / 1000));
}

/** Relative time of comments and notices. */
export function timeAgo(text: string | null | undefined, lang: Lang, now = Date.now()): string {
  const time = parseTime(text);
  if (time === null) return '';
  const secs = elapsedSeconds(time, now);
  if (secs < 60) return pick(lang, '刚刚', 'just now');
  const m = Math.floor(secs / 60);
  if (m < 60) return pick(lang, `${m} 分钟前`, `${m}m ago`);
  const h = Math.floor(m / 60);
  if (h < 24) return pick(lang, `${h} 小时前`, `${h}h ago`);
  const d = Math.floor(h / 24);
  if (d < 30) return pick(lang, `${d} 天前`, `${d}d ago`);
  return ymd(new Date(time));
}

/** Time of notes, reviews, conversations and messages. */
export function noteTime(text: string | null | undefined, lang: Lang, now = Date.now()): string {
  const time = parseTime(text);
  if (time === null) return '';
  const secs = elapsedSeconds(time, now);
  if (secs < 60) return pick(lang, '刚刚', 'just now');
  if (secs < 3600) {
    const m = Math.floor(secs / 60);
    return pick(lang, `${m} 分钟前`, `${m}m ago`);
  }
  const t = new Date(time);
  const midnight = startOfDay(now);
  if (time >= midnight) return pick(lang, `今天 ${hhmm(t)}`, `Today ${hhmm(t)}`);
  if (time >= midnight - DAY_MS) return pick(lang, `昨天 ${hhmm(t)}`, `Yesterday ${hhmm(t)}`);
  const md = `${two(t.getMonth() + 1)}-${two(t.getDate())}`;
  return t.getFullYear() === new Date(now).getFullYear() ? md : `${t.getFullYear()}-${md}`;
}

/** Heading of a day group. */
export function dayLabel(text: string | null | undefined, lang: Lang, now = Date.now()): string {
  const time = parseTime(text);
  if (time === null) return '';
  const midnight = startOfDay(now);
  if (time >= midnight) return pick(lang, '今天', 'Today');
  if (time >= midnight - DAY_MS) return pick(lang, '昨天', 'Yesterday');
  const t = new Date(time);
  const [y, mo, d] = [t.getFullYear(), t.getMonth() + 1, t.getDate()];
  const otherYear = y !== new Date(now).getFullYear();
  if (lang === 'en') return `${d} ${MONTHS[mo - 1]}${otherYear ? ` ${y}` : ''}`;
  return `${otherYear ? `${y}年` : ''}${mo}月${d}日`;
}

/** The key no real day has, shared by every unreadable time. */
export const NO_DAY_KEY = 'invalid';

/** Key of the local day, to group items by day. */
export function dayKey(text: string | null | undefined): string {
  const time = parseTime(text);
  if (time === null) return NO_DAY_KEY;
  const t = new Date(time);
  return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()}`;
}

function oneDecimal(q: number): string {
  // toFixed rounds the double's exact value half up: 1.25 gives 1.3, 9.95 (just below) 9.9.
  return q.toFixed(1).replace(/\.0$/, '');
}

/**
 * An English count with its noun, singular for exactly one: "1 review", "3 reviews". `shown` is
 * the number as displayed when it is not the plain figure (a `compactCount`).
 */
export function enCount(n: number, one: string, many: string, shown: string = String(n)): string {
  return `${shown} ${n === 1 ? one : many}`;
}

/** A short count text: 1.2w, 1.5k, 999. */
export function compactCount(count: number | null | undefined): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n >= 10_000) return `${oneDecimal(n / 10_000)}w`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}k`;
  return String(n);
}
