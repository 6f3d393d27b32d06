import { pick, type City, type Lang } from '@/core/lang';
import type { GeoResult } from '@/core/platform/geocoder';

export type { GeoResult } from '@/core/platform/geocoder';

export type MetroEntry = {
  zh: string;
  /** The English name, shown for a stored metro name on English screens. */
  en: string;
  lat: number;
  lng: number;
  /** Present for the metros that are feed cities. */
  id?: City;
};

// Order matters: at equal distance the earlier row wins.
export const METROS: readonly MetroEntry[] = [
  { zh: '悉尼', en: 'Sydney', lat: -33.8688, lng: 151.2093, id: 'SYDNEY' },
  { zh: '墨尔本', en: 'Melbourne', lat: -37.8136, lng: 144.9631, id: 'MELBOURNE' },
  { zh: '布里斯班', en: 'Brisbane', lat: -27.4698, lng: 153.0251, id: 'BRISBANE' },
  { zh: '黄金海岸', en: 'Gold Coast', lat: -28.0167, lng: 153.4, id: 'GOLDCOAST' },
  { zh: '珀斯', en: 'Perth', lat: -31.9523, lng: 115.8613, id: 'PERTH' },
  { zh: '阿德莱德', en: 'Adelaide', lat: -34.9285, lng: 138.6007, id: 'ADELAIDE' },
  { zh: '堪培拉', en: 'Canberra', lat: -35.2809, lng: 149.13, id: 'CANBERRA' },
  { zh: '霍巴特', en: 'Hobart', lat: -42.8821, lng: 147.3272, id: 'HOBART' },
  { zh: '达尔文', en: 'Darwin', lat: -12.4634, lng: 130.8456, id: 'DARWIN' },
  { zh: '纽卡斯尔', en: 'Newcastle', lat: -32.9283, lng: 151.7817 },
  { zh: '卧龙岗', en: 'Wollongong', lat: -34.4278, lng: 150.8931 },
  { zh: '阳光海岸', en: 'Sunshine Coast', lat: -26.65, lng: 153.0667 },
  { zh: '基隆', en: 'Geelong', lat: -38.1499, lng: 144.3617 },
  { zh: '凯恩斯', en: 'Cairns', lat: -16.9186, lng: 145.7781 },
  { zh: '汤斯维尔', en: 'Townsville', lat: -19.259, lng: 146.8169 },
];

/**
 * A stored place text in the reader's language: the Chinese name of one of the metro areas (what
 * a comment keeps as its location) becomes its English name or its Traditional form; any other
 * text (a suburb, a state, a place abroad) stays as it was stored.
 */
export function placeText(stored: string, lang: Lang): string {
  const metro = METROS.find((m) => m.zh === stored);
  return metro ? pick(lang, metro.zh, metro.en) : stored;
}

/** Short Chinese names of the states and territories, by the geocoder's full name or code. */
export const STATE_NAMES: ReadonlyMap<string, string> = new Map([
  ['New South Wales', '新州'],
  ['NSW', '新州'],
  ['Victoria', '维州'],
  ['VIC', '维州'],
  ['Queensland', '昆州'],
  ['QLD', '昆州'],
  ['Western Australia', '西澳'],
  ['WA', '西澳'],
  ['South Australia', '南澳'],
  ['SA', '南澳'],
  ['Tasmania', '塔州'],
  ['TAS', '塔州'],
  ['Australian Capital Territory', '首都领地'],
  ['ACT', '首都领地'],
  ['Northern Territory', '北领地'],
  ['NT', '北领地'],
]);

export type Area = {
  suburb: string | null;
  metro: string | null;
  cityId: City;
  /** Suburb and metro for display, at most 60 UTF-16 units. */
  text: string | null;
};

const NEAR_KM = 80;
const TEXT_MAX = 60;
const EARTH_KM = 6371;

type LatLng = { lat: number; lng: number };

/** Distance in km by the equirectangular approximation; good enough at city scale. */
export function km(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  return Math.sqrt(x * x + y * y) * EARTH_KM;
}

/** The first `max` UTF-16 units, one fewer when the cut would split a surrogate pair. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const high = text.charCodeAt(max - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? max - 1 : max);
}

const filled = (v: string | null | undefined): v is string => !!v && v.trim() !== '';

function displayText(suburb: string | null, metro: string | null): string | null {
  const parts = [suburb, metro].filter(filled);
  if (parts.length === 2 && parts[1] === parts[0]) parts.pop();
  const text = cutUnits(parts.join(' · '), TEXT_MAX);
  return text === '' ? null : text;
}

/** The area of one reverse-geocoding result for the position that was looked up. */
export function areaOf(r: GeoResult, lat: number, lng: number): Area {
  const suburb = [r.city, r.district, r.subregion].find(filled)?.trim() ?? null;
  const iso = r.isoCountryCode?.trim().toUpperCase();
  if (iso && iso !== 'AU') {
    const metro = [r.region, r.country].find(filled) ?? null;
    return { suburb, metro, cityId: 'OTHER', text: displayText(suburb, metro) };
  }

  let choice: MetroEntry | null = null;
  let best = Infinity;
  for (const m of METROS) {
    const d = km({ lat, lng }, m);
    if (d <= NEAR_KM && d < best) {
      best = d;
      choice = m;
    }
  }
  let metro: string | null = choice?.zh ?? null;
  if (!choice && filled(r.region)) metro = STATE_NAMES.get(r.region) ?? r.region;
  return { suburb, metro, cityId: choice?.id ?? 'OTHER', text: displayText(suburb, metro) };
}
