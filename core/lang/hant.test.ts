/*
 * Checks the conversion from Simplified to Traditional at three levels: toHant on sample texts,
 * the two tables it reads, and the app's own labels and place names. The tables are parsed here
 * separately from load in hant.ts, so their shape is tested apart from the conversion. The cache
 * in hant.ts is shared by these tests, so those that count entries compare with an earlier size or
 * clear it first.
 */
import { CHARS } from '@/core/data/hantChars';
import { PHRASES } from '@/core/data/hantPhrases';

import { appTexts } from '@/scripts/appTexts';
import { expectedHant, openccHant } from '@/scripts/hantExpected';

import { clearHantCache, hantCacheSize, toHant } from './hant';

/**
 * A table is one string of "key value" pairs joined by '|'.
 */
const pairsOf = (table: string) => table.split('|').map((p) => p.split(' ') as [string, string]);
const chars = pairsOf(CHARS);
const phrases = pairsOf(PHRASES);
const charMap = new Map(chars);
const phraseMap = new Map(phrases);
/**
 * Counts code points, so a character outside the Basic Plane is 1 here although its string length
 * is 2.
 */
const len = (s: string) => Array.from(s).length;
const cp = (s: string) => s.codePointAt(0)!;
/**
 * Converts with the character table alone, ignoring phrases; the phrase tests compare against it
 * to see what a phrase adds.
 */
const byChar = (s: string) =>
  Array.from(s)
    .map((c) => charMap.get(c) ?? c)
    .join('');

describe('toHant', () => {
  // Matching runs left to right and takes the longest phrase at a position. In 出了解决 the phrase 出了
  // uses up 了, so 了解 is not found, while in 我发现了解决办法 it is and gives 瞭解. 上面包括 keeps 面 in the same
  // way. A space ends a run, so 面 包 is not 面包. 𠀾 alone is returned early because neither of its
  // surrogates is in the ideograph range; next to 汉 it is converted.
  it.each([
    ['', ''],
    ['里', '裡'],
    ['公里', '公里'],
    ['面包店', '麵包店'],
    ['面议', '面議'],
    ['头发', '頭髮'],
    ['iPhone 15 面议，可议价', 'iPhone 15 面議，可議價'],
    ['𠀾', '𠀾'],
    ['𠀾汉', '𠁞漢'],
    ['\uD840汉', '\uD840漢'],
    ['汉\uDC00头发\uD840', '漢\uDC00頭髮\uD840'],
    ['面 包', '面 包'],
    ['「面包」', '「麵包」'],
    ['我发现了解决办法', '我發現瞭解決辦法'],
    ['上面包括', '上面包括'],
    ['出了解决', '出了解決'],
    ['幺', '么'],
    ['布里斯班', '布里斯班'],
    ['阿德莱德', '阿德萊德'],
    ['注销账号', '註銷賬號'],
    ['周薪', '週薪'],
    ['回复', '回覆'],
  ])('%s → %s', (text, expected) => {
    expect(toHant(text)).toBe(expected);
  });

  // Readings a Taiwan or Hong Kong reader corrected, where the dictionary's own reading is wrong.
  it.each([
    ['已签 4 天', '已簽 4 天'],
    ['不用签合同', '不用簽合同'],
    ['标签', '標籤'],
    ['书签', '書籤'],
    ['抽签', '抽籤'],
    ['牙签', '牙籤'],
    ['赞和收藏', '讚和收藏'],
    ['赞了你的评论', '讚了你的評論'],
    ['赞成', '贊成'],
    ['赞助', '贊助'],
    ['也没回复过这些人。回复后', '也沒回覆過這些人。回覆後'],
    ['展开更多回复', '展開更多回覆'],
    ['/周', '/週'],
    ['3 周', '3 週'],
    ['周租（澳元）', '週租（澳元）'],
    ['周租金不能超过 $20,000', '週租金不能超過 $20,000'],
    ['周围', '周圍'],
    ['夸张', '誇張'],
    ['北马里亚纳群岛', '北馬里亞納群島'],
    ['奥尔伯里', '奧爾伯里'],
    ['班伯里', '班伯里'],
    ['麦夸里港', '麥夸里港'],
    ['赞比亚', '贊比亞'],
    ['周口市', '周口市'],
  ])('reads %s as %s', (text, expected) => {
    expect(toHant(text)).toBe(expected);
  });

  it('keeps absent texts as they are', () => {
    expect(toHant(undefined)).toBeUndefined();
    expect(toHant(null)).toBeNull();
  });

  it('returns text without ideographs unchanged and does not remember it', () => {
    // Earlier tests have filled the cache, so the size is compared with itself rather than with 0.
    const before = hantCacheSize();
    expect(toHant('Model X 2024')).toBe('Model X 2024');
    expect(toHant('𠀾')).toBe('𠀾');
    expect(hantCacheSize()).toBe(before);
  });

  it('empties the cache once it is over 5,000 entries and still converts texts seen before', () => {
    clearHantCache();
    // The limit is tested before an insert and must be exceeded: the 5,001st text finds 5,000
    // entries and is added without clearing.
    for (let i = 0; i < 5001; i++) toHant(`发${i}`);
    expect(hantCacheSize()).toBe(5001);
    // A cache hit returns before the size check, so it neither clears nor adds.
    expect(toHant('发5000')).toBe('發5000');
    expect(hantCacheSize()).toBe(5001);
    // A new text finds 5,001 entries, empties the cache and is stored as the single entry.
    toHant('头发');
    expect(hantCacheSize()).toBe(1);
    // 发0 was forgotten with the rest, so it is converted and stored again.
    expect(toHant('发0')).toBe('發0');
    expect(hantCacheSize()).toBe(2);
  });
});

