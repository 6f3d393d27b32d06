// The note page's reads of the author: the profile line and the follow state.
import { useQuery } from '@tanstack/react-query';

import { followKey, profileApi, usersApi } from '@/core/users';

import { noteKeys } from '../keys';

export const AUTHOR_PROFILE_FRESH_MS = 60_000;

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
