/*
 * Tests the place look-ups, names and labels against the real country dataset, so expected values
 * change with that data. Codes lead through findCountry and findRegion to entries, which are then
 * named or indexed by language. Further tables cover the ways into and out of a structured place:
 * free names through matchPlace, profile tags through placeOfTags, and old city ids through
 * legacyCityOf. Input that matches nothing is expected to give undefined, null or null fields, not
 * an exception.
 */
import { toHant, type Lang } from '@/core/lang';

import {
  countries,
  findCountry,
  findRegion,
  indexLetter,
  legacyCityOf,
  matchPlace,
  nameOf,
  placeLabel,
  placeOfTags,
  profilePlace,
  samePlace,
  sortedCountries,
} from './places';
import type { CountryEntry } from './types';

const au = findCountry('AU') as CountryEntry;
const us = findCountry('US') as CountryEntry;
/**
 * Lets table rows pass plain values. The third field is called place here, as in profile tags,
 * while matchPlace and placeOfTags return it as city.
 */
const label = (country: string | null, region: string | null, place: string | null, lang: Lang) =>
  placeLabel({ country, region, place }, lang);

describe('countries and look-ups', () => {
  it('hands out the stored list itself and fresh sorted copies', () => {
    // Compares identity: each call returns the same array, so a caller that sorted or changed it
    // would change it for all others. The sorted lists are new arrays on each call.
    expect(countries()).toBe(countries());
    const zh = sortedCountries('zh');
    expect(zh).not.toBe(sortedCountries('zh'));
    expect(zh).not.toBe(countries());
  });

  it('sorts English by name and Chinese by letter, then pinyin', () => {
    const en = sortedCountries('en');
    expect(en[0].en).toBe('Afghanistan');
    const zh = sortedCountries('zh');
    // The dataset is already stored in the Chinese order, by letter and then pinyin, so both
    // Chinese variants must come out exactly as stored.
    expect(zh.map((c) => c.c)).toEqual(countries().map((c) => c.c));
    expect(sortedCountries('zh-Hant').map((c) => c.c)).toEqual(zh.map((c) => c.c));
    // pop removes from the array that filter has just made, so zh itself stays whole for the next
    // call.
    const lastOf = (l: string) => zh.filter((c) => c.l === l).pop()?.c;
    expect([zh[0].l, lastOf('A'), lastOf('B'), lastOf('X'), zh[zh.length - 1].c]).toEqual([
      'A',
      'MO',
      'PE',
      'HK',
      'CN',
    ]);
  });

  it.each<[string | null | undefined, string | undefined]>([
    ['au', 'AU'],
    ['AU', 'AU'],
    ['', undefined],
    [null, undefined],
    ['XX', undefined],
  ])('findCountry(%p)', (code, found) => {
    expect(findCountry(code)?.c).toBe(found);
  });

  // Case is ignored, but a code with a country prefix such as "AU-NSW" isn't understood here;
  // matchPlace is the one that accepts it. Macao stands for a country without any regions.
  it.each<[CountryEntry | undefined, string | null, string | undefined]>([
    [au, 'nsw', 'NSW'],
    [au, 'AU-NSW', undefined],
    [au, null, undefined],
    [undefined, 'NSW', undefined],
    [findCountry('MO'), 'X', undefined],
  ])('findRegion(%#)', (country, code, found) => {
    expect(findRegion(country, code)?.c).toBe(found);
  });

  // English takes the letter from the English name, both Chinese variants take the stored one, so
  // CI moves from C to K.
  it.each<[string, Lang, string]>([
    ['CI', 'en', 'C'],
    ['CI', 'zh', 'K'],
    ['CI', 'zh-Hant', 'K'],
    ['AU', 'en', 'A'],
  ])('indexLetter of %s in %s', (code, lang, letter) => {
    expect(indexLetter(findCountry(code) as CountryEntry, lang)).toBe(letter);
  });

  it('files a country without an English name under #', () => {
    // Uses a made-up entry. The stored letter W must not step in for the missing English name.
    expect(indexLetter({ c: 'ZZ', zh: '无名', en: '', l: 'W' }, 'en')).toBe('#');
  });
});

