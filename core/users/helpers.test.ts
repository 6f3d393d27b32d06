/*
 * Checks the three pure helpers for profile tags, level progress and scanned links with tables of
 * input and expected result, with no server or rendering. Most rows sit on an edge: unreadable
 * text, values outside a level, links that differ from a valid one in a single place. parseScan
 * keeps the pattern of the last site it was given, so its tests, which use several sites, also
 * show that a change of site rebuilds it.
 */
import { levelProgress } from './growth';
import { parseScan } from './scan';
import { parseTags } from './tags';

describe('parseTags', () => {
  // Two kinds of empty result are told apart. A readable object, or no text at all, gives each
  // field as null; text that is broken or holds something other than an object gives {}. toEqual
  // treats a null field and an absent one as different.
  const none = { city: null, gender: null, job: null, country: null, region: null, place: null };
  it.each<[string, string | null | undefined, object]>([
    ['nothing', undefined, none],
    ['an empty text', '', none],
    ['unreadable JSON', '{city:', {}],
    ['a JSON list', '["SYDNEY"]', {}],
    ['JSON null', 'null', {}],
    ['a wrong gender and a numeric job', '{"gender":"other","job":7}', none],
    [
      'every field, with showAge left behind',
      '{"city":"SYDNEY","gender":"female","job":"护士","country":"AU","region":"NSW","place":"Sydney","showAge":"1"}',
      {
        city: 'SYDNEY',
        gender: 'female',
        job: '护士',
        country: 'AU',
        region: 'NSW',
        place: 'Sydney',
      },
    ],
  ])('%s', (_, text, want) => {
    expect(parseTags(text)).toEqual(want);
  });
});

describe('levelProgress', () => {
  // The share is (points - base) / (next - base). At level 7 that is (15000 - 10000) / (20000 -
  // 10000) = 0.5. Level 3 with 200 points gives -100 / 500, raised to 0. Level 9 has no entry in
  // LEVELS, so its base is 0 and 10 / 40 = 0.25. When next equals the base, -50 / 0 is -Infinity,
  // which counts as 0.
  it.each([
    ['level 1 half way', { level: 1, points: 50, nextLevelAt: 100 }, 0.5],
    ['level 1 at its start', { level: 1, points: 0, nextLevelAt: 100 }, 0],
    ['level 2 at its start', { level: 2, points: 100, nextLevelAt: 300 }, 0],
    ['level 2 half way', { level: 2, points: 200, nextLevelAt: 300 }, 0.5],
    ['level 2 one point short of level 3', { level: 2, points: 299, nextLevelAt: 300 }, 0.995],
    ['level 7 into level 8', { level: 7, points: 15000, nextLevelAt: 20000 }, 0.5],
    ['points below the level start', { level: 3, points: 200, nextLevelAt: 800 }, 0],
    ['points past the next level', { level: 1, points: 150, nextLevelAt: 100 }, 1],
    ['level 0 counts as level 1', { level: 0, points: 25, nextLevelAt: 100 }, 0.25],
    ['a level beyond 8 counts from 0', { level: 9, points: 10, nextLevelAt: 40 }, 0.25],
    ['the top level', { level: 8, points: 25000, nextLevelAt: null }, 1],
    ['a next level of 0', { level: 8, points: 25000, nextLevelAt: 0 }, 1],
    ['a next level equal to the base', { level: 2, points: 50, nextLevelAt: 100 }, 0],
  ])('%s', (_, growth, want) => {
    // Compared with a tolerance, as the shares are floating-point quotients such as 199 / 200.
    expect(levelProgress(growth)).toBeCloseTo(want, 6);
  });
});

describe('parseScan', () => {
  const site = 'https://tandaroo.com.au';
  // Exactly 16 characters, without 0 or 1. The rows below cut or extend it, and those with a 0 or
  // 1 drop one character first, so the length stays right and only the digit can fail.
  const token = 'Ab3dEf9hJkMnPq2R';

  it.each<[string, unknown, object | null]>([
    ['a personal code', `https://tandaroo.com.au/q/${token}`, { token }],
    ['over http', `http://tandaroo.com.au/q/${token}`, { token }],
    ['with www', `https://www.tandaroo.com.au/q/${token}`, { token }],
    ['with a trailing slash', `https://tandaroo.com.au/q/${token}/`, { token }],
    ['with a query', `https://tandaroo.com.au/q/${token}?from=app`, { token }],
    ['with a fragment', `https://www.tandaroo.com.au/q/${token}/#top`, { token }],
    ['with white space around it', `  https://tandaroo.com.au/q/${token}\n`, { token }],
    ['15 characters', `https://tandaroo.com.au/q/${token.slice(1)}`, null],
    ['17 characters', `https://tandaroo.com.au/q/${token}x`, null],
    ['a 0 in the code', `https://tandaroo.com.au/q/0${token.slice(1)}`, null],
    ['a 1 in the code', `https://tandaroo.com.au/q/${token.slice(1)}1`, null],
    ['two trailing slashes', `https://tandaroo.com.au/q/${token}//`, null],
    ['a user page', 'https://tandaroo.com.au/u/123', { userId: 123 }],
    ['a user page in English', 'https://tandaroo.com.au/en/u/123', { userId: 123 }],
    [
      'a user page in Traditional',
      'http://www.tandaroo.com.au/zh-hant/u/123/?x=1',
      { userId: 123 },
    ],
    ['the zh segment', 'https://tandaroo.com.au/zh/u/123', null],
    ['a capital language segment', 'https://tandaroo.com.au/zh-Hant/u/123', null],
    ['a user id with letters', 'https://tandaroo.com.au/u/12a', null],
    ['a capital scheme', `HTTPS://tandaroo.com.au/q/${token}`, null],
    ['a capital path word', `https://tandaroo.com.au/Q/${token}`, null],
    ['another scheme', `ftp://tandaroo.com.au/q/${token}`, null],
    ['another host', `https://example.com/q/${token}`, null],
    ['the site host inside another domain', `https://tandaroo.com.au.evil.com/q/${token}`, null],
    ['a host ending in the site host', `https://nottandaroo.com.au/q/${token}`, null],
    ['a dot read as a wildcard', `https://tandarooxcom.au/q/${token}`, null],
    ['another sub-domain', `https://m.tandaroo.com.au/q/${token}`, null],
    ['a bare code', token, null],
    ['nothing', undefined, null],
    ['a number', 42, null],
  ])('%s', (_, text, want) => {
    expect(parseScan(text, site)).toEqual(want);
  });

  it('matches a site address with a port and a path as its host', () => {
    expect(parseScan('http://127.0.0.1:4010/u/7', 'http://127.0.0.1:4010/site')).toEqual({
      userId: 7,
    });
    // The port is part of the host, so a site without one does not accept a link that has one.
    expect(parseScan('http://127.0.0.1:4010/u/7', 'http://127.0.0.1/site')).toBeNull();
    // The dots of the site are escaped; unescaped, each would match the letter a.
    expect(parseScan('http://127a0a0a1/u/7', 'http://127.0.0.1')).toBeNull();
  });

  it('reads the configured site address by default', () => {
    // The test configuration's site is https://site.test.
    expect(parseScan('https://site.test/u/5')).toEqual({ userId: 5 });
    // The site of the first table is refused here, so the result follows the default and not a
    // pattern kept from an earlier call.
    expect(parseScan('https://tandaroo.com.au/u/5')).toBeNull();
  });
});
