// The unread count against the fake backend over real HTTP (axios's node build; see
// core/session/refresh.wire.test.ts), with the query's poll and freshness under fake timers.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { fakeDm } from '@/e2e/fake/routes/dm';
import { startFakeServer } from '@/e2e/fake/server';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: Awaited<ReturnType<typeof startFakeServer>>;
let dm: typeof import('.');
let auth: typeof import('@/core/session/auth');
let tokens: typeof import('@/core/api/tokens');

beforeAll(async () => {
  server = await startFakeServer(0);
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  dm = require('.');
  auth = require('@/core/session/auth');
  tokens = require('@/core/api/tokens');
});

afterAll(() => server.close());

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const unreadCalls = () => server.app.log.filter((e) => e.path === '/api/dm/unread').length;

beforeEach(async () => {
  server.app.reset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await tokens.clearTokens();
  auth.useAuth.setState({ status: 'signedOut', user: null });
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

async function signInAs(userId: number) {
  const session = fakeAuth(server.app).session(userId)!;
  await auth.useAuth.getState().signIn(session as never);
}

it('gives 0 and asks nothing while signed out', async () => {
  const { result } = renderHook(() => dm.useDmUnread(), { wrapper });
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(result.current).toBe(0);
  expect(unreadCalls()).toBe(0);
});

it('reads the signed-in user’s count under ["dm", id, "unread"]', async () => {
  await signInAs(1);
  const { result } = renderHook(() => dm.useDmUnread(), { wrapper });
  await waitFor(() => expect(result.current).toBe(3));
  expect(client.getQueryData(['dm', 1, 'unread'])).toBe(3);
});

it('polls every 60 s and counts as fresh for 20 s', async () => {
  await signInAs(3);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const first = renderHook(() => dm.useDmUnread(), { wrapper });
  await waitFor(() => expect(first.result.current).toBe(1));
  expect(unreadCalls()).toBe(1);

  // Another reader within 20 s takes the cached answer.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  renderHook(() => dm.useDmUnread(), { wrapper });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(unreadCalls()).toBe(1);

  fakeDm(server.app).setUnread(3, 5);
  await act(() => jest.advanceTimersByTimeAsync(50_000));
  await waitFor(() => expect(first.result.current).toBe(5));
  expect(unreadCalls()).toBe(2);
});
