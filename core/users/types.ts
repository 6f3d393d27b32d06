/** The tags of a profile; `city` is the older single city (a `City` id such as "SYDNEY"). */
export type ProfileTags = {
  city?: string | null;
  gender?: 'male' | 'female' | null;
  job?: string | null;
  /** Two-letter country code in upper case, such as "AU". */
  country?: string | null;
  /** The code of a region within the country. */
  region?: string | null;
  /** The city within the region. */
  place?: string | null;
};
