export * from './places';
export { memberNo } from './memberNo';
export type { CityEntry, CountryData, CountryEntry, Place, RegionEntry } from './types';