describe('names', () => {
  const nsw = findRegion(au, 'NSW')!;
  const illinois = findRegion(us, 'IL')!;

  it.each<[Lang, string]>([
    ['zh', '新南威尔士州'],
    ['en', 'New South Wales'],
    ['zh-Hant', toHant('新南威尔士州')],
  ])('nameOf a region in %s', (lang, name) => {
    expect(nameOf(nsw, lang)).toBe(name);
  });

  // A filler in the Chinese field isn't a usable name, so the English one appears in every
  // language. The country part of the label is still translated as usual.
  it.each<Lang>(['zh', 'zh-Hant', 'en'])('shows the English name for a filler in %s', (lang) => {
    // Checks the premise first: if the dataset gained a real Chinese name here, this line would
    // fail instead of the test silently losing its point.
    expect(illinois.zh).toBe('китайский');
    expect(nameOf(illinois, lang)).toBe('Illinois');
    expect(label('US', 'IL', null, lang)).toBe(`${nameOf(us, lang)}·Illinois`);
  });
});

describe('placeLabel', () => {
  // The place wins over the region, and the region shows only when the place is blank or null. A
  // known city is translated, so "悉尼" becomes "Sydney" in English; unknown text such as "
  // Parramatta " is trimmed and shown as typed. An unknown region is left out, but an unknown or
  // missing country makes the whole label null.
  it.each<[string | null, string | null, string | null, Lang, string | null]>([
    ['au', 'nsw', 'sydney', 'zh', '澳大利亚·悉尼'],
    ['au', 'nsw', 'sydney', 'en', 'Australia·Sydney'],
    ['au', 'nsw', '悉尼', 'en', 'Australia·Sydney'],
    ['au', 'nsw', ' Parramatta ', 'en', 'Australia·Parramatta'],
    ['au', 'nsw', '   ', 'en', 'Australia·New South Wales'],
    ['au', 'nsw', null, 'zh', '澳大利亚·新南威尔士州'],
    ['AU', null, 'Sydney', 'en', 'Australia·Sydney'],
    ['AU', 'XX', null, 'en', 'Australia'],
    ['XX', 'NSW', 'Sydney', 'en', null],
    [null, 'NSW', 'Sydney', 'zh', null],
    ['MO', 'ANY', null, 'en', 'Macao SAR China'],
    ['MO', null, 'Taipa', 'en', 'Macao SAR China·Taipa'],
    ['MO', null, null, 'zh', '中国澳门特别行政区'],
  ])('(%p, %p, %p) in %s', (country, region, place, lang, expected) => {
    expect(label(country, region, place, lang)).toBe(expected);
  });

  it('converts the Chinese label for Traditional Chinese', () => {
    expect(label('AU', 'NSW', 'Sydney', 'zh-Hant')).toBe(`${toHant('澳大利亚')}·${toHant('悉尼')}`);
  });
});

describe('matchPlace', () => {
  // Matching goes from country to region to city, and each level needs the one above: without a
  // region, even "Sydney" gives city null. Case is ignored but accents aren't, so "montreal" finds
  // Montreal and "Montréal" doesn't. Regions also match by code, by prefixed code such as
  // "AU-NSW", or with an extra word as in "Auckland Region". The result holds the dataset's own
  // codes and English city names.
  it.each<[string | null, string | null, string | null, unknown]>([
    ['AU', 'New South Wales', 'Sydney', { country: 'AU', region: 'NSW', city: 'Sydney' }],
    ['au', 'AU-NSW', 'sydney', { country: 'AU', region: 'NSW', city: 'Sydney' }],
    ['AU', 'NSW', 'Parramatta', { country: 'AU', region: 'NSW', city: null }],
    ['AU', 'NSW', null, { country: 'AU', region: 'NSW', city: null }],
    ['AU', '', 'Sydney', { country: 'AU', region: null, city: null }],
    ['AU', null, null, { country: 'AU', region: null, city: null }],
    ['AU', '---', 'Sydney', { country: 'AU', region: null, city: null }],
    ['XX', 'NSW', 'Sydney', null],
    [null, 'NSW', 'Sydney', null],
    ['CA', 'Québec', 'Montreal', { country: 'CA', region: null, city: null }],
    ['CA', 'QC', 'Montréal', { country: 'CA', region: 'QC', city: null }],
    ['CA', 'QC', 'montreal', { country: 'CA', region: 'QC', city: 'Montreal' }],
    ['NZ', 'Auckland Region', 'Auckland', { country: 'NZ', region: 'AUK', city: 'Auckland' }],
    ['JP', 'Tokyo Prefecture', null, { country: 'JP', region: '13', city: null }],
    ['DE', 'Baden-Württemberg', null, { country: 'DE', region: 'BW', city: null }],
    [
      'GB',
      'England',
      'Newcastle upon Tyne',
      { country: 'GB', region: 'ENG', city: 'Newcastle upon Tyne' },
    ],
    ['NZ', 'Chatham Islands', 'Waitangi', { country: 'NZ', region: 'CHATHAM-ISLA', city: null }],
  ])('(%p, %p, %p)', (country, region, city, expected) => {
    expect(matchPlace(country, region, city)).toEqual(expected);
  });
});

