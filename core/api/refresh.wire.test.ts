// The refresh and the 401 re-issue against the fake backend over real HTTP. jest-expo offers
// neither XMLHttpRequest nor a working fetch, so this file runs axios's node build (its http
// adapter); the app code is the same.
import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { startFakeServer } from '@/e2e/fake/server';

// tokens.ts posts the refresh through the axios module itself, so the swap has to happen at module
// level; setting an adapter on the shared client would leave that call out.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Types alone, so naming the two modules here loads neither of them; the values come from
 * `require` in `beforeAll`.
 */
type Http = typeof import('@/core/api/http');
type Tokens = typeof import('@/core/api/tokens');

let server: Awaited<ReturnType<typeof startFakeServer>>;
let api: Http;
let tokens: Tokens;
let auth: ReturnType<typeof fakeAuth>;

beforeAll(async () => {
  server = await startFakeServer(0);
  // The configuration is read once at start, so point it at the fake before the client loads.
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  api = require('@/core/api/http');
  tokens = require('@/core/api/tokens');
  auth = fakeAuth(server.app);
});

afterAll(() => server.close());

beforeEach(async () => {
  // The server and the token module live through the whole file, so the log, the session in memory
  // and the stored copy are emptied before a test starts. `clearTokens` without `true` calls no
  // sign-out listener.
  server.app.reset();
  await tokens.clearTokens();
  secureStoreFake.reset();
});

/**
 * Logged paths include the "/api" that `apiUrl` ends with, so callers pass the path as the client
 * writes it.
 */
const calls = (path: string) => server.app.log.filter((e) => e.path === '/api' + path);
const me = () => api.unwrap<{ id: number }>(api.http.get('/auth/me'));

it('three requests prepared with an expiring token share one refresh and carry the new token', async () => {
  // The order matters. The session is issued with 30,000 ms to live, inside the 60,000 ms refresh
  // window, so it counts as expiring at once. The lifetime then goes up to 15 minutes, so the
  // renewed token falls outside the window and does not call for a refresh of its own.
  auth.configure({ accessTtlMs: 30_000 });
  const session = auth.session(1)!;
  auth.configure({ accessTtlMs: 15 * 60_000 });
  await tokens.saveTokens(session);

  // Started together, so the later calls find `inFlight` set and wait on the same promise.
  const users = await Promise.all([me(), me(), me()]);

  expect(users.map((u) => u.id)).toEqual([1, 1, 1]);
  const [refresh, ...more] = calls('/auth/mobile/refresh');
  expect(more).toHaveLength(0);
  expect(refresh.headers['accept-language']).toBeUndefined();
  expect(refresh.headers.authorization).toBeUndefined();
  const renewed = tokens.getTokens()!.accessToken;
  expect(renewed).not.toBe(session.accessToken);
  expect(calls('/auth/me').map((e) => e.headers.authorization)).toEqual(
    Array(3).fill(`Bearer ${renewed}`),
  );
});

describe('a 401', () => {
  it('causes one refresh and one re-issue that carries the new token', async () => {
    const session = auth.session(2)!;
    await tokens.saveTokens(session);
    // The client's stored expiry time does not change, so it still sends this token and learns of
    // the expiry from the 401.
    auth.expire(session.accessToken);

    await expect(me()).resolves.toMatchObject({ id: 2 });

    expect(calls('/auth/mobile/refresh')).toHaveLength(1);
    const sent = calls('/auth/me').map((e) => e.headers.authorization);
    expect(sent).toEqual([
      `Bearer ${session.accessToken}`,
      `Bearer ${tokens.getTokens()!.accessToken}`,
    ]);
  });

  it('to the re-issue reaches the caller without another refresh', async () => {
    await tokens.saveTokens(auth.session(1)!);
    // Two faults, one for the first request and one for its re-issue. The refresh between them
    // succeeds, so the second 401 is what the caller sees.
    server.app.faults.push({ method: 'GET', path: '/auth/me', status: 401, message: '', times: 2 });

    await expect(me()).rejects.toMatchObject({ message: 'HTTP 401', status: 401 });

    expect(calls('/auth/me')).toHaveLength(2);
    expect(calls('/auth/mobile/refresh')).toHaveLength(1);
  });

  it('while signed out reaches the caller at once', async () => {
    // With no session `refreshTokens` resolves to false without sending anything, which leaves the
    // original 401 as the answer.
    await expect(me()).rejects.toMatchObject({ status: 401 });
    expect(calls('/auth/me')).toHaveLength(1);
    expect(calls('/auth/mobile/refresh')).toHaveLength(0);
  });
});

// The second column says whether the session ends. A 400 or 401 makes `runRefresh` call
// `clearTokens(true)`; a 500, a 503 or a dropped connection, which has no status, just gives false
// and keeps the tokens for a later try.
it.each([
  ['401 (revoked)', true, { revoke: true }],
  ['400', true, { fault: { status: 400 } }],
  ['500', false, { fault: { status: 500 } }],
  ['503', false, { fault: { status: 503 } }],
  ['a lost connection', false, { fault: { drop: true } }],
])('a refresh met with %s is sent once and ends the session: %s', async (_, ended, how) => {
  const session = auth.session(1)!;
  await tokens.saveTokens(session);
  auth.expire(session.accessToken);
  if ('revoke' in how) auth.revoke();
  else server.app.faults.push({ path: '/auth/mobile/refresh', ...how.fault });
  const signedOut = jest.fn();
  const off = tokens.onSignedOut(signedOut);

  await expect(me()).rejects.toMatchObject({ status: 401 });
  // Removed before the checks below, because the listener set is process-wide and a failed
  // expectation would otherwise leave this one registered for the next row.
  off();

  expect(calls('/auth/mobile/refresh')).toHaveLength(1);
  expect(calls('/auth/me')).toHaveLength(1);
  expect(signedOut).toHaveBeenCalledTimes(ended ? 1 : 0);
  // Storage and memory must agree: both lose the session, or both keep the old one.
  expect(secureStoreFake.data.has('tdr.session.v1')).toBe(!ended);
  expect(tokens.getTokens()?.refreshToken).toBe(ended ? undefined : session.refreshToken);
});
