import { QueryClient } from '@tanstack/react-query';

/** The server-data cache: two retries after a failure, no refetch on return to the app. */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: 2, refetchOnWindowFocus: false } },
  });
}
