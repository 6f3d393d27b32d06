import { useQuery } from '@tanstack/react-query';

import { notesApi } from '../api';
import { noteKeys } from '../keys';

export const NOTE_FRESH_MS = 30_000;

/** One note's record, shared with every screen that shows or edits it. */
export function useNoteDetail(id: number) {
  return useQuery({
    queryKey: noteKeys.detail(id),
    queryFn: () => notesApi.detail(id),
    staleTime: NOTE_FRESH_MS,
    enabled: Number.isFinite(id) && id > 0,
  });
}
