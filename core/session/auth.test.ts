/*
 * Drives the real auth store against a scripted HTTP adapter and in-memory fakes of the two device
 * stores, checking what ends up in the store's state, in the token memory and in secure storage.
 * Start-up is covered by a table that holds back the account reply, so the state shown before the
 * server answers can be checked as well as the final one. The rest covers what signIn writes,
 * stored accounts that cannot be read, and a refreshUser that fails. Store, tokens and fakes are
 * shared by the whole module, so they are put back before each test.
 */
import axios from 'axios';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';

import { useAuth, type AccountUser } from './auth';
import { clearTokens, getTokens } from '@/core/api/tokens';

/**
 * Spelled out here because the tests fill and inspect storage directly under these keys. If the
 * code used another key, the stored cases would start as if nothing were saved.
 */
const SESSION = 'tdr.session.v1';
const USER = 'tdr.user.v1';

const tokenSet = {
  accessToken: 'access-1',
  accessExpiresAt: '2099-01-01T00:00:00.000Z',
  refreshToken: 'refresh-1',
  refreshExpiresAt: '2099-02-01T00:00:00.000Z',
};
const cachedUser: AccountUser = {
  id: 1,
  username: 'lily',
  email: 'lily@example.com',
  nickname: '旧昵称',
};
/**
 * Differs from the cached account only in the nickname, so an assertion can tell whether the user
 * came from storage or from the server.
 */
const serverUser: AccountUser = { ...cachedUser, nickname: '悉尼小厨娘' };

const wire = scriptedAdapter(() => envelope());
wire.install(http, axios);

// The epoch counter in the store's module is not reset and need not be: init compares it only with
// the value it read at its own start.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearTokens();
  secureStoreFake.reset();
  kvStoreFake.reset();
  wire.sent.length = 0;
  useAuth.setState({ status: 'loading', user: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('init', () => {
  // Columns after the name: tokens stored, account cached, reply to the account check, status
  // while that reply is held, status afterwards, final user, tokens kept. Only a 401 makes init
  // clear the tokens. With no connection and nothing cached, for example, the status goes from
  // "loading" to "signedOut" while the tokens stay.
  it.each<[string, boolean, boolean, Answer, string, string, AccountUser | null, boolean]>([
    ['no stored tokens', false, false, envelope(serverUser), 'signedOut', 'signedOut', null, false],
    [
      'a cached account',
      true,
      true,
      envelope(serverUser),
      'signedIn',
      'signedIn',
      serverUser,
      true,
    ],
    [
      'no cached account',
      true,
      false,
      envelope(serverUser),
      'loading',
      'signedIn',
      serverUser,
      true,
    ],
    ['a 401', true, true, { status: 401, body: {} }, 'signedIn', 'signedOut', null, false],
    [
      'no connection, cached account',
      true,
      true,
      { fail: 'network' },
      'signedIn',
      'signedIn',
      cachedUser,
      true,
    ],
    [
      'no connection, nothing cached',
      true,
      false,
      { fail: 'network' },
      'loading',
      'signedOut',
      null,
      true,
    ],
    [
      'a server error, cached account',
      true,
      true,
      { status: 500, body: {} },
      'signedIn',
      'signedIn',
      cachedUser,
      true,
    ],
    [
      'a 2xx without an account, cached account',
      true,
      true,
      envelope(null),
      'signedIn',
      'signedIn',
      cachedUser,
      true,
    ],
    [
      'a 2xx with a record that is no account, nothing cached',
      true,
      false,
      envelope({ id: 'x', username: 'lily' }),
      'loading',
      'signedOut',
      null,
      true,
    ],
  ])('with %s', async (_, stored, cached, answer, before, after, user, keepsTokens) => {
    if (stored) secureStoreFake.data.set(SESSION, JSON.stringify(tokenSet));
    if (cached) secureStoreFake.data.set(USER, JSON.stringify(cachedUser));
    // Assigned inside the Promise executor, which runs synchronously, so it is set before anything
    // can call it. Until then the account reply waits on the gate.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    wire.answer(async (req) => {
      // The refresh fails softly, so a 401 reaches init itself.
      if (req.url.endsWith('/auth/mobile/refresh')) return { status: 500, body: {} };
      await gate;
      return answer;
    });

    const done = useAuth.getState().init();
    // Lets init read the storage and stop at the held reply without releasing it. A cached account
    // must already show as signed in here.
    await jest.advanceTimersByTimeAsync(0);
    expect(useAuth.getState().status).toBe(before);
    release();
    // Runs before the await on init: under fake timers a delay in the request path would never
    // elapse by itself, and the await would hang.
    await jest.runAllTimersAsync();
    await done;

    expect(useAuth.getState()).toMatchObject({ status: after, user });
    // Without tokens init returns before asking for the account, so no request may go out.
    expect(wire.to('/auth/me').length > 0).toBe(stored);
    expect(secureStoreFake.data.has(SESSION)).toBe(keepsTokens);
    expect(getTokens() !== null).toBe(keepsTokens);
    const storedUser = secureStoreFake.data.get(USER);
    // Storage must agree with the state: a 401 deletes the record, a failed check leaves the
    // cached one, and a good reply replaces it. A missing entry is read as null to match a null
    // user.
    expect(storedUser === undefined ? null : JSON.parse(storedUser)).toEqual(user);
  });
});

