// The rental page's own server data: the poster's statistics and similar listings.
import { useQuery } from '@tanstack/react-query';

import { keyRoot } from '@/core/api/cacheKeys';
import { notesApi } from '@/features/notes';

/**
 * Fetches the two answers through React Query, each cached per note id under its own root so that
 * they can't overwrite one another.
 */
export const RELATED_SIZE = 6;

const POSTER = keyRoot('poster', 'public');
const RELATED = keyRoot('related', 'public');

export const rentKeys = {
  poster: (noteId: number) => [POSTER, noteId] as const,
  related: (noteId: number) => [RELATED, noteId] as const,
};

export function usePosterStats(noteId: number) {
  return useQuery({ queryKey: rentKeys.poster(noteId), queryFn: () => notesApi.poster(noteId) });
}

export function useRelated(noteId: number) {
  return useQuery({
    queryKey: rentKeys.related(noteId),
    // The size isn't part of the key, so it must stay constant: two sizes would share one cache
    // entry.
    queryFn: () => notesApi.related(noteId, RELATED_SIZE),
  });
}
