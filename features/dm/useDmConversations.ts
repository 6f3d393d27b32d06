import { useQuery } from '@tanstack/react-query';

import { useAccountId } from '@/core/session/auth';

import { dmApi } from './api';
import { dmKeys } from './keys';

export const DM_CONVERSATIONS_POLL_MS = 30000;

/** The signed-in user's conversation list, read again every 30 s and on every visit. */
export function useDmConversations() {
  const uid = useAccountId();
  return useQuery({
    queryKey: dmKeys.conversations(uid),
    queryFn: dmApi.conversations,
    enabled: uid !== 0,
    refetchInterval: DM_CONVERSATIONS_POLL_MS,
    staleTime: 0,
  });
}
