/*
 * Pins the country dataset with exact counts, orders and sample entries, so that an unintended
 * change of the data fails a named row. Lists derived once at the top, from countries to regions
 * to regions with cities, feed the summary table, while lookups by code serve the samples. Further
 * tests check rules that hold across the whole set, such as unique codes and sorted region names.
 * The tests only read the shared data, so they don't depend on their order.
 */
import { COUNTRY_DATA } from './countries.data';
import type { CountryEntry, RegionEntry } from './types';

const all = COUNTRY_DATA.countries;
const regions = all.flatMap((c) => c.r ?? []);
/**
 * Tests for the presence of ci, not its length, so an empty city list would be counted too. A
 * later test makes sure that no such list exists.
 */
const withCities = regions.filter((r) => r.ci);
/**
 * The cast hides a missing country from the compiler; a wrong code then fails at the first
 * property read.
 */
const country = (code: string) => all.find((c) => c.c === code) as CountryEntry;
/**
 * Gives the number of regions that have cities, then the number of those cities. For Canada that
 * is [4, 7]: seven cities spread over four regions.
 */
const citySummary = (code: string) => {
  const rs = (country(code).r ?? []).filter((r) => r.ci);
  return [rs.length, rs.reduce((n, r) => n + (r.ci?.length ?? 0), 0)];
};
/**
 * Filtering keeps the stored order, so the rows for single letters check the sequence as well as
 * the membership.
 */
const codesOf = (letter: string) => all.filter((c) => c.l === letter).map((c) => c.c);
/**
 * The tests run from narrow to wide: "NSW" is short, "X1~" fails the first pattern because of its
 * tilde and matches the second, and whatever remains, such as "CHATHAM-ISLA", is formed. The three
 * expected counts, 3739, 193 and 4, add up to the 3936 regions.
 */
const codeShape = (r: RegionEntry) =>
  /^[A-Z0-9]{1,3}$/.test(r.c) ? 'short' : /^X[1-4]~$/.test(r.c) ? 'X~' : 'formed';
/**
 * Tallies a list by key. The codes NSW, ACT and X1~ under codeShape would give { short: 2, 'X~': 1
 * }.
 */
const count = <T>(list: readonly T[], key: (x: T) => string) =>
  list.reduce<Record<string, number>>((m, x) => ({ ...m, [key(x)]: (m[key(x)] ?? 0) + 1 }), {});

