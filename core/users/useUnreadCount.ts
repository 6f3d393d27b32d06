/*
 * Polls the unread count while someone is signed in. The user id is part of the cache key, so one
 * account never reads another's count.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/session/auth';

import { unreadKey } from './keys';
import { notificationsApi } from './notificationsApi';

export const UNREAD_POLL_MS = 60_000;
export const UNREAD_FRESH_MS = 30_000;

export { unreadKey };

/** Unread notices of the signed-in user; 0 when signed out or before the first answer. */
export function useUnreadCount(): number {
  const signedIn = useAuth((s) => s.status === 'signedIn');
  const userId = useAuth((s) => s.user?.id ?? 0);
  const enabled = signedIn && userId > 0;
  const query = useQuery({
    queryKey: unreadKey(userId),
    queryFn: notificationsApi.unreadCount,
    enabled,
    refetchInterval: UNREAD_POLL_MS,
    staleTime: UNREAD_FRESH_MS,
  });
  // Disabling a query does not clear its cached data, so the old count has to be hidden here.
  return enabled ? (query.data ?? 0) : 0;
}
