/*
 * Checks the suburb tables through suburbsOf, the lookup by region, and reads SUBURBS itself just
 * to compare the region keys. Exact sizes and the first and last rows pin the first eight regions,
 * while the rules on order, spelling of postcodes and uniqueness run over all regions. A change to
 * the data therefore usually needs the matching figures here changed with it. The last test covers
 * lookups that find no list.
 */
import { SUBURBS, suburbsOf } from './suburbs';

/**
 * The order counts: the total below takes the first eight entries, which must stay the same eight
 * as in the table of sizes.
 */
const REGION_IDS = [
  'SYDNEY',
  'WOLLONGONG',
  'NEWCASTLE',
  'CENTRALCOAST',
  'MELBOURNE',
  'GEELONG',
  'BRISBANE',
  'GOLDCOAST',
  'CAIRNS',
  'SUNSHINECOAST',
  'CANBERRA',
  'ADELAIDE',
  'PERTH',
  'HOBART',
  'DARWIN',
];

/**
 * Lowest and highest postcode of a region. Sorting as text equals sorting as numbers here because
 * all postcodes have four digits.
 */
const rangesOf = (region: string) => {
  const codes = [...new Set(suburbsOf(region).map(([, p]) => p))].sort();
  return [codes[0], codes[codes.length - 1]];
};
const names = (region: string) => suburbsOf(region).map(([n]) => n);
/**
 * Without a postcode, a match on the name alone is enough.
 */
const has = (region: string, name: string, postcode?: string) =>
  suburbsOf(region).some(([n, p]) => n === name && (postcode === undefined || p === postcode));

describe('SUBURBS', () => {
  // The sizes add up to the 3438 checked below. Melbourne's range ends at 9999 because of a single
  // row, North Pole.
  it.each([
    ['SYDNEY', 1148, ['2000', '2790'], ['Abbotsbury', '2176'], ['Zetland', '2017']],
    ['WOLLONGONG', 99, ['2500', '2534'], ['Austinmer', '2515'], ['Yallah', '2530']],
    ['NEWCASTLE', 221, ['2259', '2323'], ['Adamstown', '2289'], ['Yarrawonga Park', '2264']],
    ['CENTRALCOAST', 75, ['2251', '2263'], ['Avoca Beach', '2251'], ['Yattalunga', '2251']],
    ['MELBOURNE', 796, ['3000', '9999'], ['Abbotsford', '3067'], ['Yuroke', '3063']],
    ['GEELONG', 104, ['3212', '3342'], ['Aireys Inlet', '3231'], ['Whittington', '3219']],
    ['BRISBANE', 796, ['4000', '4521'], ['Acacia Ridge', '4110'], ['Zillmere', '4034']],
    ['GOLDCOAST', 199, ['2484', '4272'], ['Advancetown', '4211'], ['Zara', '2484']],
  ])('%s: %i rows from %j, first %j, last %j', (region, size, range, first, last) => {
    const list = suburbsOf(region);
    expect(list.length).toBe(size);
    expect(rangesOf(region)).toEqual(range);
    expect(list[0]).toEqual(first);
    expect(list[list.length - 1]).toEqual(last);
  });

  it('holds 3438 rows in the first eight regions and a list for every region', () => {
    const firstEight = REGION_IDS.slice(0, 8).reduce((n, r) => n + suburbsOf(r).length, 0);
    expect(firstEight).toBe(3438);
    expect(Object.keys(SUBURBS).sort()).toEqual([...REGION_IDS].sort());
    for (const r of REGION_IDS) expect(suburbsOf(r).length).toBeGreaterThan(0);
  });

  it('keeps each list sorted by UTF-16 code units, with unique names and 4-digit postcodes', () => {
    // The strict comparison also catches duplicates, since a repeated name is not less than
    // itself. Collecting the faulty rows makes a failure list them all instead of stopping at the
    // first.
    const faults = REGION_IDS.flatMap((region) =>
      suburbsOf(region).flatMap(([name, postcode], i, list) =>
        (i > 0 && !(list[i - 1][0] < name)) || !/^\d{4}$/.test(postcode)
          ? [`${region} ${name} ${postcode}`]
          : [],
      ),
    );
    expect(faults).toEqual([]);
  });

  it('puts no [name, postcode] row in two regions, while a name may recur', () => {
    const regionsOfRow = new Map<string, string[]>();
    for (const region of REGION_IDS) {
      for (const [name, postcode] of suburbsOf(region)) {
        // Name and postcode together form the key, so Abbotsford 2046 and Abbotsford 3067 count as
        // different rows.
        const row = `${name} ${postcode}`;
        regionsOfRow.set(row, [...(regionsOfRow.get(row) ?? []), region]);
      }
    }
    expect([...regionsOfRow].filter(([, rs]) => rs.length > 1)).toEqual([]);
    expect([has('SYDNEY', 'Abbotsford', '2046'), has('MELBOURNE', 'Abbotsford', '3067')]).toEqual([
      true,
      true,
    ]);
  });

  it('keeps the list spellings that matter', () => {
    expect(has('MELBOURNE', 'North Pole', '9999')).toBe(true);
    expect(suburbsOf('MELBOURNE').filter(([, p]) => p > '3987')).toEqual([['North Pole', '9999']]);
    expect(has('SYDNEY', 'Mount Kuring-Gai')).toBe(true);
    expect(has('SYDNEY', 'Goulburn Dc', '2580')).toBe(true);
    for (const name of ["D'Aguilar", 'D’aguilar', "O'Reilly", 'O’reilly']) {
      // The name is part of both sides so that a failure shows which spelling is missing.
      expect([name, has('BRISBANE', name)]).toEqual([name, true]);
    }
    const list = names('BRISBANE');
    // The curly apostrophe has a higher code unit than any ASCII letter, so this name sorts after
    // Dutton Park and not near the start of the D names.
    expect(list.indexOf('D’aguilar')).toBe(list.indexOf('Dutton Park') + 1);
  });

  it("holds GOLDCOAST's 60 New South Wales rows, all of 2484 and 2485", () => {
    const nsw = suburbsOf('GOLDCOAST').filter(([, p]) => p < '4000');
    expect(nsw.length).toBe(60);
    expect([...new Set(nsw.map(([, p]) => p))].sort()).toEqual(['2484', '2485']);
    const qld = suburbsOf('GOLDCOAST')
      .map(([, p]) => p)
      .filter((p) => p >= '4000')
      .sort();
    expect([qld[0], qld[qld.length - 1]]).toEqual(['4208', '4272']);
  });

  it('gives an empty list for a region without one', () => {
    expect(suburbsOf('NOWHERE')).toEqual([]);
    // Every plain object inherits a constructor property, so this fails if the lookup stops
    // checking for own keys.
    expect(suburbsOf('constructor')).toEqual([]);
    expect(suburbsOf(null)).toEqual([]);
  });
});
