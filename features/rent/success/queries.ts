// The new listing as the success page shows it: the copy the form cached shows at once, and the
// page asks the server again on opening (the cache's default freshness, no stale time of its own).
import { useQuery } from '@tanstack/react-query';

import { noteKeys, notesApi } from '@/features/notes';

/** `id` null (not a number) reads nothing. */
export function useListedNote(id: number | null) {
  return useQuery({
    queryKey: noteKeys.detail(id ?? 0),
    queryFn: () => notesApi.detail(id as number),
    enabled: id !== null,
  });
}