describe('profile tags and legacy cities', () => {
  // A country in the tags takes precedence over the old city id; an empty one counts as absent and
  // lets the id decide. The country is passed on as written, so "nz" stays in lower case.
  it.each<[string, object | null | undefined, unknown]>([
    [
      'a legacy id alone',
      { city: 'GOLDCOAST' },
      { country: 'AU', region: 'QLD', city: 'Gold Coast' },
    ],
    [
      'a place next to a legacy id',
      { city: 'SYDNEY', country: 'NZ', region: 'AUK', place: 'Auckland' },
      { country: 'NZ', region: 'AUK', city: 'Auckland' },
    ],
    ['a country alone', { country: 'nz' }, { country: 'nz', region: null, city: null }],
    [
      'an empty country',
      { country: '', city: 'DARWIN' },
      { country: 'AU', region: 'NT', city: 'Darwin' },
    ],
    ['an unknown legacy id', { city: 'OTHER' }, { country: null, region: null, city: null }],
    ['no tags', undefined, { country: null, region: null, city: null }],
  ])('placeOfTags of %s', (_, tags, expected) => {
    expect(placeOfTags(tags)).toEqual(expected);
  });

  // The way back to an old id is strict: country, region and the exact spelling of the city must
  // all agree. "gold coast" fails on case and Gold Coast in NSW on its region, while Cairns simply
  // has no old id.
  it.each<[object, string | null]>([
    [{ country: 'AU', region: 'QLD', city: 'Gold Coast' }, 'GOLDCOAST'],
    [{ country: 'AU', region: 'QLD', city: 'Brisbane' }, 'BRISBANE'],
    [{ country: 'AU', region: 'QLD', city: 'Cairns' }, null],
    [{ country: 'AU', region: 'QLD', city: 'gold coast' }, null],
    [{ country: 'AU', region: 'NSW', city: 'Gold Coast' }, null],
    [{ country: 'NZ', region: 'AUK', city: 'Auckland' }, null],
    [{ country: 'AU', region: 'NSW', city: null }, null],
  ])('legacyCityOf(%o)', (place, id) => {
    expect(legacyCityOf(place as never)).toBe(id);
  });

  it('labels the tags of a profile', () => {
    // Runs the whole chain: the id becomes AU, VIC and Melbourne, and the label then names country
    // and city in Chinese.
    expect(profilePlace({ city: 'MELBOURNE' }, 'zh')).toBe('澳大利亚·墨尔本');
    expect(profilePlace({ country: 'AU', region: 'VIC', place: null }, 'en')).toBe(
      'Australia·Victoria',
    );
    // A place name alone isn't enough; without a known country there is nothing to show.
    expect(profilePlace({ country: 'ZZ', place: 'Nowhere' }, 'en')).toBeNull();
    expect(profilePlace(null, 'en')).toBeNull();
  });

  it('compares places field by field', () => {
    const a = { country: 'AU', region: 'NSW', city: 'Sydney' };
    // The spread makes a separate object, so equality has to come from the fields and not from
    // identity.
    expect(samePlace(a, { ...a })).toBe(true);
    expect(samePlace(a, { ...a, city: 'sydney' })).toBe(false);
    expect(samePlace(a, { ...a, region: null })).toBe(false);
    // Two places with nothing chosen count as the same, since null equals null in each field.
    expect(
      samePlace(
        { country: null, region: null, city: null },
        { country: null, region: null, city: null },
      ),
    ).toBe(true);
  });
});
