// The directory's device position, in memory for the app run. Separate from the ten-minute
// area cache of core/location: every call reads the platform again and a refusal is recorded.
import { create } from 'zustand';

import { freshFix } from '@/core/location';
import {
  askLocationPermission,
  lastKnownPosition,
  locationPermission,
} from '@/core/platform/location';

import type { Position } from './types';

const LAST_KNOWN_MAX_AGE_MS = 600000;
const LAST_KNOWN_ACCURACY_M = 3000;

type PositionState = {
  pos: Position | null;
  /** The last `locate` found the location permission refused. */
  denied: boolean;
  set: (pos: Position | null, denied?: boolean) => void;
};

export const usePosition = create<PositionState>((set) => ({
  pos: null,
  denied: false,
  set: (pos, denied = false) => set({ pos, denied }),
}));

/**
 * The device's position, or null; `ask` allows the permission prompt now. Writes the outcome
 * into `usePosition`; never fails (a platform failure leaves the store as it was).
 */
export async function locate(ask: boolean): Promise<Position | null> {
  try {
    const perm = await locationPermission();
    let granted = perm.granted;
    if (!granted && ask && perm.canAskAgain) granted = await askLocationPermission();
    if (!granted) {
      usePosition.getState().set(null, true);
      return null;
    }
    const fix =
      (await lastKnownPosition(LAST_KNOWN_MAX_AGE_MS, LAST_KNOWN_ACCURACY_M)) ?? (await freshFix());
    const pos = fix ? { lat: fix.lat, lng: fix.lng } : null;
    usePosition.getState().set(pos, false);
    return pos;
  } catch {
    return null;
  }
}
