/*
 * Looks up the addresses for a position with expo-location, renaming `lat` and `lng` for the call
 * and copying only the listed fields. An empty result stays an empty array, and a failed lookup
 * rejects.
 */
import { reverseGeocodeAsync } from 'expo-location';

import type { Position, GeoResult } from './types';

export type { GeoResult } from './types';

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
