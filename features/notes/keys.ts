// Cache keys of notes, each spelled in one place.
import { keyRoot } from '@/core/api/cacheKeys';
import { FEED_ROOT } from '@/core/users/keys';

import type { FeedParams } from './feed/params';

const NOTE = keyRoot('note', 'public');
const TOP_COMMENTS = keyRoot('topComments', 'public');
const AUTHOR_PROFILE = keyRoot('author-profile', 'public');
const PINS = keyRoot('me-pins', 'account');
/** The following feed is the reader's own; every other feed is everyone's. */
const FEED = FEED_ROOT;

export const noteKeys = {
  /** One note's record, shared by every screen that shows or edits it. */
  detail: (id: number) => [NOTE, id] as const,
  /** The top comments of one note, in pages. */
  topComments: (noteId: number) => [TOP_COMMENTS, noteId] as const,
  /** The profile of a note's author as the note page reads it. */
  authorProfile: (authorId: number) => [AUTHOR_PROFILE, authorId] as const,
  /** The ids of the notes pinned to the signed-in user's profile. */
  pins: () => [PINS] as const,
  /** Every feed, following list and search result. */
  feeds: () => [FEED] as const,
  /** Every page of the following feed, whatever its filters. */
  following: () => [FEED, 'following'] as const,
  /** One feed: always six elements, "" for each filter that is absent. */
  feed: (p: FeedParams) =>
    [
      FEED,
      p.source ?? '',
      p.city ?? '',
      p.category ?? '',
      p.keyword?.trim() ?? '',
      p.media ?? '',
    ] as const,
};

export type FeedKey = ReturnType<typeof noteKeys.feed>;
