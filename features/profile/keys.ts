import { keyRoot } from '@/core/api/cacheKeys';
import { followKey, userKeys } from '@/core/users/keys';

// Roots holding the reader's own data, or other people as this reader sees them (follow marks).
const PROFILE = keyRoot('profile', 'account');
const USER_NOTES = keyRoot('user-notes', 'account');
const FIND_USER = keyRoot('find-user', 'account');
const FOLLOWS = keyRoot('follows', 'account');
const ME_BLOCKED = keyRoot('me-blocked', 'account');
const ME_STUDIO = keyRoot('me-studio', 'account');
const ME_BIRTH = keyRoot('me-birth', 'account');
const ME_QR = keyRoot('me-qr', 'account');
const ME_COMMENTS = keyRoot('me-comments', 'account');
const HISTORY = keyRoot('history', 'account');
// Everyone sees the same counters and public profiles.
const USER_STATS = keyRoot('user-stats', 'public');
const AUTHOR_PROFILE = keyRoot('author-profile', 'public');

/** Cache keys of the profile screens that other screens share. */
export const profileKeys = {
  /** Another user's profile; the viewer's id (0 when signed out) goes last. */
  profile: (id: number, viewerId: number) => [PROFILE, id, viewerId] as const,
  /** Every cached profile of anyone. */
  profiles: userKeys.profiles,
  /** Every cached public profile. */
  authorProfiles: () => [AUTHOR_PROFILE] as const,
  /** Every viewer's copy of one user's profile. */
  profileAll: userKeys.profileAll,
  /** Another user's works on their page, as this viewer may see them. */
  works: (id: number, viewerId: number) => [USER_NOTES, id, 'posts', viewerId] as const,
  /** Every cached list of one user's notes, whoever reads them. */
  notesOf: userKeys.notesOf,
  /** Users found by member number or nickname. */
  findUser: (term: string) => [FIND_USER, term] as const,
  /** A user's following or followers list, in pages. */
  follows: (userId: number, tab: FollowsTab) => [FOLLOWS, userId, tab] as const,
  /** The signed-in user's friends, in pages. */
  friends: userKeys.friends,
  /** The accounts the signed-in user has blocked. */
  meBlocked: () => [ME_BLOCKED] as const,
  /** Every cached user-stats entry (the Me tab's counters among them). */
  statsAll: userKeys.statsAll,
  /** The follow state of the signed-in user towards another user; the note page writes it too. */
  follow: followKey,
  /** The signed-in user's creator totals and most viewed posts. */
  studio: () => [ME_STUDIO] as const,
  /** The signed-in account's birthday data, read by the profile editor. */
  meBirth: () => [ME_BIRTH] as const,
  /** Counters of any user; the Me tab reads the own. */
  stats: (id: number) => [USER_STATS, id] as const,
  /** The signed-in user's counts, unread totals, growth and birthday. */
  meOverview: userKeys.meOverview,
  /** The own public profile as others see it; the Me tab reads only the age. */
  authorProfile: (id: number) => [AUTHOR_PROFILE, id] as const,
  /** One tab of the Me tab's grids, in pages. */
  userNotes: (id: number, tab: MeTab) => [USER_NOTES, id, tab] as const,
  /** The own QR code's link. */
  meQr: () => [ME_QR] as const,
  /** The own comments, in pages of 20. */
  meComments: () => [ME_COMMENTS] as const,
  /** Every cached browsing-history query, whatever its keyword. */
  historyAll: () => [HISTORY] as const,
  /** The browsing history under a trimmed keyword ("" for none). */
  history: (keyword: string) => [HISTORY, keyword] as const,
};

/** The two follow lists. */
export type FollowsTab = 'following' | 'followers';

/** The grids of the Me tab. */
export type MeTab = 'posts' | 'private' | 'saved' | 'liked';
