/*
 * Fixes how rental and job details turn into a short price, labelled rows and the payload for the
 * server. The data runs one way: `listingPayload` makes a `Listing` of numbers and nulls from the
 * form's strings, and `priceText` and `listingRows` put such a record into words. The display
 * functions take the language as a name or as a boolean. Most Traditional results are computed
 * with `toHant` from the Simplified ones, with a few spelled out as a check.
 */
import { toHant } from '@/core/lang';

import {
  emptyListing,
  isEnArg,
  listingPayload,
  listingRows,
  priceText,
  zhOut,
  type LangArg,
} from './listing';
import type { Listing, ListingForm } from '@/core/records/notes';

/**
 * Lays the patch over a fresh empty form, so a case names only the fields it is about. Numbers are
 * given as strings, the way the form holds them.
 */
const form = (patch: Partial<ListingForm>): ListingForm => ({ ...emptyListing(), ...patch });

// Rent is looked at before pay. Zero means different things in the two: a rent of 0 is negotiable,
// a pay of 0 is no price. A negative amount counts as absent, so the other amount can still show.
describe('priceText', () => {
  // The columns are the case name, the listing, the Chinese text and the English text. A range has
  // one dollar sign and one unit, as in 25 and 30 by the hour giving "$25–30/hr"; equal ends
  // collapse to one number, and an unknown unit is dropped while the amount stays.
  it.each<[string, Listing | null | undefined, string, string]>([
    ['no listing', null, '', ''],
    ['a rent', { rentWeekly: 1200 }, '$1,200/周', '$1,200/wk'],
    ['a negotiable rent', { rentWeekly: 0 }, '租金面议', 'Rent negotiable'],
    ['a negative rent, which is no price', { rentWeekly: -5 }, '', ''],
    ['a negative rent beside a pay', { rentWeekly: -5, salaryMin: 25 }, '$25', '$25'],
    ['rent wins over pay', { rentWeekly: 300, salaryMin: 25 }, '$300/周', '$300/wk'],
    ['a pay range', { salaryMin: 25, salaryMax: 30, salaryUnit: 'HOUR' }, '$25–30/时', '$25–30/hr'],
    [
      'the same low and high pay',
      { salaryMin: 25, salaryMax: 25, salaryUnit: 'WEEK' },
      '$25/周',
      '$25/wk',
    ],
    ['only a maximum', { salaryMax: 60000, salaryUnit: 'YEAR' }, '$60,000/年', '$60,000/yr'],
    [
      'a grouped range',
      { salaryMin: 55000, salaryMax: 70000, salaryUnit: 'YEAR' },
      '$55,000–70,000/年',
      '$55,000–70,000/yr',
    ],
    ['no unit', { salaryMin: 28 }, '$28', '$28'],
    ['an unknown unit', { salaryMin: 28, salaryUnit: 'DAY' }, '$28', '$28'],
    ['pay of zero', { salaryMin: 0, salaryMax: 0, salaryUnit: 'HOUR' }, '', ''],
    ['a negative pay, which is no pay', { salaryMin: -25, salaryUnit: 'HOUR' }, '', ''],
    [
      'a negative low end beside a pay',
      { salaryMin: -5, salaryMax: 30, salaryUnit: 'HOUR' },
      '$30/时',
      '$30/hr',
    ],
    ['only a suburb', { suburb: 'Ashfield' }, '', ''],
  ])('%s', (_, listing, zh, en) => {
    // The name "zh", false and no argument at all must agree, so a caller that passes no language
    // gets Chinese.
    expect(priceText(listing, 'zh')).toBe(zh);
    expect(priceText(listing, false)).toBe(zh);
    expect(priceText(listing)).toBe(zh);
    expect(priceText(listing, 'en')).toBe(en);
    expect(priceText(listing, true)).toBe(en);
    // The expected text is converted from the Simplified column, which saves a third column in the
    // table.
    expect(priceText(listing, 'zh-Hant')).toBe(toHant(zh));
  });

  it('converts the negotiable text for Traditional readers', () => {
    // Spelled out on purpose: a comparison with `toHant` alone would also pass if the converter
    // returned its input unchanged.
    expect(priceText({ rentWeekly: 0 }, 'zh-Hant')).toBe('租金面議');
  });
});

