import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/**
 * Screen tests: fake timers and a fresh query cache per test (no retries, and no gc timer that
 * would keep jest alive), a wrapper that provides it, and `settle` to let pending work land.
 */
export function screenHarness() {
  let client: QueryClient;
  beforeEach(() => {
    jest.useFakeTimers();
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });
  return {
    client: () => client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
    settle: () => act(() => jest.advanceTimersByTimeAsync(0)),
  };
}
