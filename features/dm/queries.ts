import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Page } from '@/core/api/types';
import { useAccountId } from '@/core/session/auth';
import { notificationsApi, usersApi, type InboxGroup, type Notice } from '@/core/users';

import { dmKeys, inboxKeys, noticeFollowKey } from './keys';

export const SUMMARY_POLL_MS = 60_000;
export const SUMMARY_FRESH_MS = 15_000;
export const NOTICE_PAGE_SIZE = 30;
export const NOTICE_FOLLOW_FRESH_MS = 60_000;

/** The inbox's four notice groups with their unread counts (null when unreadable). */
export function useInboxSummary() {
  const uid = useAccountId();
  return useQuery({
    queryKey: inboxKeys.summary(uid),
    queryFn: notificationsApi.summary,
    enabled: uid !== 0,
    refetchInterval: SUMMARY_POLL_MS,
    staleTime: SUMMARY_FRESH_MS,
  });
}

/**
 * The one refresh of everything the inbox shows: notices (summary, group lists, unread count)
 * and direct messages (conversations, unread count) of the signed-in user.
 */
export function useRefreshInbox(): () => Promise<unknown> {
  const qc = useQueryClient();
  const uid = useAccountId();
  return useCallback(
    () =>
      Promise.all([
        qc.invalidateQueries({ queryKey: inboxKeys.all(uid) }),
        qc.invalidateQueries({ queryKey: dmKeys.all(uid) }),
      ]),
    [qc, uid],
  );
}

/** The notices of one group, page by page; asked only when signed in. */
export function useNoticeGroup(group: InboxGroup) {
  const uid = useAccountId();
  return useInfiniteQuery({
    queryKey: inboxKeys.group(uid, group),
    queryFn: ({ pageParam }) => notificationsApi.list(pageParam, NOTICE_PAGE_SIZE, group),
    initialPageParam: 0,
    getNextPageParam: (last: Page<Notice>) =>
      last.page.number + 1 < last.page.totalPages ? last.page.number + 1 : undefined,
    enabled: uid !== 0,
  });
}

/** Whether the user follows a new follower back; read only for rows that need it. */
export function useNoticeFollowStatus(actorId: number | null) {
  return useQuery({
    queryKey: noticeFollowKey(actorId ?? 0),
    queryFn: () => usersApi.followStatus(actorId!),
    enabled: actorId !== null,
    staleTime: NOTICE_FOLLOW_FRESH_MS,
  });
}
