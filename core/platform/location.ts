import * as Location from 'expo-location';

import type { LocationPermission, Position } from './types';
export type { LocationPermission, Position } from './types';

export async function locationPermission(): Promise<LocationPermission> {
  const p = await Location.getForegroundPermissionsAsync();
  return { granted: p.granted, canAskAgain: p.canAskAgain };
}

/** Shows the system prompt; true when the user grants foreground location. */
export async function askLocationPermission(): Promise<boolean> {
  const p = await Location.requestForegroundPermissionsAsync();
  return p.granted;
}

/** The last fix the device holds, when it is recent and accurate enough; else null. */
export async function lastKnownPosition(
  maxAgeMs: number,
  accuracyMeters: number,
): Promise<Position | null> {
  const p = await Location.getLastKnownPositionAsync({
    maxAge: maxAgeMs,
    requiredAccuracy: accuracyMeters,
  });
  return p ? { lat: p.coords.latitude, lng: p.coords.longitude } : null;
}

/** A new fix at balanced accuracy. It may take long, or never settle: callers race it. */
export async function currentPosition(): Promise<Position> {
  const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { lat: p.coords.latitude, lng: p.coords.longitude };
}
