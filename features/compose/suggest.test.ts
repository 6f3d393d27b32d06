/*
 * Checks how topics are suggested from a post: first the two helpers that clean a file name and
 * name a city, then the full list with its order, duplicates and limit. Inputs start from an empty
 * Sydney post, so the city's own topic shows up wherever the fallback runs.
 */
import { cityName, suggestTopics, usefulFileName, type SuggestInput } from './suggest';

const input = (over: Partial<SuggestInput>): SuggestInput => ({
  title: '',
  content: '',
  city: 'SYDNEY',
  hot: [],
  ...over,
});

describe('usefulFileName', () => {
  // A name is dropped when only digits and separators follow an optional camera prefix, so
  // "IMG_beach" survives because of its letters. Only the last extension is removed; earlier dots
  // become spaces.
  it.each([
    ['IMG_2031.MOV', ''],
    ['PXL_20240101_093011.mp4', ''],
    ['ScreenRecording 2024-05-01 10-11-12.mov', ''],
    ['VID-20240101.MP4', ''],
    ['20240101_120000.jpg', ''],
    ['bondi-beach-day.mp4', 'bondi beach day'],
    ['my_cat.video.webm', 'my cat video'],
    ['IMG_beach.mov', 'IMG beach'],
    [null, ''],
  ])('%p gives %p', (name, words) => {
    expect(usefulFileName(name)).toBe(words);
  });
});

describe('cityName', () => {
  it.each([
    ['MELBOURNE', '墨尔本'],
    ['OTHER', ''],
    ['ATLANTIS', ''],
  ])('%s is %p', (id, name) => {
    expect(cityName(id)).toBe(name);
  });
});

describe('suggestTopics', () => {
  it('a rental in Melbourne starts with the city rental topics', () => {
    expect(
      suggestTopics(input({ title: '整租一室', content: '近火车站出租', city: 'MELBOURNE' }), 16),
    ).toEqual(['墨尔本租房', '澳洲租房', '墨尔本生活']);
  });

  it('with city "OTHER" and no place the city topics become 澳洲 ones, added once', () => {
    // Both topics of the rental rule turn into the same word here, and no city topic follows
    // because there is no city word.
    expect(suggestTopics(input({ content: '找室友', city: 'OTHER' }), 16)).toEqual(['澳洲租房']);
  });

  it('with city "OTHER" the place after its last "·" is the city word', () => {
    expect(
      suggestTopics(input({ content: 'rent', city: 'OTHER', place: 'Cairns · 凯恩斯 ' }), 3),
    ).toEqual(['凯恩斯租房', '澳洲租房', '凯恩斯生活']);
  });

  // Patterns without a boundary match inside longer words, as "rent" does in "parenting".
  it.each([
    [
      '"parenting" hits rules 1 and 10 ("rent" has no boundary)',
      'parenting tips',
      ['悉尼租房', '澳洲租房', '澳洲育儿'],
    ],
    ['"cart" misses rule 9 ("car" has a boundary)', 'shopping cart', []],
    ['"car" as a word hits rule 9', 'new car!', ['澳洲买车']],
    ['"wavelength" misses rule 5 ("waves?" has a boundary)', 'wavelength', []],
    ['rules keep their order, topics repeat once', '日落 海滩', ['澳洲海滩', '澳洲风景']],
    ['#words of the content do not count', '#租房 好天气', []],
  ])('%s', (_name, content, expected) => {
    // The fallback's city topic is left out, to read the rule topics alone.
    const got = suggestTopics(input({ content }), 16).filter((t) => t !== '悉尼生活');
    expect(got).toEqual(expected);
  });

  it('a hyphenated file name adds its words: "beach" hits rule 5', () => {
    // The limit of 2 cuts off the city topic that the fallback adds after the rule's two.
    expect(suggestTopics(input({ fileName: 'bondi-beach-day.mp4' }), 2)).toEqual([
      '澳洲海滩',
      '澳洲风景',
    ]);
    expect(suggestTopics(input({ fileName: 'IMG_2031.MOV', hot: ['x'] }), 16)).toEqual([
      '悉尼生活',
      'x',
    ]);
  });

  it('adds hot topics the text mentions, whole or by their first length − 2 units', () => {
    const hot = ['悉尼美食节', '徒步', 'Opera', '咖啡'];
    expect(suggestTopics(input({ content: '去了悉尼美食 opera', hot }), 2)).toEqual([
      '悉尼美食',
      '澳洲美食探店',
    ]);
    // "悉尼美食节" has five units, so its first three, "悉尼美", are enough to count as mentioned.
    const got = suggestTopics(input({ content: '今天悉尼美食真好', hot }), 16);
    // Rule 4 first; then "悉尼美食节" by its first three units; case matters for "Opera".
    expect(got.slice(0, 3)).toEqual(['悉尼美食', '澳洲美食探店', '悉尼美食节']);
  });

  it('with nothing to match only the fallback applies, up to the limit', () => {
    // The city topic takes the first of three places, leaving room for two hot topics.
    expect(suggestTopics(input({ hot: ['a', 'b', 'c', 'd'] }), 3)).toEqual(['悉尼生活', 'a', 'b']);
    expect(suggestTopics(input({ city: 'OTHER', hot: ['a'] }), 16)).toEqual(['a']);
  });

  it('leaves out suggestions longer than 20 units and strips their whitespace', () => {
    // 21 units is one over the limit. The space in the second name is removed before its length is
    // checked.
    const hot = ['x'.repeat(21), 'share house'];
    expect(suggestTopics(input({ hot }), 16)).toEqual(['悉尼生活', 'sharehouse']);
  });
});
