// Cache keys of notes, each spelled in one place.
import type { FeedParams } from './feed/params';

export const noteKeys = {
  /** One note's record, shared by every screen that shows or edits it. */
  detail: (id: number) => ['note', id] as const,
  /** Every feed, following list and search result. */
  feeds: () => ['feed'] as const,
  /** One feed: always six elements, "" for each filter that is absent. */
  feed: (p: FeedParams) =>
    [
      'feed',
      p.source ?? '',
      p.city ?? '',
      p.category ?? '',
      p.keyword?.trim() ?? '',
      p.media ?? '',
    ] as const,
};

export type FeedKey = ReturnType<typeof noteKeys.feed>;
