import type { Category, City } from '@/core/lang';

import type { MediaFilter, Note } from '@/core/records/notes';

/** The page size of every feed, following and search request. */
export const PAGE_SIZE = 20;

/** The filters of one feed; each absent one means "all". */
export type FeedParams = {
  source?: 'following';
  city?: City | '';
  category?: Category | '';
  /** Trimmed before use; an empty result means no search. */
  keyword?: string;
  media?: MediaFilter;
};

export const isShortVideo = (note: Pick<Note, 'video'>): boolean => !!note.video?.url;

/** Whether a note belongs in a list with this media filter; no filter takes every note. */
export function matchesMedia(note: Pick<Note, 'video'>, media?: MediaFilter | null): boolean {
  if (!media) return true;
  return media === 'video' ? isShortVideo(note) : !isShortVideo(note);
}
