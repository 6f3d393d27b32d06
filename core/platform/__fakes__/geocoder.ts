/*
 * Answers a lookup with the test's preset results whatever the position, recording the position
 * first so a failing lookup is still logged.
 */
import type { GeoResult, Position } from '../types';

export const geocoderFake = {
  results: [] as GeoResult[],
  fail: false,
  calls: [] as Position[],
  reset() {
    geocoderFake.results = [];
    geocoderFake.fail = false;
    geocoderFake.calls = [];
  },
};

export async function reverseGeocode(pos: Position): Promise<GeoResult[]> {
  geocoderFake.calls.push(pos);
  if (geocoderFake.fail) throw new Error('fake geocoder failed');
  return geocoderFake.results;
}
