import { followKey } from '@/core/users/keys';

/** Cache keys of the profile screens that other screens share. */
export const profileKeys = {
  /** Another user's profile; the viewer's id (0 when signed out) goes last. */
  user: (id: number, viewer: number) => ['user', id, viewer] as const,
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
};

/** The grids of the Me tab. */
export type MeTab = 'posts' | 'private' | 'saved' | 'liked';
