/*
 * Tests how a position and a geocoder's result become a metro, a city id, a suburb and a display
 * text. Coordinates come from METROS by name, so the cases follow the table if a centre moves. The
 * rest checks the distance function and how a stored place name reads in another language.
 */
import { METROS, areaOf, km, placeText, type GeoResult } from './area';

/**
 * Throws on a name that METROS lacks, so a renamed row fails loudly.
 */
const at = (zh: string) => {
  const m = METROS.find((r) => r.zh === zh)!;
  return { lat: m.lat, lng: m.lng };
};
/**
 * A point on the straight line in degrees from a to b: share 0 is a, 1 is b, so 0.45 lies nearer a
 * and 0.55 nearer b.
 */
const between = (a: string, b: string, share: number) => {
  const p = at(a);
  const q = at(b);
  return { lat: p.lat + (q.lat - p.lat) * share, lng: p.lng + (q.lng - p.lng) * share };
};
// Found by search: the same distance, to the last bit, from Brisbane's and the Gold Coast's centres.
const TIE = { lat: -27.89531, lng: 152.92818251572413 };
/**
 * A point outside the metros, which makes areaOf fall back on the region.
 */
const OUTBACK_NSW = { lat: -31.95, lng: 141.45 };
const AU: GeoResult = { isoCountryCode: 'AU', country: 'Australia' };

describe('km', () => {
  it.each([
    ['卧龙岗', '悉尼', 68.6],
    ['布里斯班', '黄金海岸', 71.1],
  ])('%s to %s is about %f km', (a, b, d) => {
    // One decimal means within 0.05 km of the figure.
    expect(km(at(a), at(b))).toBeCloseTo(d, 1);
  });
});

describe('areaOf', () => {
  it.each([
    ['a metro centre', at('悉尼'), '悉尼', 'SYDNEY'],
    ['a metro without a feed city, though Sydney is within 80 km', at('卧龙岗'), '卧龙岗', 'OTHER'],
    [
      'between Brisbane and the Gold Coast, nearer Brisbane',
      between('布里斯班', '黄金海岸', 0.45),
      '布里斯班',
      'BRISBANE',
    ],
    [
      'between Brisbane and the Gold Coast, nearer the Gold Coast',
      between('布里斯班', '黄金海岸', 0.55),
      '黄金海岸',
      'GOLDCOAST',
    ],
    ['at equal distance: the earlier row', TIE, '布里斯班', 'BRISBANE'],
  ])('%s', (_name, pos, metro, cityId) => {
    // The region is Queensland even for the Sydney and 卧龙岗 rows, which shows that the position
    // decides, not the reported region.
    expect(areaOf({ ...AU, region: 'Queensland' }, pos.lat, pos.lng)).toMatchObject({
      metro,
      cityId,
    });
  });

  it('the tie fixture is a real tie', () => {
    // If a centre or the formula changes, this fails first; otherwise the tie case above could
    // pass merely because Brisbane had become nearer.
    expect(km(TIE, at('布里斯班'))).toBe(km(TIE, at('黄金海岸')));
  });

  // Full names and abbreviations both give the short Chinese name, and unknown regions come back
  // as reported. 'constructor' is there because a plain object lookup would find an inherited
  // member under that name.
  it.each([
    ['New South Wales', '新州'],
    ['NSW', '新州'],
    ['Northern Territory', '北领地'],
    ['Far West', 'Far West'],
    ['constructor', 'constructor'],
    ['', null],
    [null, null],
  ])('outside every metro, region %p gives %p', (region, metro) => {
    const area = areaOf({ ...AU, region }, OUTBACK_NSW.lat, OUTBACK_NSW.lng);
    expect(area).toMatchObject({ metro, cityId: 'OTHER' });
  });

  it.each([
    [{ isoCountryCode: 'NZ', region: 'Auckland', country: 'New Zealand' }, 'Auckland'],
    [{ isoCountryCode: 'NZ', region: '', country: 'New Zealand' }, 'New Zealand'],
    [{ isoCountryCode: 'NZ' }, null],
  ])('abroad %o takes the reported place, even near a metro', (r, metro) => {
    // Sydney's coordinates with a New Zealand result: the country code must outweigh the position.
    const pos = at('悉尼');
    expect(areaOf(r, pos.lat, pos.lng)).toMatchObject({ metro, cityId: 'OTHER' });
  });

  it('treats a result without a country code as Australian', () => {
    const pos = at('珀斯');
    expect(areaOf({ country: 'Australia' }, pos.lat, pos.lng)).toMatchObject({
      metro: '珀斯',
      cityId: 'PERTH',
    });
  });

  // City, district and subregion are tried in that order; blank ones are skipped and the winner is
  // trimmed.
  it.each([
    [{ city: ' Parramatta ', district: 'Harris Park' }, 'Parramatta'],
    [{ city: '', district: 'Harris Park', subregion: 'Cumberland' }, 'Harris Park'],
    [{ city: null, district: '  ', subregion: 'Cumberland' }, 'Cumberland'],
    [{}, null],
  ])('suburb of %o is %p', (r, suburb) => {
    const pos = at('悉尼');
    expect(areaOf({ ...AU, ...r }, pos.lat, pos.lng).suburb).toBe(suburb);
  });

  describe('text', () => {
    const sydney = at('悉尼');
    const textOf = (r: GeoResult, pos = sydney) => areaOf({ ...AU, ...r }, pos.lat, pos.lng).text;

    it.each([
      ['suburb and metro', { city: 'Parramatta' }, sydney, 'Parramatta · 悉尼'],
      ['a suburb equal to the metro once', { city: '悉尼' }, sydney, '悉尼'],
      ['the metro alone', {}, sydney, '悉尼'],
      ['nothing at all', { region: '' }, OUTBACK_NSW, null],
    ])('%s', (_name, r, pos, text) => {
      expect(textOf(r, pos)).toBe(text);
    });

    it('keeps at most 60 UTF-16 units', () => {
      // The metro is cut away as well, since the suburb alone fills the 60 units.
      expect(textOf({ city: 'x'.repeat(70) })).toBe('x'.repeat(60));
    });

    it('never splits a surrogate pair at the cut', () => {
      // 𠮷 takes units 60 and 61, so a plain cut at 60 would keep half of it; the whole character
      // is dropped, leaving 59. After 58 letters it takes units 59 and 60 and fits.
      const text = textOf({ city: 'x'.repeat(59) + '𠮷y' })!;
      expect(text).toBe('x'.repeat(59));
      expect(textOf({ city: 'x'.repeat(58) + '𠮷y' })).toBe('x'.repeat(58) + '𠮷');
    });
  });
});

describe('placeText', () => {
  // Metro names have an English form; the region name 新州 and the suburb Burwood come back as
  // stored.
  it.each([
    ['悉尼', 'en', 'Sydney'],
    ['汤斯维尔', 'en', 'Townsville'],
    ['墨尔本', 'zh-Hant', '墨爾本'],
    ['墨尔本', 'zh', '墨尔本'],
    ['新州', 'en', '新州'],
    ['Burwood', 'zh-Hant', 'Burwood'],
    ['', 'en', ''],
  ] as const)('%s in %s reads %s', (stored, lang, text) => {
    expect(placeText(stored, lang)).toBe(text);
  });
});
