// Writes to the inbox, each with the one cache change that follows it.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAccountId } from '@/core/session/auth';
import { notificationsApi, unreadKey, type InboxGroup } from '@/core/users';

import { inboxKeys } from './keys';

/** Marks one notice group read; the group counts and the unread badge fetch again. */
export function useReadGroup() {
  const client = useQueryClient();
  const uid = useAccountId();
  return useMutation({
    mutationFn: (group: InboxGroup) => notificationsApi.readAll(group),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: inboxKeys.summary(uid) }),
        client.invalidateQueries({ queryKey: unreadKey(uid) }),
      ]),
  });
}
