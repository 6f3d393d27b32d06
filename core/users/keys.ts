import { keyRoot } from '@/core/api/cacheKeys';

// A follow, a block or a new post reaches screens of several features: the roots it changes are declared
// here, below all of them, and the features build their own keys on the same roots.
const FOLLOW = keyRoot('follow', 'account');
const FOLLOW_STATUS = keyRoot('follow-status', 'account');
const NOTIFICATIONS = keyRoot('notifications', 'account');
const PROFILE = keyRoot('profile', 'account');
const FRIENDS = keyRoot('friends', 'account');
const USER_NOTES = keyRoot('user-notes', 'account');
const ME_OVERVIEW = keyRoot('me-overview', 'account');
const USER_STATS = keyRoot('user-stats', 'public');
/** The following feed is the reader's own; every other feed is everyone's. */
export const FEED_ROOT = keyRoot('feed', (key) => (key[1] === 'following' ? 'account' : 'public'));

/** The signed-in user's follow state towards another user: the note page writes it, the user
 * page and the chat read it. */
export const followKey = (id: number) => [FOLLOW, id] as const;

/** The key shares its ["notifications", id] prefix with the inbox lists. */
export const unreadKey = (userId: number) => [NOTIFICATIONS, userId, 'unread'] as const;

/** Keys of other users as the signed-in reader sees them, shared by several features. */
export const userKeys = {
  follow: followKey,
  /** A new follower's follow state as the notice rows read it, apart from ["follow", id]. */
  noticeFollow: (actorId: number) => [FOLLOW_STATUS, actorId] as const,
  /** Every cached profile of anyone. */
  profiles: () => [PROFILE] as const,
  /** Every viewer's copy of one user's profile. */
  profileAll: (id: number) => [PROFILE, id] as const,
  /** The signed-in user's friends, in pages. */
  friends: () => [FRIENDS] as const,
  /** Every cached list of one user's notes, whoever reads them. */
  notesOf: (id: number) => [USER_NOTES, id] as const,
  /** Every cached list of anyone's notes. */
  allNotes: () => [USER_NOTES] as const,
  /** The signed-in user's counts, unread totals, growth and birthday. */
  meOverview: () => [ME_OVERVIEW] as const,
  /** Every cached user-stats entry (the Me tab's counters among them). */
  statsAll: () => [USER_STATS] as const,
  /** Every feed, following list and search result. */
  feeds: () => [FEED_ROOT] as const,
  /** Every page of the following feed, whatever its filters. */
  followingFeed: () => [FEED_ROOT, 'following'] as const,
};
