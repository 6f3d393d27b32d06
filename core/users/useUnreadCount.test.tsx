/*
 * Runs the hook against a scripted HTTP adapter, with the sign-in state set directly in the auth
 * store. The hook has to stay silent while signed out, and drop to 0 on signing out even though
 * the count is still cached.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useAuth } from '@/core/session/auth';

import { unreadKey, useUnreadCount } from './useUnreadCount';

/**
 * The count is sent as text on purpose: the schema in notificationsApi turns '7' into the number
 * 7.
 */
const wire = scriptedAdapter(() => envelope({ count: '7' }));
wire.install(http);

function setup() {
  // A new client for each setup keeps cached counts from passing between tests. Without retries a
  // failed request shows at once.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useUnreadCount(), { wrapper }) };
}

beforeEach(() => {
  // Emptied in place, as both tests share this one adapter.
  wire.sent.length = 0;
});

it('asks nothing and gives 0 while signed out', async () => {
  act(() => useAuth.setState({ status: 'signedOut', user: null }));
  const { result } = setup();
  expect(result.current).toBe(0);
  // Lets pending effects and promises run, so that a request sent by mistake would be recorded
  // before the check.
  await act(async () => {});
  expect(wire.sent).toHaveLength(0);
});

it('gives the signed-in user’s count under that user’s key, and 0 after signing out', async () => {
  act(() =>
    useAuth.setState({ status: 'signedIn', user: { id: 42, username: 'u', email: 'u@x.au' } }),
  );
  const { result, client } = setup();
  await waitFor(() => expect(result.current).toBe(7));
  expect(client.getQueryData(unreadKey(42))).toBe(7);
  expect(wire.to('/notifications/unread-count')).toHaveLength(1);
  act(() => useAuth.setState({ status: 'signedOut', user: null }));
  expect(result.current).toBe(0);
});
