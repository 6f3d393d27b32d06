// The rental pages' reads: the poster's statistics, similar listings and the new listing as the
// success page shows it.
import { useQuery } from '@tanstack/react-query';

import { noteKeys, notesApi } from '@/features/notes';

import { rentKeys } from './keys';

export const RELATED_SIZE = 6;

export function usePosterStats(noteId: number) {
  return useQuery({ queryKey: rentKeys.poster(noteId), queryFn: () => notesApi.poster(noteId) });
}

export function useRelated(noteId: number) {
  return useQuery({
    queryKey: rentKeys.related(noteId),
    queryFn: () => notesApi.related(noteId, RELATED_SIZE),
  });
}

/**
 * The new listing on the success page: the copy the form cached shows at once, and the page asks
 * the server again on opening (the cache's default freshness, no stale time of its own). `id`
 * null (not a number) reads nothing.
 */
export function useListedNote(id: number | null) {
  return useQuery({
    queryKey: noteKeys.detail(id ?? 0),
    queryFn: () => notesApi.detail(id as number),
    enabled: id !== null,
  });
}
