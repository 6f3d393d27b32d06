// What the video composer sends, and the rules it applies before sending.
import type { City } from '@/core/lang';
import type { Area } from '@/core/location';
import type { NoteCreateBody } from '@/core/records/notes';

import type { Draft } from './draft';
import { cutUnits, hashtags, titleFrom } from './topics';

export const VIDEO_TITLE_MAX = 60;
export const VIDEO_CONTENT_MAX = 2000;

/** The title sent: the typed one, else the first line of the description; "" when neither. */
export function videoTitle(d: Pick<Draft, 'title' | 'content'>): string {
  const typed = cutUnits(d.title.trim(), VIDEO_TITLE_MAX);
  return typed || titleFrom(d.content);
}

export function videoBody(d: Draft, title: string): NoteCreateBody {
  const video = d.video!;
  return {
    title,
    content: d.content.trim(),
    category: '',
    city: d.city,
    tags: hashtags(d.content),
    contact: '',
    listing: null,
    businessId: d.business?.id ?? null,
    locationName: d.place || null,
    videoDuration: video.duration,
    videoWidth: video.width,
    videoHeight: video.height,
  };
}

/** The city once an area is found: only a new draft without a place follows the device. */
export function videoCityAfterArea(
  d: Pick<Draft, 'city' | 'place'>,
  area: Pick<Area, 'cityId'>,
): City {
  if (d.place || area.cityId === 'OTHER' || d.city !== 'SYDNEY') return d.city;
  return area.cityId;
}
