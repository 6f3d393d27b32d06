import { useQuery } from '@tanstack/react-query';

import { useAccountId } from '@/core/session/auth';
import { authApi } from '@/core/session/authApi';
import { profileApi, usersApi } from '@/core/users';

import { profileKeys } from './keys';

/** Another user's profile as the signed-in viewer (or a signed-out one) sees it. */
export function useUserProfile(id: number | null, { enabled = true } = {}) {
  const viewer = useAccountId();
  return useQuery({
    queryKey: profileKeys.user(id ?? 0, viewer),
    queryFn: () => profileApi.get(id!),
    enabled: id !== null && enabled,
  });
}

/** Whether the signed-in user follows this user; asked only when signed in. */
export function useFollowStatus(id: number | null, { enabled = true } = {}) {
  const viewer = useAccountId();
  return useQuery({
    queryKey: profileKeys.follow(id ?? 0),
    queryFn: () => usersApi.followStatus(id!),
    enabled: id !== null && viewer !== 0 && enabled,
  });
}

/** The birthday data loads again each time the edit form is created and after each save. */
export const ME_BIRTH_STALE_MS = 0;

/** The signed-in account as the server has it now, for its birth date and whether it may change. */
export function useMeBirth() {
  return useQuery({
    queryKey: profileKeys.meBirth(),
    queryFn: () => authApi.me(),
    staleTime: ME_BIRTH_STALE_MS,
  });
}
