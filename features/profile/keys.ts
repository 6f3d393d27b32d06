import { followKey } from '@/core/users/keys';

/** Cache keys of the profile screens that other screens share. */
export const profileKeys = {
  /** Another user's profile; the viewer's id (0 when signed out) goes last. */
  profile: (id: number, viewerId: number) => ['profile', id, viewerId] as const,
  /** Every viewer's copy of one user's profile. */
  profileAll: (id: number) => ['profile', id] as const,
  /** Another user's works on their page, as this viewer may see them. */
  works: (id: number, viewerId: number) => ['user-notes', id, 'posts', viewerId] as const,
  /** Every cached list of one user's notes, whoever reads them. */
  notesOf: (id: number) => ['user-notes', id] as const,
  /** Users found by member number or nickname. */
  findUser: (term: string) => ['find-user', term] as const,
  /** A user's following or followers list, in pages. */
  follows: (userId: number, tab: FollowsTab) => ['follows', userId, tab] as const,
  /** The signed-in user's friends, in pages. */
  friends: () => ['friends'] as const,
  /** The accounts the signed-in user has blocked. */
  meBlocked: () => ['me-blocked'] as const,
  /** Every cached user-stats entry (the Me tab's counters among them). */
  statsAll: () => ['user-stats'] as const,
  /** The follow state of the signed-in user towards another user; the note page writes it too. */
  follow: followKey,
  /** The signed-in user's creator totals and most viewed posts. */
  studio: () => ['me-studio'] as const,
  /** The signed-in account's birthday data, read by the profile editor. */
  meBirth: () => ['me-birth'] as const,
  /** Counters of any user; the Me tab reads the own. */
  stats: (id: number) => ['user-stats', id] as const,
  /** The signed-in user's counts, unread totals, growth and birthday. */
  meOverview: () => ['me-overview'] as const,
  /** The own public profile as others see it; the Me tab reads only the age. */
  authorProfile: (id: number) => ['author-profile', id] as const,
  /** One tab of the Me tab's grids, in pages. */
  userNotes: (id: number, tab: MeTab) => ['user-notes', id, tab] as const,
  /** The own QR code's link. */
  meQr: () => ['me-qr'] as const,
  /** The own comments, in pages of 20. */
  meComments: () => ['me-comments'] as const,
  /** Every cached browsing-history query, whatever its keyword. */
  historyAll: () => ['history'] as const,
  /** The browsing history under a trimmed keyword ("" for none). */
  history: (keyword: string) => ['history', keyword] as const,
};

/** The two follow lists. */
export type FollowsTab = 'following' | 'followers';

/** The grids of the Me tab. */
export type MeTab = 'posts' | 'private' | 'saved' | 'liked';
