// How every directory screen shows a place: display name, type label, address and distance.
import { pick, zhText, type Lang } from '@/core/lang';

import { PLACE_TYPES, categoryOf } from './categories';
import type { Business } from './types';

/** The colour "#rrggbb" made translucent: two lower-case hex digits of the opacity appended. */
export function soft(hex: string, opacity = 0.13): string {
  const alpha = Math.min(255, Math.max(0, Math.floor(opacity * 255 + 0.5)));
  return hex + alpha.toString(16).padStart(2, '0');
}

const HAN = /[\u3400-\u9fff\uf900-\ufaff]/;

/** At least one Chinese character. */
export function hasHan(text: string): boolean {
  return HAN.test(text);
}

/** The place type in the language; the category's label when the server sent none. */
export function subLabel(b: Pick<Business, 'subcategory' | 'category'>, lang: Lang): string {
  const sub = b.subcategory ?? '';
  if (sub !== '') {
    if (lang === 'en') return sub;
    return zhText(lang, PLACE_TYPES.get(sub) ?? sub);
  }
  const c = categoryOf(b.category);
  return pick(lang, c.zh, c.en);
}

/** Both names when the Chinese one says something more; the Chinese one is shown as stored. */
export function bizName(b: Pick<Business, 'name' | 'nameZh'>, lang: Lang): string {
  const zh = (b.nameZh ?? '').trim();
  if (zh === '' || zh === b.name) return b.name;
  return lang === 'en' ? `${b.name} · ${zh}` : `${zh} · ${b.name}`;
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** "120m" below 1 km (to the nearest 10, at least 10), "1.2km" below 10 km, then "12km". */
export function distanceText(metres: number | null | undefined): string {
  if (metres === null || metres === undefined || !Number.isFinite(metres)) return '';
  if (metres < 1000) return `${Math.max(10, roundHalfUp(metres / 10) * 10)}m`;
  if (metres < 10000) return `${(roundHalfUp(metres / 100) / 10).toFixed(1)}km`;
  return `${roundHalfUp(metres / 1000)}km`;
}

const joined = (parts: (string | null | undefined)[], sep: string) =>
  parts.filter((p): p is string => !!p).join(sep);

/** "12 Dixon St, Haymarket NSW 2000", leaving out the empty parts. */
export function addressLine(
  b: Pick<Business, 'address' | 'suburb' | 'state' | 'postcode'>,
): string {
  return joined([b.address, joined([b.suburb, b.state, b.postcode], ' ')], ', ');
}