// A field without a value gives no row, but an unknown id keeps its row with an empty value. The
// suburb comes last for rentals and jobs alike.
describe('listingRows', () => {
  // The null bathroom count shows that the layout row names only what is known: "2 bed", with no
  // word about baths.
  const rental: Listing = {
    suburb: 'Burwood',
    rentWeekly: 1200,
    bedrooms: 2,
    bathrooms: null,
    rentType: 'ROOM',
    availableFrom: '2026-11-01',
  };
  // The employer's name is Chinese so that the English case can show it passing through
  // untranslated.
  const job: Listing = {
    suburb: 'Chatswood',
    company: '金龙餐厅',
    jobType: 'CASUAL',
    salaryMin: 25,
    salaryMax: 30,
    salaryUnit: 'HOUR',
    workplace: 'ONSITE',
  };

  // Rent is worded differently here than in `priceText`: "$1,200 / 周" against "$1,200/周", and "per
  // week" in English. The pay row keeps the compact form. Zero bedrooms is a value and reads "0
  // 房", while a negative rent or pay loses its row.
  it.each<[string, Listing | null, LangArg, [string, string][]]>([
    ['nothing', null, 'zh', []],
    [
      'a rental in Chinese',
      rental,
      'zh',
      [
        ['周租', '$1,200 / 周'],
        ['租住方式', '单间'],
        ['户型', '2 房'],
        ['可入住', '2026-11-01'],
        ['区域', 'Burwood'],
      ],
    ],
    [
      'a rental in English',
      rental,
      true,
      [
        ['Rent', '$1,200 per week'],
        ['Type', 'Private room'],
        ['Layout', '2 bed'],
        ['Available', '2026-11-01'],
        ['Suburb', 'Burwood'],
      ],
    ],
    [
      'a negotiable rent with 0 bedrooms and a bathroom',
      { rentWeekly: 0, bedrooms: 0, bathrooms: 1 },
      'zh',
      [
        ['周租', '面议'],
        ['户型', '0 房 1 卫'],
      ],
    ],
    [
      'a job in English',
      job,
      'en',
      [
        ['Employer', '金龙餐厅'],
        ['Job type', 'Casual'],
        ['Pay', '$25–30/hr'],
        ['Workplace', 'On-site'],
        ['Suburb', 'Chatswood'],
      ],
    ],
    [
      'unknown ids give empty labels',
      { rentType: 'CASTLE', jobType: 'PIRATE', workplace: 'MOON' },
      'zh',
      [
        ['租住方式', ''],
        ['工作类型', ''],
        ['工作方式', ''],
      ],
    ],
    [
      'a negative rent and a negative pay show no rent and no pay',
      { rentWeekly: -300, salaryMin: -20, salaryMax: -10, salaryUnit: 'HOUR', suburb: 'Ryde' },
      'zh',
      [['区域', 'Ryde']],
    ],
    [
      'the pay row shows the pay even beside a rent',
      { rentWeekly: 300, salaryMin: 20, salaryUnit: 'HOUR' },
      'zh',
      [
        ['周租', '$300 / 周'],
        ['薪资', '$20/时'],
      ],
    ],
  ])('%s', (_, listing, lang, rows) => {
    // Each row becomes a label and value pair to keep the table short. Comparing the whole array
    // checks the order of the rows too.
    expect(listingRows(listing, lang).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('passes every label and value through the Traditional converter', () => {
    // Both samples have a suburb, and the later spread wins, so the merged listing has Chatswood
    // and one suburb row.
    const simplified = listingRows({ ...rental, ...job }, 'zh');
    // Five rental rows and five job rows, less the shared suburb, make nine. The count also keeps
    // the next comparison from passing on two empty lists.
    expect(simplified).toHaveLength(9);
    expect(listingRows({ ...rental, ...job }, 'zh-Hant')).toEqual(
      simplified.map((r) => ({ label: toHant(r.label), value: toHant(r.value) })),
    );
    // The negotiable value is written out in Traditional characters, so this part does not rest on
    // the converter alone. The Latin suburb name must come through as it is.
    expect(listingRows({ rentWeekly: 0, suburb: 'Hurstville' }, 'zh-Hant')).toEqual([
      { label: toHant('周租'), value: '面議' },
      { label: toHant('区域'), value: 'Hurstville' },
    ]);
  });
});

// The category decides which fields are read: a rental leaves out the company, and a job leaves
// out the rent. With no usable value the result is null, not an object full of nulls.
describe('listingPayload', () => {
  // Amounts are trimmed and rounded: " 450.5 " becomes 451, "1.4" becomes 1 and "28.6" becomes 29.
  // Text that is no number, blanks and a date like "2026-1-5" become null, yet "0" is kept and is
  // enough to make a listing. The pay unit is sent only beside a pay.
  it.each<[string, string, ListingForm | null, Listing | null]>([
    ['another category', 'FOOD', form({ suburb: 'Ryde', rentWeekly: '300' }), null],
    ['no form', 'RENTAL', null, null],
    ['an empty rental form', 'RENTAL', emptyListing(), null],
    ['an empty job form (the unit alone is not a value)', 'JOB', emptyListing(), null],
    [
      'a rental, trimmed and rounded',
      'RENTAL',
      form({
        suburb: '  Eastwood ',
        rentWeekly: ' 450.5 ',
        bedrooms: '2',
        bathrooms: '1.4',
        rentType: 'ENTIRE',
        availableFrom: ' 2026-11-01 ',
        company: 'ignored',
      }),
      {
        suburb: 'Eastwood',
        rentWeekly: 451,
        bedrooms: 2,
        bathrooms: 1,
        rentType: 'ENTIRE',
        availableFrom: '2026-11-01',
      },
    ],
    [
      'a rent of 0 alone is a listing',
      'RENTAL',
      form({ rentWeekly: '0' }),
      {
        suburb: null,
        rentWeekly: 0,
        bedrooms: null,
        bathrooms: null,
        rentType: null,
        availableFrom: null,
      },
    ],
    [
      'letters, spaces and a short date give null',
      'RENTAL',
      form({ suburb: 'Kogarah', rentWeekly: 'abc', bedrooms: '   ', availableFrom: '2026-1-5' }),
      {
        suburb: 'Kogarah',
        rentWeekly: null,
        bedrooms: null,
        bathrooms: null,
        rentType: null,
        availableFrom: null,
      },
    ],
    [
      'a job with only the lowest pay takes the default unit',
      'JOB',
      form({ salaryMin: '28.6' }),
      {
        suburb: null,
        company: null,
        jobType: null,
        workplace: null,
        salaryMin: 29,
        salaryMax: null,
        salaryUnit: 'HOUR',
      },
    ],
    [
      'a job with no pay sends no unit',
      'JOB',
      form({ company: ' 好运超市 ', salaryUnit: 'YEAR', rentWeekly: '300' }),
      {
        suburb: null,
        company: '好运超市',
        jobType: null,
        workplace: null,
        salaryMin: null,
        salaryMax: null,
        salaryUnit: null,
      },
    ],
    [
      'a blank unit with pay falls back to hours',
      'JOB',
      form({ salaryMax: '30', salaryUnit: '' }),
      {
        suburb: null,
        company: null,
        jobType: null,
        workplace: null,
        salaryMin: null,
        salaryMax: 30,
        salaryUnit: 'HOUR',
      },
    ],
  ])('%s', (_, category, f, want) => {
    const got = listingPayload(category, f);
    // `toEqual` ignores the order of keys, so the order needs the separate check below.
    expect(got).toEqual(want);
    // The server reads the keys in this order.
    if (want) expect(Object.keys(got!)).toEqual(Object.keys(want));
  });

  // Here whole keys are absent, not just empty strings, as in a draft saved without them. They
  // must be read as empty and must not throw.
  it.each<[string, Partial<ListingForm>, Listing | null]>([
    ['an empty object', {}, null],
    [
      'a rental draft without its date',
      { suburb: 'Ryde', rentWeekly: '300' },
      {
        suburb: 'Ryde',
        rentWeekly: 300,
        bedrooms: null,
        bathrooms: null,
        rentType: null,
        availableFrom: null,
      },
    ],
  ])('a partial rental form: %s', (_, partial, want) => {
    // `toEqual` lets an undefined key pass as a missing one but not as null, so the nulls expected
    // here must really be in the payload.
    expect(listingPayload('RENTAL', partial)).toEqual(want);
  });

  it('a partial job form: a missing unit with pay falls back to hours', () => {
    expect(listingPayload('JOB', { salaryMin: '25' })).toEqual({
      suburb: null,
      company: null,
      jobType: null,
      workplace: null,
      salaryMin: 25,
      salaryMax: null,
      salaryUnit: 'HOUR',
    });
    // The fallback to hours does not count as a value: with no pay there is nothing to send.
    expect(listingPayload('JOB', {})).toBeNull();
  });
});

describe('language arguments', () => {
  // The last column is what `zhOut` must return for the same Simplified word. The undefined case
  // pins the default to Chinese.
  it.each<[LangArg, boolean, string]>([
    [true, true, '单间'],
    ['en', true, '单间'],
    [false, false, '单间'],
    ['zh', false, '单间'],
    [undefined, false, '单间'],
    ['zh-Hant', false, toHant('单间')],
  ])('%p', (arg, en, zh) => {
    expect(isEnArg(arg)).toBe(en);
    // Only "zh-Hant" converts. For an English argument the Chinese text comes back unchanged, so
    // the choice between the languages is not made by `zhOut`.
    expect(zhOut(arg, '单间')).toBe(zh);
  });
});
