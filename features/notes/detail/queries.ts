// The note page's reads of the author: the profile line and the follow state.
import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { FollowStatus } from '@/core/records/users';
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

/**
 * Writes a follow answer over the cached state. The user page reads `followedBy` and `friend`
 * from the same entry, so they stay unless the answer carries its own.
 */
export function writeFollow(client: QueryClient, id: number, answer: Partial<FollowStatus>) {
  client.setQueryData<FollowStatus>(followKey(id), (old) => ({
    following: false,
    followedBy: false,
    friend: false,
    ...old,
    ...answer,
  }));
}
