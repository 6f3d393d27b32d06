/*
 * Resolves places against the bundled country data on three levels: a country, one of its regions,
 * and a city of that region. Profile tags enter through placeOfTags and text from a lookup through
 * matchPlace. Both give a Place, which placeLabel turns into display text by searching the same
 * data again. A failed lookup ends in undefined or null instead of an exception, so callers can
 * pass missing codes straight in. The dataset is shared, and nothing here changes it.
 */
import { pick, type City, type Lang } from '@/core/lang';
import type { ProfileTags } from '@/core/records/users';

import { COUNTRY_DATA } from './countries.data';
import type { CityEntry, CountryEntry, Place, RegionEntry } from './types';

type Named = CountryEntry | RegionEntry | CityEntry;
/**
 * OTHER names no city, so it has no row below and placeOfTags turns it into an empty place.
 */
type LegacyCity = Exclude<City, 'OTHER'>;

/** Older profiles stored one of these Australian city ids instead of a place. */
export const LEGACY_CITIES: readonly { id: LegacyCity; region: string; city: string }[] = [
  { id: 'SYDNEY', region: 'NSW', city: 'Sydney' },
  { id: 'MELBOURNE', region: 'VIC', city: 'Melbourne' },
  { id: 'BRISBANE', region: 'QLD', city: 'Brisbane' },
  { id: 'PERTH', region: 'WA', city: 'Perth' },
  { id: 'ADELAIDE', region: 'SA', city: 'Adelaide' },
  { id: 'CANBERRA', region: 'ACT', city: 'Canberra' },
  { id: 'GOLDCOAST', region: 'QLD', city: 'Gold Coast' },
  { id: 'HOBART', region: 'TAS', city: 'Hobart' },
  { id: 'DARWIN', region: 'NT', city: 'Darwin' },
];

// Some source rows hold a filler instead of a Chinese name; showing "китайский" as a place
// name would be plainly wrong, so those rows show their English name in Chinese too.
const ZH_PLACEHOLDERS: ReadonlySet<string> = new Set(['китайский', 'Chinese', '-']);

/**
 * Hands out the shared array itself, in dataset order; sortedCountries gives a list the caller may
 * change.
 */
export function countries(): readonly CountryEntry[] {
  return COUNTRY_DATA.countries;
}

export function sortedCountries(lang: Lang): CountryEntry[] {
  // sort works in place, so it runs on a copy to keep the dataset's own order.
  const list = [...COUNTRY_DATA.countries];
  if (lang === 'en') {
    return list.sort((a, b) => a.en.localeCompare(b.en));
  }
  const collator = new Intl.Collator('zh-Hans-CN');
  // The index letter decides first and the collated name only within one letter, so countries
  // under the same letter stay together.
  return list.sort((a, b) => (a.l === b.l ? collator.compare(a.zh, b.zh) : a.l < b.l ? -1 : 1));
}

/** The Chinese name to show; a filler in the data gives way to the English name. */
export function shownZh(entry: Named): string {
  return ZH_PLACEHOLDERS.has(entry.zh) ? entry.en : entry.zh;
}

export function nameOf(entry: Named, lang: Lang): string {
  return pick(lang, shownZh(entry), entry.en);
}

export function findCountry(code: string | null | undefined): CountryEntry | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  // Only the input is upper-cased: 'au' finds 'AU' as long as the dataset keeps its codes in
  // capitals.
  return COUNTRY_DATA.countries.find((c) => c.c === upper);
}

export function findRegion(
  country: CountryEntry | null | undefined,
  code: string | null | undefined,
): RegionEntry | undefined {
  if (!country || !code) return undefined;
  const upper = code.toUpperCase();
  return country.r?.find((r) => r.c === upper);
}

export function indexLetter(country: CountryEntry, lang: Lang): string {
  if (lang !== 'en') return country.l;
  // An entry with an empty English name is filed under '#'.
  return country.en ? country.en.charAt(0).toUpperCase() : '#';
}

export function samePlace(a: Place, b: Place): boolean {
  // null equals null, so two empty places are the same; texts must match exactly, case included.
  return a.country === b.country && a.region === b.region && a.city === b.city;
}

