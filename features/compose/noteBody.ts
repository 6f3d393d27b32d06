// What the note composer sends, and the rules it applies before sending.
import type { City } from '@/core/lang';
import type { Area } from '@/core/location';
import type { NoteCreateBody } from '@/core/records/notes';
import { listingPayload } from '@/features/notes';

import type { Draft } from './draft';
import { NEEDS_CONTACT, hashtags } from './topics';

export function noteBody(d: Draft): NoteCreateBody {
  const category = d.category;
  return {
    title: d.title.trim(),
    content: d.content.trim(),
    category,
    city: d.city,
    tags: hashtags(d.content),
    contact: category !== '' && NEEDS_CONTACT.includes(category) ? d.contact.trim() : '',
    listing: listingPayload(category, d.listing),
    locationName: d.place || null,
    businessId: d.business?.id ?? null,
  };
}

/** The first thing missing before a note can be sent, in the order the user is told. */
export type SendProblem = 'title' | 'body' | 'category';

export function sendProblem(d: Draft): SendProblem | null {
  if (d.title.trim() === '') return 'title';
  if (d.content.trim() === '' && d.images.length === 0) return 'body';
  if (d.category === '') return 'category';
  return null;
}

/**
 * The draft's city once an area is found: a draft still on the default city follows where the
 * device is; a city the user chose, or an area outside the feed cities, leaves it as it is.
 */
export function cityAfterArea(city: City, area: Pick<Area, 'cityId'>): City {
  if (area.cityId === 'OTHER' || city !== 'SYDNEY') return city;
  return area.cityId;
}
