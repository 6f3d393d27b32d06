import { QueryClient } from '@tanstack/react-query';

/** The app's one server-data cache: a failed query is tried twice more; no refetch on focus. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 2, refetchOnWindowFocus: false },
    },
  });
}
