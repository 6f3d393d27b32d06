import { SUBURBS } from './suburbs.data';

export { SUBURBS };

/** [name, postcode] */
export type SuburbRow = readonly [name: string, postcode: string];

const NONE: readonly SuburbRow[] = [];

/** The region's suburb list, or an empty list for a region that has none. */
export function suburbsOf(region: string | null | undefined): readonly SuburbRow[] {
  return region && Object.hasOwn(SUBURBS, region) ? SUBURBS[region] : NONE;
}
