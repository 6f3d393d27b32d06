/*
 * Checks what a change of signed-in account does to the query cache, using the real auth store and
 * a real QueryClient with AuthQuerySync mounted beneath it. HTTP replies come from a scripted
 * adapter and stored sessions from a fake secure store. Each test first lets a starting account
 * settle, then signs in, signs out or drops the tokens, and reads the cache afterwards. The auth
 * store, the fakes and the `me` and `meAnswered` variables are shared by the whole file, so they
 * are reset before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { useAuth, type AccountUser } from '@/core/session/auth';
import { clearTokens } from '@/core/api/tokens';
import { useUnreadCount } from '@/core/users';
// The features declare whose data their key roots hold.
import '@/features/dm/keys';
import '@/features/notes/keys';
import '@/features/profile/keys';

import { AuthQuerySync } from './AuthQuerySync';

/**
 * The expiry dates lie far ahead so that no test meets an expired token. The same object serves as
 * the stored session and as part of the sign-in payload.
 */
const tokens = {
  accessToken: 'access-1',
  accessExpiresAt: '2099-01-01T00:00:00.000Z',
  refreshToken: 'refresh-1',
  refreshExpiresAt: '2099-02-01T00:00:00.000Z',
};
const user = (id: number): AccountUser => ({ id, username: `u${id}`, email: `u${id}@example.com` });

/**
 * Read when a request is answered, so a test can change the server's account after the adapter is
 * installed.
 */
let me: AccountUser = user(1);
// Holds the account check until released, as a slow network would.
let meAnswered: Promise<void> = Promise.resolve();
const wire = scriptedAdapter(async (req) => {
  if (!req.url.endsWith('/auth/me')) return envelope(null);
  await meAnswered;
  return envelope(me);
});
wire.install(http, axios);

// A real cache holding two queries; counts how often the first was invalidated and checks the
// second went with it, so "everything" is what gets marked stale.
function mount() {
  // Queries filled by hand have no observer. With a finite gcTime, running all timers in `settle`
  // would collect them before the assertions.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(['feed'], ['a note']);
  client.setQueryData(['note', 7], { id: 7 });
  let count = 0;
  client.getQueryCache().subscribe((e) => {
    if (e.type === 'updated' && e.action.type === 'invalidate' && e.query.queryKey[0] === 'feed') {
      count += 1;
    }
  });
  render(
    <QueryClientProvider client={client}>
      <AuthQuerySync />
    </QueryClientProvider>,
  );
  return {
    invalidations: () => {
      // Ties the second query to the count: at 0 it must still be fresh, from 1 on it must be
      // stale.
      expect(client.getQueryState(['note', 7])?.isInvalidated ?? false).toBe(count > 0);
      return count;
    },
  };
}

const settle = () => act(() => jest.runAllTimersAsync());
const run = (fn: () => Promise<unknown>) =>
  act(async () => {
    await fn();
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await clearTokens();
  secureStoreFake.reset();
  me = user(1);
  meAnswered = Promise.resolve();
  // Back to the state before `init`, so the next account to appear is again the first one.
  useAuth.setState({ status: 'loading', user: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first account after start-up is only remembered', () => {
  // Columns: name, cached account, id the server answers with, expected invalidations. In the last
  // row the store shows user 1 from the cache, then the server answers 2, which is a real change
  // and counts once.
  it.each<[string, AccountUser | null, number, number]>([
    ['no stored session', null, 1, 0],
    ['a cached account the server confirms', user(1), 1, 0],
    ['a cached account the server answers as another', user(1), 2, 1],
  ])('%s', async (_, cached, serverId, expected) => {
    if (cached) {
      secureStoreFake.data.set('tdr.session.v1', JSON.stringify(tokens));
      secureStoreFake.data.set('tdr.user.v1', JSON.stringify(cached));
    }
    me = user(serverId);
    // The promise executor runs synchronously, so `release` is set before it is called below.
    let release!: () => void;
    meAnswered = new Promise((r) => (release = r));
    const watcher = mount();
    let started!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited: with a cached account the check is still held
      // back, and waiting here would never end.
      started = useAuth.getState().init();
    });
    await settle();
    // While the answer is held, the cached account already shows; 0 stands for no user.
    expect(useAuth.getState().user?.id ?? 0).toBe(cached?.id ?? 0);
    release();
    await run(() => started);
    await settle();
    expect(useAuth.getState().user?.id ?? 0).toBe(cached ? serverId : 0);
    expect(watcher.invalidations()).toBe(expected);
  });

  it('waits while the session is loading', async () => {
    const watcher = mount();
    await settle();
    act(() => useAuth.setState({ status: 'signedIn', user: user(3) }));
    await settle();
    expect(watcher.invalidations()).toBe(0);
  });
});

