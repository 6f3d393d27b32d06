// The unread count against the fake backend over real HTTP (axios's node build; see
// core/session/refresh.wire.test.ts), with the query's poll and freshness under fake timers.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { fakeDm } from '@/e2e/fake/routes/dm';
import { startFakeServer } from '@/e2e/fake/server';

// babel-jest lifts this call above the imports, so the axios that the required modules load later
// is already the replaced one.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: Awaited<ReturnType<typeof startFakeServer>>;
/**
 * `typeof import` is erased at compile time, so these declarations load nothing; the modules
 * themselves arrive through the require calls in beforeAll.
 */
let dm: typeof import('.');
let auth: typeof import('@/core/session/auth');
let tokens: typeof import('@/core/api/tokens');

beforeAll(async () => {
  server = await startFakeServer(0);
  // The address exists only once the server has started, and it has to be in the config before the
  // requires below, because a module that reads the config while loading would keep the old value.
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
/**
 * Counts the requests that reached the server, so an answer taken from the query cache adds
 * nothing.
 */
const unreadCalls = () => server.app.log.filter((e) => e.path === '/api/dm/unread').length;

beforeEach(async () => {
  server.app.reset();
  // A new client keeps one test's cached count out of the next; wrapper reads the variable when it
  // renders and so picks up the replacement. Without retries a failure surfaces at once, and an
  // infinite gcTime leaves no collection timer behind.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await tokens.clearTokens();
  auth.useAuth.setState({ status: 'signedOut', user: null });
});

afterEach(() => {
  client.clear();
  // The poll test switches to fake timers, and the tests after it wait on real HTTP.
  jest.useRealTimers();
});

async function signInAs(userId: number) {
  // The session is issued by the same fake app that answers the later requests. The cast only
  // quiets the type check.
  const session = fakeAuth(server.app).session(userId)!;
  await auth.useAuth.getState().signIn(session as never);
}

it('gives 0 and asks nothing while signed out', async () => {
  const { result } = renderHook(() => dm.useDmUnread(), { wrapper });
  // A real wait of 50 ms gives an unwanted request time to go out; without it the zero below would
  // prove little.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(result.current).toBe(0);
  expect(unreadCalls()).toBe(0);
});

it('reads the signed-in user’s count under ["dm", id, "unread"]', async () => {
  await signInAs(1);
  const { result } = renderHook(() => dm.useDmUnread(), { wrapper });
  await waitFor(() => expect(result.current).toBe(9));
  // The account id in the key keeps two accounts from sharing one cached count.
  expect(client.getQueryData(['dm', 1, 'unread'])).toBe(9);
});

it('polls every 60 s and counts as fresh for 20 s', async () => {
  await signInAs(3);
  // setImmediate and nextTick stay real because Node's HTTP exchange depends on them; faked, the
  // answer would never arrive. Signing in comes first, still on real timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const first = renderHook(() => dm.useDmUnread(), { wrapper });
  await waitFor(() => expect(first.result.current).toBe(1));
  expect(unreadCalls()).toBe(1);

  // Another reader within 20 s takes the cached answer.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // The cached count is 10 s old here, inside the 20 s of freshness, so mounting a second hook
  // must not send a request.
  renderHook(() => dm.useDmUnread(), { wrapper });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(unreadCalls()).toBe(1);

  fakeDm(server.app).setUnread(3, 5);
  // 10 s + 50 s reaches the first hook's 60 s poll. The changed count costs one more request, so
  // the total is 2 even with two hooks mounted.
  await act(() => jest.advanceTimersByTimeAsync(50_000));
  await waitFor(() => expect(first.result.current).toBe(5));
  expect(unreadCalls()).toBe(2);
});

describe('the conversation family against the fake', () => {
  // Runs after the outer beforeEach, which has just signed out and reset the fake.
  beforeEach(() => signInAs(1));

  it('lists conversations with requests apart, and a thread read clears its unread count', async () => {
    const rows = await dm.dmApi.conversations();
    const byPeer = Object.fromEntries(rows.map((r) => [r.peer.id, r]));
    expect(byPeer[2]).toMatchObject({ unread: 2, request: false, lastMine: false });
    expect(byPeer[5]).toMatchObject({ unread: 1, request: true });
    expect(await dm.dmApi.unread()).toBe(9);

    const t = await dm.dmApi.thread(2);
    expect(t).toMatchObject({ canSend: true, limit: null, firstOnly: false, hasMore: false });
    expect(t.messages.map((m) => m.mine)).toContain(true);
    // Opening the thread with 2 cleared its 2 unread messages: 9 - 2 = 7.
    expect(await dm.dmApi.unread()).toBe(7);
    // Asking for what follows the newest known message gives an empty list, not an error.
    const after = await dm.dmApi.thread(2, { after: t.messages[t.messages.length - 1].id });
    expect(after.messages).toEqual([]);
  });

  it('lets a stranger send one message until a reply, and a block none', async () => {
    expect(await dm.dmApi.thread(7)).toMatchObject({ canSend: false, limit: 'BLOCKED' });
    await expect(dm.sendDm(7, 'hi')).rejects.toBeInstanceOf(dm.DmLimitError);

    // Mia (4) and Sophie (6) neither follow nor have written to each other.
    await signInAs(4);
    expect(await dm.dmApi.thread(6)).toMatchObject({ canSend: true, firstOnly: true });
    // The first message is accepted, and its answer already carries the closed state, so no second
    // thread request is needed to learn it.
    expect(await dm.sendDm(6, '你好')).toMatchObject({ canSend: false, limit: 'WAIT_REPLY' });
    await expect(dm.sendDm(6, '在吗')).rejects.toMatchObject({ limit: 'WAIT_REPLY', status: 403 });
    // The reply is put straight into the fake, without signing in as 6; it lifts the limit for 4.
    fakeDm(server.app).send(6, 4, '在的');
    expect(await dm.sendDm(6, '太好了')).toMatchObject({ canSend: true, limit: null });
  });

  it('keeps pin, mute and mark-unread per user, and a removed conversation stays away until a new message', async () => {
    // Unpinning 2 first keeps it from competing with 3 for the top place checked below.
    await dm.dmApi.pin(2, false);
    await dm.dmApi.pin(3, true);
    await dm.dmApi.mute(3, true);
    await dm.dmApi.markUnread(2, true);
    let rows = await dm.dmApi.conversations();
    expect(rows[0]).toMatchObject({ peer: { id: 3 }, pinned: true, muted: true });
    expect(rows.find((r) => r.peer.id === 2)?.markedUnread).toBe(true);

    await dm.dmApi.remove(5);
    rows = await dm.dmApi.conversations();
    expect(rows.some((r) => r.peer.id === 5)).toBe(false);
    // The new message brings the removed row back, with its own text as the preview.
    fakeDm(server.app).send(1, 5, '还在的');
    rows = await dm.dmApi.conversations();
    expect(rows.find((r) => r.peer.id === 5)?.lastMessage).toBe('还在的');
  });
});
