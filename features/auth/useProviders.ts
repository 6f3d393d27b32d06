import { useQuery } from '@tanstack/react-query';

import { keyRoot } from '@/core/api/cacheKeys';
import { authApi } from '@/core/session/authApi';

export const providersKey = [keyRoot('auth-providers', 'public')] as const;

/** The social sign-ins the server offers; asked again whenever a block that uses it is shown. */
export function useProviders() {
  return useQuery({
    queryKey: providersKey,
    queryFn: () => authApi.providers(),
    staleTime: 30000,
    refetchOnMount: 'always',
  });
}
