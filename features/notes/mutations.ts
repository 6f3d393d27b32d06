// Writes to notes, each with the one cache change every place that makes it shares.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Note, NoteTextBody, Visibility } from '@/core/records/notes';
import { userKeys } from '@/core/users/keys';
import { meApi } from '@/core/users/meApi';

import { notesApi } from './api';
import { useHidden } from './feed/hidden';
import { noteKeys } from './keys';
import { patchNote } from './patch';
import { statusOf } from './share/visibility';

const pinnedNow = (client: QueryClient, id: number) =>
  (client.getQueryData<number[]>(noteKeys.pins()) ?? []).includes(id);

/**
 * After an owner change: the note and the profile lists fetch again where shown; the feeds are
 * only marked stale, so they pick the change up when next opened.
 */
export function refreshOwned(client: QueryClient, id: number): void {
  for (const key of [
    noteKeys.detail(id),
    userKeys.allNotes(),
    userKeys.meOverview(),
    userKeys.statsAll(),
    userKeys.profiles(),
  ]) {
    void client.invalidateQueries({ queryKey: key });
  }
  void client.invalidateQueries({ queryKey: noteKeys.feeds(), refetchType: 'none' });
}

/** Likes or unlikes a note (the server toggles); every cached copy takes the answer. */
export function useLikeNote() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => notesApi.like(id),
    onSuccess: (r, id) => {
      patchNote(client, id, { isLiked: r.liked, likeCount: r.likeCount });
      void client.invalidateQueries({ queryKey: noteKeys.feeds() });
    },
  });
}

/** Saves or unsaves a note (the server toggles); every cached copy takes the answer. */
export function useSaveNote() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => notesApi.collect(id),
    onSuccess: (r, id) => {
      patchNote(client, id, { isCollected: r.collected });
      void client.invalidateQueries({ queryKey: noteKeys.feeds() });
    },
  });
}

/** Pins a note to the own profile, or unpins it; the answer is the whole list of pins. */
export function useTogglePin() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, pinned }: { id: number; pinned: boolean }) =>
      pinned ? meApi.unpin(id) : meApi.pin(id),
    onSuccess: (list, { id }) => {
      client.setQueryData(noteKeys.pins(), list);
      refreshOwned(client, id);
    },
  });
}

/** Changes who can see a note; a note no longer public drops out of the pins. */
export function useSetVisibility() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, value }: { id: number; value: Visibility }) =>
      notesApi.setVisibility(id, value),
    onSuccess: (answer, { id, value }) => {
      const status = answer?.status ?? statusOf(value);
      client.setQueryData<Note>(noteKeys.detail(id), (n) => (n ? { ...n, status } : n));
      if (value !== 'PUBLIC' && pinnedNow(client, id)) {
        void client.invalidateQueries({ queryKey: noteKeys.pins() });
      }
      refreshOwned(client, id);
    },
  });
}

/** Deletes an own note: it is hidden on this phone at once and every feed loads again. */
export function useDeleteNote() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => notesApi.deleteNote(id),
    onSuccess: (_, id) => {
      useHidden.getState().hide(id);
      if (pinnedNow(client, id)) void client.invalidateQueries({ queryKey: noteKeys.pins() });
      refreshOwned(client, id);
      void client.invalidateQueries({ queryKey: noteKeys.feeds(), refetchType: 'all' });
    },
  });
}

/** Saves a published note's text; the reply, or what was sent, goes into the cached note. */
export function useEditNoteText() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, body }: { id: number; body: NoteTextBody }) => {
      const reply = (await notesApi.editText(id, body)) ?? {};
      const saved: NoteTextBody = {
        title: reply.title ?? body.title,
        content: reply.content ?? body.content,
        tags: reply.tags ?? body.tags,
      };
      return saved;
    },
    onSuccess: (saved, { id }) => {
      const key = noteKeys.detail(id);
      // Without a cached note the updater answers undefined and the cache creates nothing.
      client.setQueryData<Note>(key, (n) => (n ? { ...n, ...saved } : n));
      void client.invalidateQueries({ queryKey: key });
      void client.invalidateQueries({ queryKey: userKeys.allNotes() });
      void client.invalidateQueries({ queryKey: noteKeys.feeds(), refetchType: 'none' });
    },
  });
}

/** The note's comment count as the comment model last counted it, written into its record. */
export function useCommentCountWriter(noteId: number) {
  const client = useQueryClient();
  return useCallback(
    (n: number) =>
      client.setQueryData<Note>(noteKeys.detail(noteId), (old) =>
        old
          ? {
              ...old,
              stats: old.stats
                ? { ...old.stats, commentCount: n }
                : { likeCount: 0, viewCount: 0, commentCount: n },
            }
          : old,
      ),
    [client, noteId],
  );
}
