// Cache keys of notes, each spelled in one place.
import type { FeedParams } from './feed/params';

export const noteKeys = {
  /** One note's record, shared by every screen that shows or edits it. */
  detail: (id: number) => ['note', id] as const,
  /** The top comments of one note, in pages. */
  topComments: (noteId: number) => ['topComments', noteId] as const,
  /** The profile of a note's author as the note page reads it. */
  authorProfile: (authorId: number) => ['author-profile', authorId] as const,
  /** The ids of the notes pinned to the signed-in user's profile. */
  pins: () => ['me-pins'] as const,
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
