import { useQuery } from '@tanstack/react-query';

import { useAccountId } from '@/core/session/auth';

import { followKey } from './keys';
import { usersApi } from './usersApi';

/**
 * The signed-in user's whole follow state towards another user; asked only when signed in. The
 * user page, the chat and the friend rows read and write the same entry.
 */
export function useFollowStatus(id: number | null, { enabled = true } = {}) {
  const viewer = useAccountId();
  return useQuery({
    queryKey: followKey(id ?? 0),
    queryFn: () => usersApi.followStatus(id!),
    enabled: id !== null && viewer !== 0 && enabled,
  });
}