it('signIn keeps only the four token fields under the session key, and nothing in key-value storage', async () => {
  // The cast lets an undeclared field through the type check. The store hands the whole session on
  // to saveTokens, so neither the user nor the extra field may be saved with the tokens.
  await useAuth.getState().signIn({ ...tokenSet, user: serverUser, extra: 'x' } as never);

  expect(JSON.parse(secureStoreFake.data.get(SESSION)!)).toEqual(tokenSet);
  expect(getTokens()).toEqual(tokenSet);
  expect(JSON.parse(secureStoreFake.data.get(USER)!)).toEqual(serverUser);
  expect(kvStoreFake.data.size).toBe(0);
  expect(useAuth.getState()).toMatchObject({ status: 'signedIn', user: serverUser });
});

describe('a stored account that is not a readable one counts as none', () => {
  it.each<[string, unknown]>([
    ['a nickname that is a number', { ...cachedUser, nickname: 42 }],
    ['an e-mail address that is an object', { ...cachedUser, email: { at: 'x' } }],
    ['a bio that is a list', { ...cachedUser, bio: ['a'] }],
    ['no id', { username: 'lily', email: 'lily@example.com' }],
    ['a list', [cachedUser]],
  ])('%s', async (_, record) => {
    secureStoreFake.data.set(SESSION, JSON.stringify(tokenSet));
    secureStoreFake.data.set(USER, JSON.stringify(record));
    // With the server unreachable, only the stored record could sign the user in, so accepting a
    // bad one would show up as "signedIn".
    wire.answer(() => ({ fail: 'network' }));
    const done = useAuth.getState().init();
    await jest.runAllTimersAsync();
    await done;
    // As with nothing cached: no account is shown, and the tokens stay for the next start.
    expect(useAuth.getState()).toMatchObject({ status: 'signedOut', user: null });
    expect(getTokens()).not.toBeNull();
  });
});

it('refreshUser given a 2xx without an account fails and changes nothing', async () => {
  await useAuth.getState().signIn({ ...tokenSet, user: cachedUser });
  wire.answer(() => envelope(null));
  // Unlike init, refreshUser catches nothing, so the caller sees the failure. It comes before both
  // the storage write and the state change, which is why the account stays as it was.
  await expect(useAuth.getState().refreshUser()).rejects.toMatchObject({ message: 'network' });
  expect(useAuth.getState()).toMatchObject({ status: 'signedIn', user: cachedUser });
  expect(JSON.parse(secureStoreFake.data.get(USER)!)).toEqual(cachedUser);
});
