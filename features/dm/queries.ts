import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import { useAccountId } from '@/core/session/auth';
import { notificationsApi, type InboxGroup, type Notice } from '@/core/users';

import { inboxKeys } from './keys';

export const SUMMARY_POLL_MS = 60000;
export const SUMMARY_FRESH_MS = 15000;
export const NOTICE_PAGE_SIZE = 30;

/** The inbox's four notice groups with their unread counts; asked only when signed in. */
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
