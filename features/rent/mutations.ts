// Writes of the rental pages, each with the one cache change every place that makes it shares:
// the listing's own entry takes the answer, and the feeds load it again.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { Note, NoteCreateBody } from '@/core/records/notes';
import { noteKeys, notesApi, type ProgressFn } from '@/features/notes';

import { rentKeys } from './keys';

type Photo = { uri: string };

/** A new listing with its photos, or the edit of one: the photos kept and the ones added. */
export type ListingSend = { body: NoteCreateBody; onProgress: ProgressFn } & (
  { editId: null; photos: Photo[] } | { editId: number; kept: string[]; added: Photo[] }
);

/**
 * Fields written into the listing's cached entry. With none cached the updater answers undefined,
 * which the cache takes as "leave it", so nothing is created.
 */
function patchListing(client: QueryClient, id: number, fields: Partial<Note>) {
  client.setQueryData<Note>(noteKeys.detail(id), (n) => (n ? { ...n, ...fields } : n));
}

/** Posts a new listing or saves an edited one; the page then reads the saved note at once. */
export function usePublishListing() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (s: ListingSend) =>
      s.editId === null
        ? notesApi.create(s.body, s.photos, s.onProgress)
        : notesApi.update(s.editId, s.body, s.kept, s.added, s.onProgress),
    onSuccess: (note) => {
      void client.invalidateQueries({ queryKey: noteKeys.feeds() });
      client.setQueryData(noteKeys.detail(note.id), note);
    },
  });
}

/** Puts the own listing back at the top of the rentals. */
export function useBumpListing(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => notesApi.bump(id),
    onSuccess: (r) => {
      patchListing(client, id, { refreshedAt: r.refreshedAt });
      void client.invalidateQueries({ queryKey: noteKeys.feeds() });
    },
  });
}

/** Takes the own listing down (true) or lists it again (false). */
export function useSetListingOffline(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (offline: boolean) => notesApi.setOffline(id, offline),
    onSuccess: (r) => {
      patchListing(client, id, { status: r.status });
      void client.invalidateQueries({ queryKey: noteKeys.feeds() });
    },
  });
}

/** Saves or unsaves a listing (the server toggles); the poster's figures count it. */
export function useSaveListing(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => notesApi.collect(id),
    onSuccess: (r) => {
      patchListing(client, id, { isCollected: r.collected });
      void client.invalidateQueries({ queryKey: rentKeys.poster(id) });
    },
  });
}
