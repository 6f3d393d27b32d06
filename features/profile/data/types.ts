/** A profile place: a dataset country, optionally one of its regions and a city of that region. */
export type Place = {
  /** ISO 3166-1 alpha-2 code. */
  country: string | null;
  /** The region's `c` within that country. */
  region: string | null;
  /** The city's English name; a place read from profile tags may hold any text here. */
  city: string | null;
};

export type CityEntry = { readonly zh: string; readonly en: string };

export type RegionEntry = {
  readonly c: string;
  readonly zh: string;
  readonly en: string;
  readonly ci?: readonly CityEntry[];
};

export type CountryEntry = {
  readonly c: string;
  readonly zh: string;
  readonly en: string;
  /** Index letter: the pinyin initial of the Chinese name. */
  readonly l: string;
  readonly r?: readonly RegionEntry[];
};

export type CountryData = { readonly v: 1; readonly countries: readonly CountryEntry[] };