describe('every later change of account invalidates every query once', () => {
  it('signing in after a signed-out start', async () => {
    const watcher = mount();
    await run(() => useAuth.getState().init());
    // Being signed out has to be settled first. A sign-in straight from loading would be the first
    // account and count 0, as the next test shows.
    expect(useAuth.getState().status).toBe('signedOut');
    await run(() => useAuth.getState().signIn({ ...tokens, user: user(1) }));
    expect(watcher.invalidations()).toBe(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['signing out by hand', () => useAuth.getState().signOut()],
    ['a forced sign-out', () => clearTokens(true)],
    ['another account signing in', () => useAuth.getState().signIn({ ...tokens, user: user(2) })],
  ])('%s', async (_, change) => {
    const watcher = mount();
    await run(() => useAuth.getState().signIn({ ...tokens, user: user(1) }));
    // The baseline: the first sign-in adds nothing, so the 1 below belongs to `change` alone.
    expect(watcher.invalidations()).toBe(0);
    await run(change);
    await settle();
    expect(watcher.invalidations()).toBe(1);
  });

  // The user object changes but its id stays 1, and only a different id counts as another account.
  it('but a new record of the same account does not', async () => {
    const watcher = mount();
    await run(() => useAuth.getState().signIn({ ...tokens, user: user(1) }));
    await run(() => useAuth.getState().setUser({ ...user(1), nickname: 'new name' }));
    await run(() => useAuth.getState().refreshUser());
    expect(useAuth.getState().user?.id).toBe(1);
    expect(watcher.invalidations()).toBe(0);
  });
});

describe('a change of account drops the reader’s own queries', () => {
  // Viewer 1 is the signed-in account and 5 is somebody else. The key root alone does not decide:
  // the following feed must go, while the public feed under the same "feed" root stays.
  const own: [string, unknown[]][] = [
    ['the unread count', ['notifications', 1, 'unread']],
    ['the inbox', ['notifications', 1, 'summary']],
    ['direct messages', ['dm', 1, 'unread']],
    ['a follow state', ['follow', 5]],
    ['a profile read as this viewer', ['profile', 5, 1]],
    ['a user’s notes', ['user-notes', 5]],
    ['the own overview', ['me-overview']],
    ['the own pins', ['me-pins']],
    ['the following feed', ['feed', 'following', '', '', '', '']],
    ['the friends list', ['friends']],
    ['the blocked accounts', ['me-blocked']],
    ['the own comments', ['me-comments']],
    ['the browsing history', ['history', '']],
    ['the own QR code', ['me-qr']],
    ['the creator studio', ['me-studio']],
    ['the birth date', ['me-birth']],
    ['a follow list with the reader’s marks', ['follows', 5, 'following']],
    ['a follower’s state on a notice', ['follow-status', 5]],
    ['people found by the reader', ['find-user', 'lily']],
  ];

  it.each<[string, () => Promise<unknown>]>([
    ['signing out by hand', () => useAuth.getState().signOut()],
    ['a forced sign-out', () => clearTokens(true)],
    ['another account signing in', () => useAuth.getState().signIn({ ...tokens, user: user(2) })],
  ])('%s removes them and keeps the public ones', async (_, change) => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    render(
      <QueryClientProvider client={client}>
        <AuthQuerySync />
      </QueryClientProvider>,
    );
    await run(() => useAuth.getState().signIn({ ...tokens, user: user(1) }));
    for (const [, key] of own) client.setQueryData(key, { friend: true });
    client.setQueryData(['feed', '', '', '', '', ''], ['a note']);
    await run(change);
    await settle();
    // Filtering for survivors makes a failure print the labels of the queries that were left
    // behind.
    expect(own.filter(([, key]) => client.getQueryState(key) !== undefined)).toEqual([]);
    expect(client.getQueryData(['feed', '', '', '', '', ''])).toEqual(['a note']);
    // The public feed keeps its data but is marked stale.
    expect(client.getQueryState(['feed', '', '', '', '', ''])?.isInvalidated).toBe(true);
  });

  it('no count goes out again under the old account after a sign-out', async () => {
    function Badge() {
      useUnreadCount();
      return null;
    }
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // In the order of the app: the watcher before the tab bar.
    render(
      <QueryClientProvider client={client}>
        <AuthQuerySync />
        <Badge />
      </QueryClientProvider>,
    );
    await run(() => useAuth.getState().signIn({ ...tokens, user: user(1) }));
    // Advancing by 0 lets the first count request go out without moving the clock on to later
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(wire.to('/notifications/unread-count')).toHaveLength(1);
    // Emptied so that the final check sees only what is sent from the sign-out on.
    wire.sent.length = 0;
    await run(() => useAuth.getState().signOut());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Five minutes give any repeating count request time to show itself.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
    // The pattern cuts everything up to "/api", leaving the path. The logout call must be the only
    // request.
    expect(wire.sent.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual(['/auth/mobile/logout']);
  });
});
