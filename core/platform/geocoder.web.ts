import type { Position, GeoResult } from './types';

export type { GeoResult } from './types';

// Browsers have no reverse geocoder. The preview only serves Australia, so it answers with the
// country alone and the metro is found by distance from the position.
export async function reverseGeocode(_pos: Position): Promise<GeoResult[]> {
  return [{ country: 'Australia' }];
}
