/*
 * Mounts the realtime hook and counts the sockets left open on the socket fake after each change
 * of sign-in or app phase. A change runs through the hook's effect into the socket module, which
 * opens or closes a fake socket. That module keeps one state for all tests, so each test starts
 * with fresh fakes and saved tokens and ends with a stop.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearTokens, saveTokens } from '@/core/api/tokens';
import { appStateFake } from '@/core/platform/__fakes__/appState';
import { socketFake } from '@/core/platform/__fakes__/socket';
import { useAuth } from '@/core/session/auth';

import { stop } from './socket';
import { useDmRealtime } from './useDmRealtime';

/**
 * Nothing observes the cache entry written below; an infinite `gcTime` keeps it from being
 * collected.
 */
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };
const open = () => socketFake.all.filter((s) => !s.closed);

beforeEach(async () => {
  socketFake.reset();
  appStateFake.reset();
  // Without saved tokens `open` returns before making a socket.
  await saveTokens({
    accessToken: 'access-1',
    accessExpiresAt: new Date(Date.now() + 900_000).toISOString(),
    refreshToken: 'refresh-1',
    refreshExpiresAt: new Date(Date.now() + 86_400_000).toISOString(),
  });
});

afterEach(async () => {
  stop();
  await clearTokens();
});

it.each(['loading', 'signedOut'] as const)('opens nothing while %s', async (status) => {
  useAuth.setState({ status, user: null });
  renderHook(useDmRealtime, { wrapper });
  await act(async () => {});
  expect(socketFake.all).toHaveLength(0);
});

it('follows sign-in and the app state, and refreshes every dm entry on a message', async () => {
  useAuth.setState({ status: 'signedIn', user: lily });
  renderHook(useDmRealtime, { wrapper });
  await act(async () => {});
  expect(open()).toHaveLength(1);

  client.setQueryData(['dm', 1, 'unread'], 3);
  act(() => {
    open()[0].open();
    // No "ready" frame comes first: a message frame is passed on even while `connected` is still
    // false.
    open()[0].message({ type: 'dm', with: 2, message: { id: 1 } });
  });
  expect(client.getQueryState(['dm', 1, 'unread'])?.isInvalidated).toBe(true);

  act(() => appStateFake.emit('background'));
  expect(open()).toHaveLength(0);
  // The hook acts only on "active" and "background", so "inactive" must not bring the socket back.
  await act(async () => appStateFake.emit('inactive'));
  expect(open()).toHaveLength(0);
  await act(async () => appStateFake.emit('active'));
  expect(open()).toHaveLength(1);

  await act(async () => useAuth.setState({ status: 'signedOut', user: null }));
  expect(open()).toHaveLength(0);
  expect(appStateFake.listenerCount()).toBe(0);
});

it('stays closed when signed in while the app is in the background', async () => {
  // Emitted before the hook mounts, so its first effect reads this phase and skips `open`.
  appStateFake.emit('background');
  useAuth.setState({ status: 'signedIn', user: lily });
  renderHook(useDmRealtime, { wrapper });
  await act(async () => {});
  expect(socketFake.all).toHaveLength(0);
  await act(async () => appStateFake.emit('active'));
  expect(open()).toHaveLength(1);
});
