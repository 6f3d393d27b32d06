/*
 * Pins the texts and limits of the time and count helpers with tables of inputs and expected
 * results. Times start as milliseconds from `at`, are written out by `localText` or `utcText`, and
 * go back through the parser inside each helper, so parsing is tested along with the wording. A
 * fixed `now` is passed in wherever the result depends on it.
 */
import { toHant } from '@/core/lang';

import {
  compactCount,
  dayKey,
  enCount,
  dayLabel,
  noteTime,
  parseTime,
  timeAgo,
  NO_DAY_KEY,
} from './format';

// Times are built in the machine's own zone, so the tables hold wherever the tests run.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const two = (n: number) => String(n).padStart(2, '0');
/** A local time written without a zone offset, as the server sends it. */
const localText = (ms: number) => {
  // Uses local fields and adds no offset, so `parseTime` reads the same moment back. Milliseconds
  // are dropped, which loses nothing for times built by `at`.
  const t = new Date(ms);
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}T${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
};
const utcText = (ms: number) => new Date(ms).toISOString();

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  const now = at(2025, 6, 15, 12, 0);
  // The rows sit on both sides of each change of unit: 59 seconds is still "just now", 60 is "1m
  // ago". Units are rounded down, so 59 min 59 s stays at 59m. A time 5 minutes ahead counts as
  // zero seconds elapsed.
  it.each([
    [59 * SEC, '刚刚', 'just now'],
    [60 * SEC, '1 分钟前', '1m ago'],
    [59 * MIN + 59 * SEC, '59 分钟前', '59m ago'],
    [HOUR, '1 小时前', '1h ago'],
    [23 * HOUR + 59 * MIN, '23 小时前', '23h ago'],
    [DAY, '1 天前', '1d ago'],
    [29 * DAY + 23 * HOUR, '29 天前', '29d ago'],
    [-5 * MIN, '刚刚', 'just now'],
  ])('%i ms ago gives %s / %s', (ago, zh, en) => {
    const text = utcText(now - ago);
    expect(timeAgo(text, 'zh', now)).toBe(zh);
    expect(timeAgo(text, 'en', now)).toBe(en);
  });

  it('gives the date with year from 30 days on, in every language', () => {
    // From 16 May to 15 June at the same hour is exactly 30 days, the first value that no longer
    // counts as days ago.
    const text = localText(at(2025, 5, 16, 12, 0));
    expect(timeAgo(text, 'zh', now)).toBe('2025-05-16');
    expect(timeAgo(text, 'en', now)).toBe('2025-05-16');
  });

  it('converts the Chinese texts for Traditional', () => {
    // One age for each relative form: seconds, minutes, hours and days.
    for (const ago of [10 * SEC, 5 * MIN, 3 * HOUR, 2 * DAY]) {
      const text = utcText(now - ago);
      expect(timeAgo(text, 'zh-Hant', now)).toBe(toHant(timeAgo(text, 'zh', now)));
    }
  });

  // `2025-02-30T10:00:00` has the right shape and fails only on the length of the month; a lenient
  // parser would roll it over into March.
  it.each([undefined, '', 'yesterday', '2025-02-30T10:00:00'])('%j gives the empty text', (t) => {
    expect(timeAgo(t, 'en', now)).toBe('');
  });
});

describe('noteTime', () => {
  // Under an hour the elapsed time decides, even across midnight; after that the calendar day
  // does. 23:59:59 on the 13th is one second before yesterday began, so it gets a date. The year
  // appears only when it differs from that of `now`.
  it.each([
    [
      '20 minutes before 00:10 is not yesterday',
      at(2025, 6, 15, 0, 10),
      at(2025, 6, 14, 23, 50),
      '20 分钟前',
      '20m ago',
    ],
    ['earlier today', at(2025, 6, 15, 9, 0), at(2025, 6, 15, 7, 5), '今天 07:05', 'Today 07:05'],
    [
      'yesterday evening',
      at(2025, 6, 15, 9, 0),
      at(2025, 6, 14, 22, 0),
      '昨天 22:00',
      'Yesterday 22:00',
    ],
    [
      'the start of yesterday',
      at(2025, 6, 15, 9, 0),
      at(2025, 6, 14, 0, 0),
      '昨天 00:00',
      'Yesterday 00:00',
    ],
    ['just before yesterday', at(2025, 6, 15, 9, 0), at(2025, 6, 13, 23, 59, 59), '06-13', '06-13'],
    ['two days ago', at(2025, 6, 15, 9, 0), at(2025, 6, 13, 10, 0), '06-13', '06-13'],
    ['last year', at(2025, 1, 2, 9, 0), at(2024, 12, 31, 10, 0), '2024-12-31', '2024-12-31'],
    ['in the future', at(2025, 6, 15, 9, 0), at(2025, 6, 15, 9, 30), '刚刚', 'just now'],
  ])('%s', (_, now, time, zh, en) => {
    expect(noteTime(localText(time), 'zh', now)).toBe(zh);
    expect(noteTime(localText(time), 'en', now)).toBe(en);
  });

  it('reads nothing and unreadable texts as the empty text', () => {
    // Needs no fixed `now`, since an unreadable time returns before the clock matters.
    expect(noteTime(null, 'zh')).toBe('');
    expect(noteTime('soon', 'zh')).toBe('');
  });
});

