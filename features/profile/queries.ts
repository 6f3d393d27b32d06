import { useQuery } from '@tanstack/react-query';

import { authApi } from '@/core/session/authApi';

import { profileKeys } from './keys';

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
