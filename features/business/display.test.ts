/*
 * Pins down the text and glyphs shown for a place, mostly as tables of input and expected output.
 * The functions under test are pure, so the cases share no state and need no set-up. Many rows sit
 * on either side of a rounding step or a character range, where a small change of formula would
 * show first.
 */
import { categoryOf } from './categories';
import { addressLine, bizName, distanceText, hasHan, soft, subLabel } from './display';
import { starGlyph } from './Stars';

// The unit is chosen before rounding: 995 is below 1000, rounds to 100 tens and reads "1000m", and
// 9999 likewise gives "10.0km". Halves go up, so 1250 becomes 13 tenths, "1.3km".
it.each([
  [0, '10m'],
  [4, '10m'],
  [15, '20m'],
  [994, '990m'],
  [995, '1000m'],
  [999, '1000m'],
  [1000, '1.0km'],
  [1234, '1.2km'],
  [1250, '1.3km'],
  [9999, '10.0km'],
  [10000, '10km'],
  [15500, '16km'],
  [undefined, ''],
  [null, ''],
])('distanceText(%p) is %p', (m, text) => {
  expect(distanceText(m)).toBe(text);
});

const addr = { address: '12 Dixon St', suburb: 'Haymarket', state: 'NSW', postcode: '2000' };
// The comma goes between street and locality, and just when both have text; the locality's own
// parts are joined by spaces.
it.each([
  [addr, '12 Dixon St, Haymarket NSW 2000'],
  [{ ...addr, address: '' }, 'Haymarket NSW 2000'],
  [{ ...addr, suburb: '', postcode: '' }, '12 Dixon St, NSW'],
  [{ address: '', suburb: '', state: '', postcode: '' }, ''],
])('addressLine of %o is %p', (b, line) => {
  expect(addressLine(b)).toBe(line);
});

// Ids match by exact case, so 'cafe' lands on the fallback row just like an unknown or absent id.
it.each([
  ['CAFE', '咖啡奶茶', 'Cafés'],
  ['OTHER', '其他', 'Other'],
  ['SPACESHIP', '其他', 'Other'],
  ['cafe', '其他', 'Other'],
  ['', '其他', 'Other'],
  [undefined, '其他', 'Other'],
])('categoryOf(%p) is the %s row', (id, zh, en) => {
  expect(categoryOf(id)).toMatchObject({ zh, en });
});

// 0.1 gives 25.5, rounded up to 26, hex 1a; undefined takes the default 0.13, which gives 33, hex
// 21. Opacity 0 checks the padding to two digits.
it.each([
  [0.12, '#FF7A1A1f'],
  [0.1, '#FF7A1A1a'],
  [undefined, '#FF7A1A21'],
  [0.22, '#FF7A1A38'],
  [0, '#FF7A1A00'],
  [1, '#FF7A1Aff'],
])('soft with opacity %p gives %p', (o, c) => {
  expect(soft('#FF7A1A', o)).toBe(c);
});

// The two escapes lie in separate ranges of the pattern, the first being its lower bound. Katakana
// falls outside both, so Japanese text without kanji doesn't count.
it.each([
  ['火锅', true],
  ['Gong Cha 贡茶', true],
  ['\u3400', true],
  ['\ufa00', true],
  ['Ramen', false],
  ['ラーメン', false],
  ['', false],
])('hasHan(%p) is %p', (t, yes) => {
  expect(hasHan(t)).toBe(yes);
});

describe('subLabel', () => {
  const place = (subcategory: string, category = 'RESTAURANT') => ({ subcategory, category });
  // English shows the stored type untouched. A type missing from the table, including one in
  // different case, appears as it is; the category is consulted just when the type is empty.
  it.each([
    [place('Hotpot Restaurant'), '火锅', '火鍋', 'Hotpot Restaurant'],
    [place('Ramen Bar'), 'Ramen Bar', 'Ramen Bar', 'Ramen Bar'],
    [place('hotpot restaurant'), 'hotpot restaurant', 'hotpot restaurant', 'hotpot restaurant'],
    [place('', 'HOTEL'), '酒店', '酒店', 'Hotels'],
    [place('', 'NOPE'), '其他', '其他', 'Other'],
  ])('%o', (b, zh, hant, en) => {
    expect([subLabel(b, 'zh'), subLabel(b, 'zh-Hant'), subLabel(b, 'en')]).toEqual([zh, hant, en]);
  });
});

describe('bizName', () => {
  it('puts the Chinese name first in Chinese, shown as stored', () => {
    // This name mixes simplified 粤 with traditional 軒, so converting it to either script would
    // alter it and fail the test.
    const b = { name: 'Ocean Treasure', nameZh: '粤皇軒' };
    expect(bizName(b, 'zh')).toBe('粤皇軒 · Ocean Treasure');
    expect(bizName(b, 'zh-Hant')).toBe('粤皇軒 · Ocean Treasure');
    expect(bizName(b, 'en')).toBe('Ocean Treasure · 粤皇軒');
  });

  it.each([undefined, null, '', '   ', 'Ocean Treasure', ' Ocean Treasure '])(
    'nameZh %p gives the name alone',
    (nameZh) => {
      expect(bizName({ name: 'Ocean Treasure', nameZh }, 'zh')).toBe('Ocean Treasure');
    },
  );
});

// The fraction decides the star: below 0.25 is empty, from 0.25 half, from 0.75 full. So 4.2 ends
// in an outline, 4.3 in a half and 4.8 in a full star.
it.each([
  [4.3, ['star', 'star', 'star', 'star', 'star-half']],
  [4.2, ['star', 'star', 'star', 'star', 'star-outline']],
  [4.8, ['star', 'star', 'star', 'star', 'star']],
  [0.2, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  [0.25, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  [0.75, ['star', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
])('stars for %p', (value, glyphs) => {
  expect([1, 2, 3, 4, 5].map((i) => starGlyph(value, i))).toEqual(glyphs);
});
