// The note a rental form posts, and what an edit keeps of the note it replaces.
import type { Lang } from '@/core/lang';
import type { Note, NoteCreateBody } from '@/core/records/notes';

import { describe } from '../describe';
import { formFromNote, rentContacts, rentListing, type RentForm } from '../model';
import { REGION_CITY, REGIONS, type RegionId } from '../tables';

export const TITLE_SENT_MAX = 100;
export const SUBURB_TAG_MAX = 30;
/** The most topics a note carries. */
export const MAX_TAGS = 10;

/** The region's Chinese name + 租房 (in every language, so listings share one topic), and the suburb. */
export function rentTags(form: Pick<RentForm, 'region' | 'suburb'>): string[] {
  const region = REGIONS.find((r) => r[0] === form.region);
  const suburb = typeof form.suburb === 'string' ? form.suburb.trim() : '';
  return [region ? `${region[1]}租房` : '', suburb.slice(0, SUBURB_TAG_MAX)].filter(Boolean);
}

/**
 * The body that creates a listing, or, with the note being edited, replaces it: the form's
 * listing keys go over the note's own (a composer note's bedrooms stay), and the note's other
 * topics follow the two the form makes.
 */
export function rentBody(form: RentForm, lang: Lang, edited?: Note | null): NoteCreateBody {
  const content = form.content.trim();
  const suburb = form.suburb.trim();
  const generated = rentTags(form);
  let tags = generated;
  let listing: NoteCreateBody['listing'] = rentListing(form);
  if (edited) {
    const before = rentTags(formFromNote(edited));
    const others = (edited.tags ?? []).filter((t) => t && !before.includes(t));
    tags = [...new Set([...generated, ...others])].slice(0, MAX_TAGS);
    listing = { ...(edited.listing ?? {}), ...listing };
  }
  return {
    title: form.title.trim().slice(0, TITLE_SENT_MAX),
    content: content || describe(form, lang),
    category: 'RENTAL',
    city: REGION_CITY[form.region as RegionId] ?? 'OTHER',
    tags,
    locationName: suburb || null,
    listing,
    contacts: rentContacts(form),
  };
}
