export {
  METROS,
  STATE_NAMES,
  km,
  areaOf,
  placeText,
  type Area,
  type MetroEntry,
  type GeoResult,
} from './area';
export { currentArea, currentCity, freshFix, FIX_WAIT_MS } from './current';
