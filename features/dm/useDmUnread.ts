import { useQuery } from '@tanstack/react-query';

import { useAccountId } from '@/core/session/auth';

import { dmApi } from './api';
import { dmKeys } from './keys';

export const DM_UNREAD_POLL_MS = 60000;
export const DM_UNREAD_FRESH_MS = 20000;

/** Unread direct messages of the signed-in user; 0 when signed out and before the first answer. */
export function useDmUnread(): number {
  const uid = useAccountId();
  const { data } = useQuery({
    queryKey: dmKeys.unread(uid),
    queryFn: dmApi.unread,
    enabled: uid !== 0,
    refetchInterval: DM_UNREAD_POLL_MS,
    staleTime: DM_UNREAD_FRESH_MS,
  });
  return uid !== 0 ? (data ?? 0) : 0;
}
