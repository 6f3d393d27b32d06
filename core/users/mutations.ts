// Writes about other users that screens of several features share.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { FollowStatus } from '@/core/records/users';

import { userKeys } from './keys';
import { usersApi } from './usersApi';

/**
 * What a follow answer changes, wherever it was given: the follow state is written at once
 * (`followedBy` and `friend` stay unless the answer carries its own), and whatever counts or
 * lists follows reload.
 */
export function followChanged(client: QueryClient, id: number, answer: Partial<FollowStatus>) {
  client.setQueryData<FollowStatus>(userKeys.follow(id), (old) => ({
    following: false,
    followedBy: false,
    friend: false,
    ...old,
    ...answer,
  }));
  for (const queryKey of [
    userKeys.noticeFollow(id),
    userKeys.profileAll(id),
    userKeys.friends(),
    userKeys.statsAll(),
    userKeys.followingFeed(),
  ])
    void client.invalidateQueries({ queryKey });
}

/** Follows or unfollows a user (the server toggles); takes the user's id. */
export function useToggleFollow() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => usersApi.toggleFollow(id),
    onSuccess: (answer, id) => followChanged(client, id, answer),
  });
}