describe('country dataset', () => {
  // Each value is wrapped in a function so that it is computed inside its own test; an exception
  // then fails one row and not the building of the table. The row of index letters relies on a Set
  // keeping insertion order, so it also proves that the letters first appear alphabetically.
  it.each<[string, () => unknown, unknown]>([
    ['version', () => COUNTRY_DATA.v, 1],
    ['countries', () => all.length, 234],
    ['countries with regions', () => all.filter((c) => c.r).length, 222],
    ['regions', () => regions.length, 3936],
    ['regions with cities', () => withCities.length, 61],
    ['cities', () => withCities.reduce((n, r) => n + (r.ci?.length ?? 0), 0), 433],
    ['China: regions with cities, cities', () => citySummary('CN'), [27, 333]],
    ['United States', () => citySummary('US'), [12, 21]],
    ['Australia', () => citySummary('AU'), [8, 46]],
    ['New Zealand', () => citySummary('NZ'), [6, 8]],
    ['United Kingdom', () => citySummary('GB'), [4, 18]],
    ['Canada', () => citySummary('CA'), [4, 7]],
    [
      'longest region list',
      () => {
        // Sorting works in place, so it is done on a copy. Sorting the shared array would break
        // the rows that check the stored order.
        const top = [...all].sort((a, b) => (b.r?.length ?? 0) - (a.r?.length ?? 0))[0];
        return [top.c, top.r?.length];
      },
      ['SI', 212],
    ],
    [
      'countries without regions',
      () => all.filter((c) => !c.r).map((c) => c.c),
      ['MO', 'VA', 'FK', 'CK', 'AQ', 'GS', 'NU', 'PN', 'TC', 'VG', 'IO', 'GI'],
    ],
    [
      'index letters in use',
      () => [...new Set(all.map((c) => c.l))].join(''),
      'ABCDEFGHJKLMNPRSTWXYZ',
    ],
    [
      'letter A in stored order',
      () => codesOf('A'),
      'AL DZ AF AR AE OM AZ EG ET IE EE AD AO AI AG AT AU MO'.split(' '),
    ],
    [
      'letter B in stored order',
      () => codesOf('B'),
      'BB PG BS PK PY PS BH PA BR BY BM BG MP MK BJ BE IS PR PL BA BO BZ BW BT BF BI PE'.split(' '),
    ],
    ['letter F in stored order', () => codesOf('F'), 'FR FO GF TF VA PH FJ FI CV FK'.split(' ')],
    ['letter X in stored order', () => codesOf('X'), 'ES GR SG NZ HU SY HK'.split(' ')],
    ['letter Z in stored order', () => codesOf('Z'), 'ZM JE TD GI CL CF CN'.split(' ')],
    ['region code shapes', () => count(regions, codeShape), { short: 3739, formed: 193, 'X~': 4 }],
    [
      'Chinese fillers kept as data',
      () =>
        count(
          regions.filter((r) => /^(китайский|Chinese|-)$/.test(r.zh)),
          (r) => r.zh,
        ),
      { китайский: 37, Chinese: 7, '-': 1 },
    ],
    [
      'Chinese cities ending in 市',
      () =>
        (country('CN').r ?? []).flatMap((r) => r.ci ?? []).filter((c) => c.zh.endsWith('市'))
          .length,
      293,
    ],
    [
      'Chinese municipalities without cities',
      () => ['11', '12', '31', '50'].filter((c) => country('CN').r?.find((r) => r.c === c)?.ci),
      [],
    ],
  ])('%s', (_, get, expected) => {
    expect(get()).toEqual(expected);
  });

  it('keeps codes unique: countries overall, regions per country, city names per region', () => {
    // A Set drops duplicates, so its size equals the length of the list only when every code is
    // different.
    expect(new Set(all.map((c) => c.c)).size).toBe(all.length);
    for (const c of all) {
      // A country without regions passes as 0 against 0, because a Set built from undefined is
      // empty.
      expect(new Set(c.r?.map((r) => r.c)).size).toBe(c.r?.length ?? 0);
      for (const r of c.r ?? []) {
        // City names need to be unique only within their region; the same name may occur in
        // another one.
        expect(new Set(r.ci?.map((x) => x.en)).size).toBe(r.ci?.length ?? 0);
        if (r.ci) expect(r.ci.length).toBeGreaterThan(0);
      }
    }
  });

  it('stores regions in the alphabetical order of their English names', () => {
    // A collator places accented letters beside their base letters, where plain string comparison
    // would put them after Z.
    const collator = new Intl.Collator('en');
    for (const c of all) {
      const names = (c.r ?? []).map((r) => r.en);
      // Comparing neighbours is enough to prove the whole order. Starting at 1 lets countries with
      // no region or just one pass, and a result of 0 allows equal names.
      for (let i = 1; i < names.length; i++) {
        expect(collator.compare(names[i - 1], names[i])).toBeLessThanOrEqual(0);
      }
    }
  });

  it('forms missing codes from the English name', () => {
    const codes = (code: string) => (country(code).r ?? []).map((r) => r.c);
    // Such a code is the upper-cased name with hyphens for spaces, cut to 12 characters: "Chatham
    // Islands" gives "CHATHAM-ISLA". The cut can fall right after a hyphen, as in "CHALAN-PAGO-".
    expect(codes('NZ')).toContain('CHATHAM-ISLA');
    expect(codes('GU')).toContain('CHALAN-PAGO-');
    // Leaves only codes of up to three characters without a hyphen, which shows that Hong Kong has
    // a single short code.
    expect(codes('HK').filter((c) => !c.includes('-') && c.length <= 3)).toEqual(['KKC']);
    expect(codes('HK')).toContain('CENTRAL-AND-');
    expect(
      codes('TF')
        .filter((c) => c.endsWith('~'))
        .sort(),
    ).toEqual(['X1~', 'X2~', 'X3~', 'X4~']);
  });

  it('holds Australia exactly', () => {
    const au = country('AU');
    expect([au.zh, au.en, au.l]).toEqual(['澳大利亚', 'Australia', 'A']);
    // Flattens each region to four strings so that a difference is easy to read in the failure
    // output. A region without cities would end in an empty string.
    const table = (au.r ?? []).map((r) => [
      r.c,
      r.zh,
      r.en,
      (r.ci ?? []).map((c) => `${c.zh} / ${c.en}`).join(', '),
    ]);
    // The full table fixes order and spelling too, not just totals. Its eight regions hold 1, 12,
    // 3, 9, 4, 4, 7 and 6 cities, which makes the 46 of the summary row.
    expect(table).toEqual([
      ['ACT', '澳大利亚首都领地', 'Australian Capital Territory', '堪培拉 / Canberra'],
      [
        'NSW',
        '新南威尔士州',
        'New South Wales',
        '悉尼 / Sydney, 纽卡斯尔 / Newcastle, 卧龙岗 / Wollongong, 中央海岸 / Central Coast, 沃加沃加 / Wagga Wagga, 奥尔伯里 / Albury, 科夫斯港 / Coffs Harbour, 麦夸里港 / Port Macquarie, 奥兰治 / Orange, 达博 / Dubbo, 塔姆沃思 / Tamworth, 阿米代尔 / Armidale',
      ],
      [
        'NT',
        '北领地',
        'Northern Territory',
        '达尔文 / Darwin, 爱丽斯泉 / Alice Springs, 凯瑟琳 / Katherine',
      ],
      [
        'QLD',
        '昆士兰州',
        'Queensland',
        '布里斯班 / Brisbane, 黄金海岸 / Gold Coast, 阳光海岸 / Sunshine Coast, 凯恩斯 / Cairns, 汤斯维尔 / Townsville, 图文巴 / Toowoomba, 麦凯 / Mackay, 罗克汉普顿 / Rockhampton, 班达伯格 / Bundaberg',
      ],
      [
        'SA',
        '南澳大利亚州',
        'South Australia',
        '阿德莱德 / Adelaide, 甘比尔山 / Mount Gambier, 怀阿拉 / Whyalla, 奥古斯塔港 / Port Augusta',
      ],
      [
        'TAS',
        '塔斯马尼亚州',
        'Tasmania',
        '霍巴特 / Hobart, 朗塞斯顿 / Launceston, 德文波特 / Devonport, 伯尼 / Burnie',
      ],
      [
        'VIC',
        '维多利亚州',
        'Victoria',
        '墨尔本 / Melbourne, 吉朗 / Geelong, 巴拉瑞特 / Ballarat, 本迪戈 / Bendigo, 谢珀顿 / Shepparton, 米尔迪拉 / Mildura, 沃南布尔 / Warrnambool',
      ],
      [
        'WA',
        '西澳大利亚州',
        'Western Australia',
        '珀斯 / Perth, 班伯里 / Bunbury, 杰拉尔顿 / Geraldton, 卡尔古利 / Kalgoorlie, 奥尔巴尼 / Albany, 布鲁姆 / Broome',
      ],
    ]);
  });

  // The row for Illinois expects the filler "китайский" as its Chinese name, because the dataset
  // keeps such values as they are and replacing them is left to the code that shows names.
  it.each([
    ['NZ', 'AUK', '奥克兰大区', 'Auckland', '奥克兰 / Auckland'],
    ['NZ', 'BOP', '丰盛湾', 'Bay of Plenty', '陶朗加 / Tauranga, 罗托鲁瓦 / Rotorua'],
    ['NZ', 'WGN', '惠灵顿', 'Wellington', '惠灵顿 / Wellington'],
    [
      'GB',
      'SCT',
      '苏格兰',
      'Scotland',
      '爱丁堡 / Edinburgh, 格拉斯哥 / Glasgow, 阿伯丁 / Aberdeen',
    ],
    ['CA', 'BC', '不列颠哥伦比亚', 'British Columbia', '温哥华 / Vancouver, 维多利亚 / Victoria'],
    ['US', 'DC', '华盛顿哥伦比亚特区', 'District of Columbia', '华盛顿 / Washington'],
    ['US', 'IL', 'китайский', 'Illinois', '芝加哥 / Chicago'],
    ['US', 'MA', '麻萨诸塞州', 'Massachusetts', '波士顿 / Boston'],
    ['CN', '33', '浙江省', 'Zhejiang', '杭州市 / Hangzhou … 丽水市 / Lishui (11)'],
  ])('holds %s %s', (code, region, zh, en, cities) => {
    // A region that isn't found yields undefined names and an empty city text, so the comparison
    // below fails with a readable difference instead of an exception.
    const r = country(code).r?.find((x) => x.c === region);
    const ci = r?.ci ?? [];
    // Up to five cities are written out in full. Longer lists shrink to the first, the last and
    // the count, as with the 11 cities of Zhejiang.
    const shown =
      ci.length > 5
        ? `${ci[0].zh} / ${ci[0].en} … ${ci[ci.length - 1].zh} / ${ci[ci.length - 1].en} (${ci.length})`
        : ci.map((c) => `${c.zh} / ${c.en}`).join(', ');
    expect([r?.zh, r?.en, shown]).toEqual([zh, en, cities]);
  });

  // The letter follows the distinctive part of the Chinese name, not its first character: Macao
  // and Hong Kong both begin with 中国, yet are filed under A and X, while China itself is under Z.
  it.each([
    ['CG', '刚果（布）', 'Congo - Brazzaville', 'G'],
    ['MO', '中国澳门特别行政区', 'Macao SAR China', 'A'],
    ['HK', '中国香港特别行政区', 'Hong Kong SAR China', 'X'],
    ['TW', '台湾', 'Taiwan', 'T'],
    ['PE', '秘鲁', 'Peru', 'B'],
    ['CN', '中国', 'China', 'Z'],
  ])('names %s by CLDR and files it by its pinyin initial', (code, zh, en, l) => {
    const c = country(code);
    expect([c.zh, c.en, c.l]).toEqual([zh, en, l]);
  });
});
