/*
 * Checks how topic names and a title are read out of a post's text. Both cut by UTF-16 units
 * through cutUnits, so the emoji cases place a surrogate pair right at the limit.
 */
import { hashtags, titleFrom } from './topics';

const twelve = Array.from({ length: 12 }, (_, i) => `#t${i + 1}`).join(' ');

describe('hashtags', () => {
  it.each([
    ['a repeat counts once, in order of first use', '#悉尼 看海 #美食 #悉尼', ['悉尼', '美食']],
    [
      'twelve topics give the first ten',
      twelve,
      ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10'],
    ],
    ['"，" ends a topic', '#周末，去海边', ['周末']],
    ['sentence marks end it, typing stops do not', '#a.b #c!d #问：答', ['a', 'c', '问：答']],
    ['a 25-unit run gives its first 20', `#${'abcde'.repeat(5)}`, ['abcde'.repeat(4)]],
    ['case and width matter', '#Food #food #ｆｏｏｄ', ['Food', 'food', 'ｆｏｏｄ']],
    ['a bare or doubled "#" is no topic', '# ## #x##y', ['x', 'y']],
    ['no topic at all', '今天天气很好', []],
  ])('%s', (_name, text, names) => {
    expect(hashtags(text)).toEqual(names);
  });

  // The run is 22 units long and the emoji takes units 20 and 21. A cut at 20 would keep its first
  // half, so the name stops at 19.
  it('never ends a name on half an emoji', () => {
    const run = `${'a'.repeat(19)}😀b`;
    expect(hashtags(`#${run}`)).toEqual(['a'.repeat(19)]);
  });
});

describe('titleFrom', () => {
  it.each([
    ['an empty first line is skipped', '\n  \n第二行', '第二行'],
    ['a line of topics only is skipped', '#悉尼 #美食\n周末去海边', '周末去海边'],
    ['a topic run takes its punctuation along', '#话题，文字', ''],
    ['topics inside a line go, the rest is trimmed', '  今天 #悉尼 去海边 ', '今天  去海边'],
    ['a line of 80 gives its first 60', 'x'.repeat(80), 'x'.repeat(60)],
    ['nothing gives ""', '', ''],
  ])('%s', (_name, text, title) => {
    expect(titleFrom(text)).toBe(title);
  });

  // After 59 letters unit 60 is the emoji's first half, so the cut moves back to 59; after 58 it
  // is the second half, and the whole emoji fits.
  it('cuts before an emoji that spans unit 60', () => {
    const line = `${'x'.repeat(59)}😀yz`;
    expect(titleFrom(line)).toBe('x'.repeat(59));
    expect(titleFrom(`${'x'.repeat(58)}😀yz`)).toBe(`${'x'.repeat(58)}😀`);
  });
});
