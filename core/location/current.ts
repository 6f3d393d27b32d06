import { reverseGeocode } from '@/core/platform/geocoder';
import {
  askLocationPermission,
  currentPosition,
  lastKnownPosition,
  locationPermission,
  type Position,
} from '@/core/platform/location';

import { areaOf, type Area } from './area';

// One fix and one geocoding serve every screen for ten minutes.
const CACHE_MS = 600000;
const LAST_KNOWN_ACCURACY_M = 1000;
export const FIX_WAIT_MS = 8000;

let cache: { area: Area | null; at: number } | null = null;

/** A new fix, or null when none came within 8 s; a late answer is dropped. */
export function freshFix(): Promise<Position | null> {
  const fix = currentPosition();
  fix.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), FIX_WAIT_MS);
  });
  return Promise.race([fix, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The device's area, or null. `ask` allows the permission prompt now. Never fails; only a
 * geocoded answer (also an empty one) is cached, so a refusal or a missing fix is retried.
 */
export async function currentArea(ask = false): Promise<Area | null> {
  if (cache && Date.now() - cache.at < CACHE_MS) return cache.area;
  try {
    const perm = await locationPermission();
    let granted = perm.granted;
    if (!granted && ask && perm.canAskAgain) granted = await askLocationPermission();
    if (!granted) return null;

    const pos = (await lastKnownPosition(CACHE_MS, LAST_KNOWN_ACCURACY_M)) ?? (await freshFix());
    if (!pos) return null;

    const [first] = await reverseGeocode(pos);
    const area = first ? areaOf(first, pos.lat, pos.lng) : null;
    cache = { area, at: Date.now() };
    return area;
  } catch {
    return null;
  }
}

/** The metro's name, else the suburb, else null. */
export async function currentCity(ask = false): Promise<string | null> {
  const area = await currentArea(ask);
  return area?.metro ?? area?.suburb ?? null;
}