describe('dayLabel', () => {
  const now = at(2025, 6, 15, 10, 0);
  // Anything from today's midnight on is "Today", so 16 June seen from 15 June is too. 13 June
  // 23:59 falls one minute short of yesterday.
  it.each([
    [at(2025, 3, 7, 18, 0), '3月7日', '7 Mar'],
    [at(2023, 3, 7, 18, 0), '2023年3月7日', '7 Mar 2023'],
    [at(2025, 6, 15, 0, 0), '今天', 'Today'],
    [at(2025, 6, 16, 8, 0), '今天', 'Today'],
    [at(2025, 6, 14, 0, 0), '昨天', 'Yesterday'],
    [at(2025, 6, 13, 23, 59), '6月13日', '13 Jun'],
  ])('%i gives %s / %s', (time, zh, en) => {
    expect(dayLabel(localText(time), 'zh', now)).toBe(zh);
    expect(dayLabel(localText(time), 'en', now)).toBe(en);
  });

  it('gives the empty text for an unreadable time', () => {
    expect(dayLabel('not a time', 'en', now)).toBe('');
  });
});

describe('dayKey', () => {
  it('is the local day without leading zeros', () => {
    expect(dayKey('2024-03-07T23:59:00')).toBe('2024-3-7');
    // In a zone ahead of UTC this text names the day before: at +10:00 it reads 2024-11-30T14:30.
    // The key must still be the local 1 December.
    expect(dayKey(utcText(at(2024, 12, 1, 0, 30)))).toBe('2024-12-1');
  });

  it('puts every unreadable time under one key no day has', () => {
    const keys = ['', 'x', '2024-13-01', undefined].map((t) => dayKey(t));
    // A set of one proves that the four bad inputs share a key, so they form a single group.
    expect(new Set(keys)).toEqual(new Set([NO_DAY_KEY]));
    expect(NO_DAY_KEY).not.toMatch(/^\d+-\d+-\d+$/);
  });
});

describe('parseTime', () => {
  // The offset is subtracted: 20:00 at +10:00 is 10:00 UTC, and 06:30 at -0330 is 10:00 UTC as
  // well. Digits beyond milliseconds are cut off, so .123456789 gives 123.
  it.each([
    ['2024-03-07T10:00:00Z', Date.UTC(2024, 2, 7, 10)],
    ['2024-03-07T10:00:00.250Z', Date.UTC(2024, 2, 7, 10, 0, 0, 250)],
    ['2024-03-07T20:00:00+10:00', Date.UTC(2024, 2, 7, 10)],
    ['2024-03-07T06:30:00-0330', Date.UTC(2024, 2, 7, 10)],
    ['2024-03-07T10:00:00.123456789+00:00', Date.UTC(2024, 2, 7, 10, 0, 0, 123)],
  ])('reads %s with its offset', (text, ms) => {
    expect(parseTime(text)).toBe(ms);
  });

  it('reads texts without an offset, a bare date included, as local time', () => {
    expect(parseTime('2024-03-07T10:05:00')).toBe(at(2024, 3, 7, 10, 5));
    expect(parseTime('2024-03-07 10:05')).toBe(at(2024, 3, 7, 10, 5));
    // `new Date('2024-03-07')` would give midnight UTC; the expected value is local midnight.
    expect(parseTime('2024-03-07')).toBe(at(2024, 3, 7));
  });

  // Covers a month and day without leading zeros, 29 February in a common year, hour 24, and texts
  // of another shape.
  it.each(['2024-3-7', '2023-02-29T00:00:00', '2024-03-07T24:00:00', '07/03/2024', 'now'])(
    'refuses %s',
    (text) => {
      expect(parseTime(text)).toBeNull();
    },
  );
});

describe('compactCount', () => {
  // The unit is chosen before rounding, so 9999 becomes `10k` and not `1w`. A trailing `.0` is
  // dropped, as in `1k`, and there is no unit above `w`: 1234567 is 123.4567 w, shown as `123.5w`.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [9950, '9.9k'],
    [9999, '10k'],
    [10000, '1w'],
    [12345, '1.2w'],
    [15000, '1.5w'],
    [99999, '10w'],
    [1234567, '123.5w'],
  ])('%p gives %s', (n, text) => {
    expect(compactCount(n)).toBe(text);
  });
});

describe('enCount', () => {
  // The noun follows `n`, not the displayed text. Where `shown` is undefined the plain number is
  // used.
  it.each([
    [1, 'review', 'reviews', undefined, '1 review'],
    [0, 'review', 'reviews', undefined, '0 reviews'],
    [2, 'post', 'posts', undefined, '2 posts'],
    [1, 'wk', 'wks', undefined, '1 wk'],
    [1, 'comment', 'comments', compactCount(1), '1 comment'],
    [12345, 'comment', 'comments', compactCount(12345), '1.2w comments'],
  ])('%p %s/%s shown as %p gives %p', (n, one, many, shown, text) => {
    expect(enCount(n, one, many, shown)).toBe(text);
  });
});
