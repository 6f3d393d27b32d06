/*
 * Checks which cached queries `useReadGroup` marks as stale, with a real query client and a spied
 * `readAll`. Three entries are seeded under the signed-in account's keys, the mutation runs, and
 * their invalidated flags are compared with the expected ones.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuth } from '@/core/session/auth';
import { notificationsApi } from '@/core/users';

import { useReadGroup } from './mutations';

const UID = 4;
const SUMMARY = ['notifications', UID, 'summary'];
const UNREAD = ['notifications', UID, 'unread'];
const GROUP = ['notifications', UID, 'group', 'likes'];

afterEach(() => {
  jest.restoreAllMocks();
  useAuth.setState({ status: 'signedOut', user: null });
});

// The flags stand for summary, unread count and group list, in that order. The list stays valid
// even on success, because the hook invalidates only the first two keys.
it.each([
  ['marked read: the counts and the badge fetch again', true, [true, true, false]],
  ['the mark failed: nothing changes', false, [false, false, false]],
])('%s', async (_, ok, stale) => {
  useAuth.setState({ status: 'signedIn', user: { id: UID } as never });
  const read = jest.spyOn(notificationsApi, 'readAll');
  if (ok) read.mockResolvedValue(undefined as never);
  else read.mockRejectedValue(new Error('offline'));
  // Nothing observes the seeded entries, so an infinite `gcTime` keeps them cached and leaves no
  // cleanup timer behind.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  for (const key of [SUMMARY, UNREAD, GROUP]) client.setQueryData(key, { cached: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useReadGroup(), { wrapper });
  // `mutateAsync` rejects when the mark fails; the catch lets the test go on to inspect the cache.
  await act(() => result.current.mutateAsync('likes').catch(() => undefined));
  expect(read).toHaveBeenCalledWith('likes');
  expect([SUMMARY, UNREAD, GROUP].map((k) => client.getQueryState(k)!.isInvalidated)).toEqual(
    stale,
  );
});