type LabelInput = {
  country: string | null | undefined;
  region: string | null | undefined;
  place: string | null | undefined;
};

/**
 * Without a known country there is no label at all, even when a city text is given. Otherwise the
 * country is followed by the city text if there is one, else by the region.
 */
export function placeLabel(input: LabelInput, lang: Lang): string | null {
  const country = findCountry(input.country);
  if (!country) return null;
  const region = input.region ? findRegion(country, input.region) : undefined;
  const text = (input.place ?? '').trim();
  let second: string | null = null;
  if (text) {
    const lower = text.toLowerCase();
    // English names match in any case, Chinese ones exactly. In Chinese, AU, VIC and 'melbourne'
    // give 澳大利亚·墨尔本; text that matches no city of the region is shown as it was stored.
    const city = region?.ci?.find((c) => c.en.toLowerCase() === lower || c.zh === text);
    second = city ? nameOf(city, lang) : text;
  } else if (region) {
    second = nameOf(region, lang);
  }
  const name = nameOf(country, lang);
  return second ? `${name}\u00b7${second}` : name;
}

const IGNORED_WORDS = /\b(?:state|province|prefecture|region|county)\b/g;

/** Lower case without the generic words and without anything but a–z and 0–9. */
function comparable(name: string): string {
  // The order matters: the word pattern knows only lower case, and its word boundaries need the
  // spaces that the last step removes. 'Victoria State' becomes 'victoria'.
  return name
    .toLowerCase()
    .replace(IGNORED_WORDS, '')
    .replace(/[^a-z0-9]/g, '');
}

/** Turns a geocoder's or an address lookup's answer into a place of the dataset. */
export function matchPlace(
  countryCode: string | null | undefined,
  regionText: string | null | undefined,
  cityText: string | null | undefined,
): Place | null {
  const country = findCountry(countryCode);
  if (!country) return null;
  const regions = country.r ?? [];
  // Takes the part after the last hyphen, so 'AU-VIC' and 'vic' both give the code VIC. A full
  // name such as 'Victoria' matches no code and goes on to the name comparison.
  const key = (regionText ?? '').toUpperCase().split('-').pop() ?? '';
  let region = key ? regions.find((r) => r.c === key) : undefined;
  if (!region && regionText) {
    const wanted = comparable(regionText);
    // Text without Latin letters or digits reduces to an empty string; the check keeps it from
    // matching a region whose name also reduces to nothing.
    if (wanted) region = regions.find((r) => comparable(r.en) === wanted);
  }
  if (!region) return { country: country.c, region: null, city: null };
  let city: string | null = null;
  if (cityText && region.ci) {
    const wanted = comparable(cityText);
    // Returns the dataset's spelling, so 'gold coast' becomes 'Gold Coast', the form legacyCityOf
    // compares exactly.
    if (wanted) city = region.ci.find((c) => comparable(c.en) === wanted)?.en ?? null;
  }
  return { country: country.c, region: region.c, city };
}

export function placeOfTags(tags: ProfileTags | null | undefined): Place {
  // A stored country wins over the legacy city id; the id counts only when no country is set.
  if (tags?.country) {
    return { country: tags.country, region: tags.region ?? null, city: tags.place ?? null };
  }
  const legacy = LEGACY_CITIES.find((row) => row.id === tags?.city);
  if (legacy) return { country: 'AU', region: legacy.region, city: legacy.city };
  return { country: null, region: null, city: null };
}

export function legacyCityOf(place: Place): LegacyCity | null {
  if (place.country !== 'AU' || !place.city) return null;
  // Region and city must both match, so a city of the same name in another region gets no legacy
  // id.
  const row = LEGACY_CITIES.find((r) => r.region === place.region && r.city === place.city);
  return row ? row.id : null;
}

export function profilePlace(tags: ProfileTags | null | undefined, lang: Lang): string | null {
  const place = placeOfTags(tags);
  return placeLabel({ country: place.country, region: place.region, place: place.city }, lang);
}
