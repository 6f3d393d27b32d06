import type { LocationPermission, Position } from '../types';

// `current` may be a position, null (the fix fails) or 'never' (the request never settles).
export const locationFake = {
  permission: { granted: true, canAskAgain: true } as LocationPermission,
  /** What the system prompt answers. */
  askAnswer: false,
  lastKnown: null as Position | null,
  /** Age and accuracy of the last known fix; it is only handed out within the caller's limits. */
  lastKnownAgeMs: 0,
  lastKnownAccuracyM: 10,
  current: null as Position | null | 'never',
  /** Milliseconds until the current fix arrives. */
  currentDelayMs: 0,
  failPermission: false,
  calls: { permission: 0, ask: 0, lastKnown: 0, current: 0 },
  reset() {
    locationFake.permission = { granted: true, canAskAgain: true };
    locationFake.askAnswer = false;
    locationFake.lastKnown = null;
    locationFake.lastKnownAgeMs = 0;
    locationFake.lastKnownAccuracyM = 10;
    locationFake.current = null;
    locationFake.currentDelayMs = 0;
    locationFake.failPermission = false;
    locationFake.calls = { permission: 0, ask: 0, lastKnown: 0, current: 0 };
  },
};

export async function locationPermission(): Promise<LocationPermission> {
  locationFake.calls.permission++;
  if (locationFake.failPermission) throw new Error('fake location service failed');
  return locationFake.permission;
}

export async function askLocationPermission(): Promise<boolean> {
  locationFake.calls.ask++;
  if (locationFake.askAnswer) locationFake.permission = { granted: true, canAskAgain: true };
  return locationFake.askAnswer;
}

export async function lastKnownPosition(
  maxAgeMs: number,
  accuracyMeters: number,
): Promise<Position | null> {
  locationFake.calls.lastKnown++;
  const { lastKnownAgeMs: age, lastKnownAccuracyM: accuracy } = locationFake;
  return age <= maxAgeMs && accuracy <= accuracyMeters ? locationFake.lastKnown : null;
}

export function currentPosition(): Promise<Position> {
  locationFake.calls.current++;
  const answer = locationFake.current;
  if (answer === 'never') return new Promise(() => {});
  return new Promise((resolve, reject) => {
    const settle = () => (answer ? resolve(answer) : reject(new Error('no fix')));
    if (locationFake.currentDelayMs > 0) setTimeout(settle, locationFake.currentDelayMs);
    else settle();
  });
}
