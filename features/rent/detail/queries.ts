// The rental page's own server data: the poster's statistics and similar listings.
import { useQuery } from '@tanstack/react-query';

import { notesApi } from '@/features/notes';

export const RELATED_SIZE = 6;

export const rentKeys = {
  poster: (noteId: number) => ['poster', noteId] as const,
  related: (noteId: number) => ['related', noteId] as const,
};

export function usePosterStats(noteId: number) {
  return useQuery({ queryKey: rentKeys.poster(noteId), queryFn: () => notesApi.poster(noteId) });
}

export function useRelated(noteId: number) {
  return useQuery({
    queryKey: rentKeys.related(noteId),
    queryFn: () => notesApi.related(noteId, RELATED_SIZE),
  });
}
