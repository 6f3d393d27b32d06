// Cache keys of the rental pages' own server data: the poster's statistics and similar listings.
import { keyRoot } from '@/core/api/cacheKeys';

const POSTER = keyRoot('poster', 'public');
const RELATED = keyRoot('related', 'public');

export const rentKeys = {
  poster: (noteId: number) => [POSTER, noteId] as const,
  related: (noteId: number) => [RELATED, noteId] as const,
};