describe('character table', () => {
  // Keys in the Basic Plane take one UTF-16 unit and the others two; toHant looks the two kinds up
  // in different maps.
  const bmp = chars.filter(([k]) => cp(k) < 0x10000);
  const supp = chars.filter(([k]) => cp(k) >= 0x10000);

  it('maps one character to another, each key once', () => {
    expect(chars.every(([k, v]) => len(k) === 1 && len(v) === 1 && k !== v)).toBe(true);
    // A repeated key would collapse in the map and make it smaller than the list.
    expect(charMap.size).toBe(chars.length);
  });

  it('has the sizes and ranges of the dictionary it comes from', () => {
    // Figures of the opencc-js 1.0.5 dictionary (its Simplified → Taiwan characters).
    expect([chars.length, bmp.length, supp.length]).toEqual([3912, 2772, 1140]);
    // A value outside the Basic Plane takes two units, so these 28 keys lengthen the text, as 㓆 →
    // 𠗣 does; the 815 below shorten it.
    expect(bmp.filter(([, v]) => cp(v) >= 0x10000)).toHaveLength(28);
    expect(supp.filter(([, v]) => cp(v) < 0x10000)).toHaveLength(815);
    const keys = (rows: [string, string][]) => rows.map(([k]) => cp(k));
    expect([Math.min(...keys(bmp)), Math.max(...keys(bmp))]).toEqual([0x3437, 0x9fd4]);
    expect([Math.min(...keys(supp)), Math.max(...keys(supp))]).toEqual([0x2003e, 0x3129c]);
  });

  it('lists pairs in key order, then the 39 variant pairs', () => {
    const sorted = chars.slice(0, -39).map(([k]) => cp(k));
    // Compares code points as numbers; the default sort goes by UTF-16 units and would put
    // surrogate pairs before keys from U+E000 up.
    expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
    const variants = chars.slice(-39).map((p) => p.join(' '));
    expect(variants).toEqual(
      expect.arrayContaining([
        '着 著',
        '裏 裡',
        '爲 為',
        '衆 眾',
        '僞 偽',
        '啓 啟',
        '麪 麵',
        '幺 么',
      ]),
    );
  });

  it('writes the Taiwan standard forms', () => {
    const named =
      '发發 台臺 里裡 后後 干幹 冲衝 复復 余餘 准準 征徵 范範 为為 众眾 线線 说說 脱脫 并並 强強 么麼';
    for (const [k, v] of named.split(' ').map((p) => Array.from(p))) {
      // The key is part of both strings, so a failure shows which character is wrong.
      expect(`${k} ${charMap.get(k)}`).toBe(`${k} ${v}`);
    }
    expect(charMap.get('㓆')).toBe('𠗣');
    expect(charMap.get('𠀾')).toBe('𠁞');
  });

  it('has no pair for characters whose form depends on the word', () => {
    // These characters change through phrases alone: 面 becomes 麵 in 面包 but stays in 上面, so a pair
    // here would break the words that no phrase covers.
    const withPair = Array.from('面只系松制才了志表谷卷致舍蒙酸').filter((c) => charMap.has(c));
    expect(withPair).toEqual([]);
  });
});

