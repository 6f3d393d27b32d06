/**
 * Ties each mode's key to its Chinese and English labels, so a label can change alone.
 */
export type DiscoverMode = 'following' | 'discover' | 'nearby';

/** In the order of the header. */
export const DISCOVER_MODES: readonly { mode: DiscoverMode; zh: string; en: string }[] = [
  { mode: 'following', zh: '关注', en: 'Following' },
  { mode: 'discover', zh: '发现', en: 'Explore' },
  { mode: 'nearby', zh: '附近', en: 'Nearby' },
];
