// Named queries of notes: one note, a note's top comments, the own pinned notes, and the note
// page's reads of the author (the profile line and the follow state).
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { followKey, profileApi, usersApi } from '@/core/users';
import { meApi } from '@/core/users/meApi';

import { notesApi } from './api';
import { hasNext } from './comments/model';
import { noteKeys } from './keys';

export const NOTE_FRESH_MS = 30_000;
export const COMMENTS_FRESH_MS = 30_000;
export const COMMENT_PAGE_SIZE = 20;
export const PINS_FRESH_MS = 60_000;
export const AUTHOR_PROFILE_FRESH_MS = 60_000;

/**
 * One note's record, shared with every screen that shows or edits it. `fetchOnOpen` fetches it
 * again whenever a screen opens on it, however fresh the cached one is.
 */
export function useNoteDetail(id: number, { fetchOnOpen = false }: { fetchOnOpen?: boolean } = {}) {
  return useQuery({
    queryKey: noteKeys.detail(id),
    queryFn: () => notesApi.detail(id),
    staleTime: NOTE_FRESH_MS,
    refetchOnMount: fetchOnOpen ? 'always' : true,
    enabled: Number.isFinite(id) && id > 0,
  });
}

/** The top comments of a note, page by page from page 0. */
export function useTopComments(noteId: number, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: noteKeys.topComments(noteId),
    queryFn: ({ pageParam }) => notesApi.topComments(noteId, pageParam, COMMENT_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: (last) => (hasNext(last) ? last.page.number + 1 : undefined),
    staleTime: COMMENTS_FRESH_MS,
    enabled,
  });
}

/** The ids of the notes pinned to the signed-in user's profile. */
export function usePins(enabled = true) {
  return useQuery({
    queryKey: noteKeys.pins(),
    queryFn: () => meApi.pins(),
    staleTime: PINS_FRESH_MS,
    enabled,
  });
}

/** The author's public profile; only the member number and the age are read from it. */
export function useAuthorProfile(authorId: number | null) {
  return useQuery({
    queryKey: noteKeys.authorProfile(authorId ?? 0),
    queryFn: () => profileApi.get(authorId!),
    staleTime: AUTHOR_PROFILE_FRESH_MS,
    enabled: authorId !== null,
  });
}

/** Whether the reader follows the author; asked only when `enabled` (signed in, not own). */
export function useAuthorFollow(authorId: number | null, enabled: boolean) {
  return useQuery({
    queryKey: followKey(authorId ?? 0),
    queryFn: () => usersApi.followStatus(authorId!),
    enabled: authorId !== null && enabled,
  });
}
