import { reverseGeocodeAsync } from 'expo-location';

import type { Position } from './location';

/** The fields of one reverse-geocoding answer that the app reads. */
export type GeoResult = {
  streetNumber?: string | null;
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  district?: string | null;
  subregion?: string | null;
  region?: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
};

export async function reverseGeocode(pos: Position): Promise<GeoResult[]> {
  const found = await reverseGeocodeAsync({ latitude: pos.lat, longitude: pos.lng });
  return found.map((r) => ({
    streetNumber: r.streetNumber,
    street: r.street,
    postalCode: r.postalCode,
    city: r.city,
    district: r.district,
    subregion: r.subregion,
    region: r.region,
    country: r.country,
    isoCountryCode: r.isoCountryCode,
  }));
}
