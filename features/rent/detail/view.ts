// What the rental page shows, worked out from the note alone.
import { enCount } from '@/core/format';
import { pick, type Lang } from '@/core/lang';
import type { NoteContacts } from '@/core/records/noteContacts';
import type { Listing, Note } from '@/core/records/notes';
import type { IconName } from '@/core/ui';
import { priceText } from '@/features/notes';

import { label, labels } from '../model';
import { AMENITIES, NEARBY, PROPERTY_TYPES, REGIONS, RENT_TYPES } from '../tables';

const str = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

export const listingOf = (note: Note): Listing => note.listing ?? {};

export function photosOf(note: Note): string[] {
  if (note.images && note.images.length > 0) return note.images;
  return note.imageUrl ? [note.imageUrl] : [];
}

export const regionLabel = (listing: Listing, lang: Lang): string =>
  label(REGIONS, listing.region ?? null, lang);

/** The title, led by the suburb unless the title already names it. */
export function titleText(note: Note): string {
  const title = str(note.title);
  const suburb = str(listingOf(note).suburb);
  if (!suburb || title.toLowerCase().includes(suburb.toLowerCase())) return title;
  return `${suburb} ${title}`;
}

const positive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/** The price line: a grouped weekly amount with its suffix, or a text that stands alone. */
export function priceLine(
  listing: Listing,
  lang: Lang,
): { amount: string; suffix: boolean } | { text: string } {
  if (positive(listing.rentWeekly)) {
    return { amount: '$' + listing.rentWeekly.toLocaleString('en-AU'), suffix: true };
  }
  return { text: priceText(listing, lang) || pick(lang, '租金面议', 'Rent negotiable') };
}

/** A similar listing's price: plain digits (no grouping), else its own price text. */
export function relatedPrice(listing: Listing | null | undefined, lang: Lang) {
  const l = listing ?? {};
  if (positive(l.rentWeekly)) return { amount: '$' + String(l.rentWeekly), suffix: true };
  return { amount: priceText(l, lang), suffix: false };
}

type Pair = readonly [zh: string, en: string];
export type Fact = { key: Pair; value: string | Pair };

export function facts(listing: Listing, lang: Lang): Fact[] {
  const out: Fact[] = [];
  const add = (key: Pair, value: string | Pair) => {
    if (value !== '') out.push({ key, value });
  };
  add(['出租方式', 'Type'], label(RENT_TYPES, listing.rentType ?? null, lang));
  add(['房屋类型', 'Property'], label(PROPERTY_TYPES, listing.propertyType ?? null, lang));
  const from = listing.availableFrom;
  add(['入住时间', 'Available'], from == null ? ['随时入住', 'Now'] : String(from));
  if (positive(listing.minTermWeeks)) {
    const n = listing.minTermWeeks;
    add(['最短租期', 'Min. term'], [`${n} 周`, enCount(n, 'wk', 'wks')]);
  }
  if (listing.petsAllowed === true) add(['允许宠物', 'Pets'], ['可以', 'Allowed']);
  if (listing.petsAllowed === false) add(['允许宠物', 'Pets'], ['不可以', 'No']);
  if (listing.ensuite === true) add(['独立卫浴', 'Own bathroom'], ['已有', 'Yes']);
  if (listing.ensuite === false) add(['独立卫浴', 'Own bathroom'], ['没有', 'No']);
  return out;
}

export function longRows(listing: Listing, lang: Lang): { key: Pair; value: string }[] {
  return [
    {
      key: ['房屋设备', 'Includes'] as Pair,
      value: labels(AMENITIES, listing.amenities, lang).join(' '),
    },
    { key: ['附近设施', 'Nearby'] as Pair, value: labels(NEARBY, listing.nearby, lang).join(' ') },
  ].filter((r) => r.value !== '');
}

/** The filled contacts in display order, each with its glyph. */
export function contactLines(contacts: NoteContacts | null | undefined) {
  if (!contacts) return [];
  const rows: [keyof NoteContacts, IconName, string][] = [
    ['name', 'person-outline', ''],
    ['phone', 'phone-portrait-outline', ''],
    ['landline', 'call-outline', ''],
    ['wechat', 'chatbubbles-outline', ''],
    ['qq', 'chatbubble-outline', 'QQ '],
    ['email', 'mail-outline', ''],
  ];
  return rows
    .filter(([k]) => str(contacts[k]) !== '')
    .map(([k, icon, prefix]) => ({ key: k, icon, text: prefix + str(contacts[k]) }));
}

/** The map search's query: address, suburb, region and country, the empty ones left out. */
export function mapQuery(listing: Listing, lang: Lang): string {
  return [str(listing.address), str(listing.suburb), regionLabel(listing, lang), 'Australia']
    .filter(Boolean)
    .join(', ');
}

export function mapUrl(base: string, listing: Listing, lang: Lang): string {
  return `${base}?api=1&query=${encodeURIComponent(mapQuery(listing, lang))}`;
}

/**
 * A dialable number from another user's text: only digits and one leading "+", so nothing
 * else (a message body, service codes, pauses) reaches the phone's opener. "" when no digit.
 */
export function dialable(raw: string | null | undefined): string {
  const s = str(raw);
  const digits = s.replace(/\D/g, '');
  if (!digits) return '';
  return (s.startsWith('+') ? '+' : '') + digits;
}
