// Where the user is, as a place of the country dataset: from the device's position, else from
// the backend's look-up of the caller's network address.
import { http, unwrapAs } from '@/core/api/http';
import { METROS, freshFix, km, type MetroEntry } from '@/core/location';
import { reverseGeocode } from '@/core/platform/geocoder';
import {
  askLocationPermission,
  lastKnownPosition,
  locationPermission,
} from '@/core/platform/location';

import { maybeOrNull, recordSchema, v } from '@/core/records/schema';

import { findCountry, findRegion, matchPlace } from '../data/places';
import type { Place } from '../data/types';

/** The payload of GET /geo/here; any field may be missing. */
export type GeoIpResult = {
  country?: string | null;
  /** With or without the country prefix ("AU-NSW" or "NSW"). */
  regionCode?: string | null;
  regionName?: string | null;
  city?: string | null;
};

const field = maybeOrNull(v.string());
const geoIpSchema = recordSchema<GeoIpResult>()(
  v.object({ country: field, regionCode: field, regionName: field, city: field }),
);

// A profile place needs no street-level fix: a last known one is good to 5 km.
const LAST_KNOWN_MAX_AGE_MS = 600_000;
const LAST_KNOWN_ACCURACY_M = 5000;
const METRO_NEAR_KM = 80;

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The nearest metro within 80 km; of equally near ones the later row of the table. */
function nearestMetro(pos: { lat: number; lng: number }): MetroEntry | null {
  let nearest: MetroEntry | null = null;
  let bound = METRO_NEAR_KM;
  for (const m of METROS) {
    const d = km(pos, m);
    if (d <= bound) {
      nearest = m;
      bound = d;
    }
  }
  return nearest;
}

/** The place of the device's position; null when any step gives nothing or fails. */
export async function byDevice(ask: boolean): Promise<Place | null> {
  try {
    const perm = await locationPermission();
    let granted = perm.granted;
    if (!granted && ask && perm.canAskAgain) granted = await askLocationPermission();
    if (!granted) return null;

    const pos =
      (await lastKnownPosition(LAST_KNOWN_MAX_AGE_MS, LAST_KNOWN_ACCURACY_M)) ?? (await freshFix());
    if (!pos) return null;

    const [address] = await reverseGeocode(pos);
    const iso = text(address?.isoCountryCode);
    if (!address || !iso) return null;

    const matched = matchPlace(iso, address.region, text(address.city) ?? address.subregion);
    if (!matched || matched.city || !matched.region) return matched;

    // The geocoder's city is not one of the region's: the nearest metro may name one of them.
    const metro = nearestMetro(pos);
    const region = findRegion(findCountry(matched.country), matched.region);
    const city = metro ? region?.ci?.find((c) => c.zh === metro.zh) : undefined;
    return city ? { ...matched, city: city.en } : matched;
  } catch {
    return null;
  }
}

/** The place the backend finds for the caller's network address; null on any failure. */
export async function byIp(): Promise<Place | null> {
  let r: GeoIpResult;
  try {
    r = await unwrapAs(geoIpSchema, http.get('/geo/here'));
  } catch {
    return null;
  }
  const country = text(r.country);
  if (!country) return null;
  const byCode = matchPlace(country, text(r.regionCode), text(r.city));
  if (byCode?.region) return byCode;
  return matchPlace(country, text(r.regionName), text(r.city));
}

/** The current place: from the device first, else from the network address. */
export async function locatePlace(ask: boolean): Promise<Place | null> {
  return (await byDevice(ask)) ?? (await byIp());
}