describe('phrase table', () => {
  const keys = phrases.map(([k]) => k);

  it('holds 951 phrases of 2 to 11 ideographs, values as long as keys, each key once', () => {
    expect(phrases).toHaveLength(951);
    expect(phraseMap.size).toBe(951);
    expect(phrases.every(([k, v]) => len(k) === len(v))).toBe(true);
    // The same range as isIdeographUnit in hant.ts. A phrase starting outside it would be skipped
    // on load, and one containing another character could not match inside a run.
    expect(keys.every((k) => /^[\u3400-\u9fff]+$/.test(k))).toBe(true);
    const byLength: Record<number, number> = {};
    for (const k of keys) byLength[len(k)] = (byLength[len(k)] ?? 0) + 1;
    expect(byLength).toEqual({
      2: 637,
      3: 162,
      4: 85,
      5: 38,
      6: 13,
      7: 7,
      8: 4,
      9: 1,
      10: 2,
      11: 2,
    });
  });

  it('is sorted by key except for 马里 at the end', () => {
    expect(phrases[phrases.length - 1]).toEqual(['马里', '馬里']);
    // These keys are in the Basic Plane, so the default sort by UTF-16 units is also code point
    // order.
    const sorted = keys.slice(0, -1);
    expect(sorted).toEqual([...sorted].sort());
  });

  it('splits into self-mapping and converting phrases as planned', () => {
    const self = phrases.filter(([k, v]) => k === v);
    const other = phrases.filter(([k, v]) => k !== v);
    expect(self).toHaveLength(310);
    // These phrases protect their characters: without 公里 → 公里 the character table would turn 里
    // into 裡.
    expect(self.filter(([k]) => byChar(k) !== k)).toHaveLength(62);
    // Phrases that the character table alone would get wrong, such as 面包, where 面 has no pair of
    // its own.
    expect(other.filter(([k, v]) => byChar(k) !== v)).toHaveLength(139);
    // The character table gives the same result here, but a matched phrase still moves the walk
    // past its characters and so can block an overlapping one. 310 + 139 + 502 makes the 951.
    expect(other.filter(([k, v]) => byChar(k) === v)).toHaveLength(502);
  });

  it.each([
    ['公里', '公里'],
    ['皇后', '皇后'],
    ['布里斯班', '布里斯班'],
    ['里斯本', '里斯本'],
    ['游泳', '游泳'],
    ['台州', '台州'],
    ['小丑', '小丑'],
    ['上面', '上面'],
    ['出了', '出了'],
    ['一致', '一致'],
    ['面包', '麵包'],
    ['面馆', '麵館'],
    ['面议', '面議'],
    ['了解', '瞭解'],
    ['发布', '發佈'],
    ['关系', '關係'],
    ['周末', '週末'],
    ['头发', '頭髮'],
    ['合并', '合併'],
    ['冲绳', '沖繩'],
    ['一台', '一臺'],
    ['七台河市', '七臺河市'],
    ['云南', '雲南'],
    ['黔西南布依族苗族自治州', '黔西南布依族苗族自治州'],
    ['克孜勒苏柯尔克孜自治州', '克孜勒蘇柯爾克孜自治州'],
  ])('has %s → %s', (key, value) => {
    expect(phraseMap.get(key)).toBe(value);
  });
});

describe('the app’s own texts', () => {
  const texts = appTexts(`${__dirname}/../..`);
  const all = [
    ...texts.labels.map((t) => [t, 'label'] as const),
    ...texts.places.map((t) => [t, 'place'] as const),
  ];

  it('read as a Taiwan or Hong Kong reader expects (else rerun npm run gen:hant)', () => {
    // Collects the mismatches as readable lines, so one failing run lists them together instead of
    // stopping at the first.
    const differing = all
      .filter(([t, kind]) => toHant(t) !== expectedHant(t, kind))
      .map(([t, kind]) => `${t} → ${toHant(t)}, not ${expectedHant(t, kind)}`);
    expect(differing).toEqual([]);
  });

  // Characters that the dictionary converts but that standard Traditional also writes as they
  // are, in the words and names the tables keep (公里, 台州, 皇后, 乌兰巴托, 咸阳, 夸父 …).
  const ALSO_TRADITIONAL = new Set(Array.from('里台后干余准征范游丑夸周托咸岳厘采杰'));
  // Three conditions: an ideograph in range, not on the list above, and one that openccHant would
  // change on its own.
  const simplifiedOnly = (c: string) =>
    /[\u3400-\u9fff]/.test(c) && !ALSO_TRADITIONAL.has(c) && openccHant(c) !== c;

  it('keep no character that exists only in Simplified', () => {
    const kept = all
      .map(([t]) => [t, Array.from(toHant(t)).filter(simplifiedOnly).join('')])
      .filter(([, chars]) => chars)
      .map(([t, chars]) => `${t} → ${toHant(t)} keeps ${chars}`);
    expect(kept).toEqual([]);
  });

  // Guards the two tests above, which would pass on empty lists if the texts were no longer found.
  it('finds the labels and the place names in the source', () => {
    expect(texts.labels).toEqual(expect.arrayContaining(['注销账号', '坦达鲁号', '周薪']));
    expect(texts.places).toEqual(expect.arrayContaining(['奥尔伯里', '北马里亚纳群岛']));
  });
});
