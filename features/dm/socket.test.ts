/*
 * Drives the direct-message socket with a fake socket, fake timers and a scripted token refresh,
 * so reconnects run without a network or real waiting. The socket module keeps state between
 * calls, so each test starts from a saved token record and the teardown stops the connection.
 * Tests play the server by calling `open`, `message` and `close` on the fake.
 */
import axios from 'axios';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { clearTokens, getTokens, saveTokens, type TokenSet } from '@/core/api/tokens';
import { socketFake } from '@/core/platform/__fakes__/socket';

import { onDm, onDmConnection, open, setWanted, stop, wsUrl } from './socket';

const tokens = (tag: string, expiresInMs = 15 * 60_000): TokenSet => ({
  accessToken: `access-${tag}`,
  accessExpiresAt: new Date(Date.now() + expiresInMs).toISOString(),
  refreshToken: `refresh-${tag}`,
  refreshExpiresAt: new Date(Date.now() + 86_400_000).toISOString(),
});

let refreshAnswer: () => Answer = () => ({ status: 401, body: { success: false } });
const wire = scriptedAdapter(() => refreshAnswer());
wire.install(axios);

/**
 * The default index is worked out at each call, so after a reconnect it means the newest socket.
 */
const frames = (i = socketFake.all.length - 1) =>
  socketFake.all[i].sent.map((t) => JSON.parse(t) as Record<string, unknown>);

/**
 * `open()` is awaited because a token refresh may have to finish before a socket exists. The
 * socket returned has not opened yet; a test does that itself with `s.open()`.
 */
async function connect() {
  setWanted(true);
  await open();
  return socketFake.latest()!;
}

beforeEach(async () => {
  // These two stay real, so asynchronous work that relies on them still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  socketFake.reset();
  wire.sent.length = 0;
  refreshAnswer = () => ({ status: 401, body: { success: false } });
  await saveTokens(tokens('a'));
});

afterEach(async () => {
  stop();
  jest.useRealTimers();
  await clearTokens();
});

it.each([
  ['https://api.example.com/api', 'wss://api.example.com/api/dm/ws'],
  ['https://api.example.com/api/', 'wss://api.example.com/api/dm/ws'],
  ['https://api.example.com/api//', 'wss://api.example.com/api/dm/ws'],
  ['http://127.0.0.1:4010/api', 'ws://127.0.0.1:4010/api/dm/ws'],
])('wsUrl(%s) is %s', (address, url) => {
  expect(wsUrl(address)).toBe(url);
});

it('opens one socket, sends auth first with the access token, and pings only after "ready"', async () => {
  const s = await connect();
  // The first socket is still connecting here, and a second `open()` must not add another.
  await open();
  expect(socketFake.all).toHaveLength(1);
  expect(s.url).toMatch(/^ws:\/\/.+\/dm\/ws$/);
  s.open();
  expect(frames()).toEqual([{ type: 'auth', token: 'access-a' }]);

  jest.advanceTimersByTime(60_000);
  expect(s.sent).toHaveLength(1);

  // Two "ready" frames leave one ping timer.
  s.message({ type: 'ready' });
  jest.advanceTimersByTime(10_000);
  s.message({ type: 'ready' });
  // This is 35 s after the first "ready" and 25 s after the second. Two timers would have pinged
  // at 25 s and at 35 s, giving two pings here instead of one.
  jest.advanceTimersByTime(25_000);
  expect(s.sent.slice(1)).toEqual(['{"type":"ping"}']);
  jest.advanceTimersByTime(25_000);
  expect(s.sent.slice(1)).toEqual(['{"type":"ping"}', '{"type":"ping"}']);
});

it('reconnects after 1, 2, 4, 8, 16, 30, 30 s without "ready", and 1 s again after one', async () => {
  await connect();
  const waits: number[] = [];
  // Closes the newest socket and steps the clock by whole seconds until another appears. The async
  // advance also lets promises settle between steps, which `open()` needs before it can make a
  // socket.
  const waitForNext = async () => {
    const before = socketFake.all.length;
    socketFake.latest()!.close(1006);
    let waited = 0;
    while (socketFake.all.length === before) {
      await jest.advanceTimersByTimeAsync(1000);
      waited += 1000;
    }
    waits.push(waited / 1000);
  };
  // None of these sockets gets a "ready", so the delay keeps doubling; after 16 it would be 32 and
  // is held at 30.
  for (let i = 0; i < 7; i++) await waitForNext();
  expect(waits).toEqual([1, 2, 4, 8, 16, 30, 30]);

  const s = socketFake.latest()!;
  s.open();
  s.message({ type: 'ready' });
  waits.length = 0;
  await waitForNext();
  expect(waits).toEqual([1]);
});

it('hands only well-formed "dm" frames to listeners, and ignores a replaced socket', async () => {
  const got: unknown[] = [];
  const off = onDm((e) => got.push(e));
  const s = await connect();
  s.open();
  const message = { id: 5, senderId: 2, content: 'hi', createdAt: '2026-12-01T00:00:00Z' };
  // Each rejected frame breaks one rule: not JSON, a text as `with`, no message, another type, a
  // negative message id. The last one passes, but arrives without `extra` and with `mine` added.
  s.message('not json');
  s.message({ type: 'dm', with: '12', message });
  s.message({ type: 'dm', with: 12 });
  s.message({ type: 'other', with: 12, message });
  s.message({ type: 'dm', with: 12, message: { ...message, id: -1 } });
  s.message({ type: 'dm', with: 12, message, extra: 1 });
  expect(got).toEqual([{ type: 'dm', with: 12, message: { ...message, mine: false } }]);

  // After a stop and a new connection, the old socket's frames and close change nothing.
  stop();
  const next = await connect();
  next.open();
  next.message({ type: 'ready' });
  const seen: boolean[] = [];
  const offConn = onDmConnection((c) => seen.push(c));
  s.message({ type: 'dm', with: 12, message });
  s.close(1006);
  expect(got).toHaveLength(1);
  // The single true comes from registering while connected. A false after it would mean that the
  // old socket's close had been taken for the new one's.
  expect(seen).toEqual([true]);
  expect(socketFake.all).toHaveLength(2);
  off();
  offConn();
});

it('tells connection listeners at once, at every ready and close, and at stop', async () => {
  const seen: boolean[] = [];
  const off = onDmConnection((c) => seen.push(c));
  const s = await connect();
  s.open();
  s.message({ type: 'ready' });
  s.message({ type: 'ready' });
  const late: boolean[] = [];
  const offLate = onDmConnection((c) => late.push(c));
  s.close(1006);
  stop();
  // In order: registration, two "ready" frames, the close, the stop. Repeated states are passed
  // on, so a listener must cope with hearing the same value twice.
  expect(seen).toEqual([false, true, true, false, false]);
  expect(late).toEqual([true, false, false]);
  off();
  offLate();
});

// A close with 4401 goes through a token refresh, and its result decides whether a reconnect
// follows.
describe('close 4401', () => {
  it('refreshes once and reconnects with the new token when the refresh succeeds', async () => {
    refreshAnswer = () => envelope(tokens('b'));
    const s = await connect();
    s.open();
    s.close(4401);
    await jest.advanceTimersByTimeAsync(1000);
    expect(wire.to('/auth/mobile/refresh')).toHaveLength(1);
    expect(socketFake.all).toHaveLength(2);
    socketFake.latest()!.open();
    expect(frames()).toEqual([{ type: 'auth', token: 'access-b' }]);
  });

  it('does not reconnect when the refresh fails', async () => {
    refreshAnswer = () => ({ status: 503, body: {} });
    const s = await connect();
    s.open();
    s.close(4401);
    // Two minutes is well past the 30 s cap of the backoff, so a retry made in spite of the
    // failure would show as a second socket.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(wire.to('/auth/mobile/refresh')).toHaveLength(1);
    expect(socketFake.all).toHaveLength(1);
  });
});

it('refreshes a token about to expire first, and a stop during that refresh leaves no socket', async () => {
  // A token with 30 s left is refreshed before connecting; the default 15 minutes are not.
  await saveTokens(tokens('old', 30_000));
  let release!: (a: Answer) => void;
  // The refresh stays pending until `release` is called, which lets the test place a second
  // `open()` and the stop in the middle of it.
  refreshAnswer = () => new Promise((r) => (release = r as never));
  setWanted(true);
  const opening = open();
  // Advancing by 0 ms only lets pending promises run, so the refresh request is out before it is
  // counted.
  await jest.advanceTimersByTimeAsync(0);
  expect(wire.to('/auth/mobile/refresh')).toHaveLength(1);
  // A second open while the first waits does not make a second socket.
  await open();
  stop();
  release(envelope(tokens('new')));
  await opening;
  // The new tokens are kept although the connection is no longer wanted; only the socket is
  // skipped. The next connect can therefore use them without another refresh.
  expect(getTokens()?.accessToken).toBe('access-new');
  expect(socketFake.all).toHaveLength(0);

  await connect();
  socketFake.latest()!.open();
  expect(frames()).toEqual([{ type: 'auth', token: 'access-new' }]);
});

it('makes no socket and no retry without a token record', async () => {
  await clearTokens();
  // `open()` settles without a socket here, so the result of `connect()` is unusable and ignored.
  await connect();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(socketFake.all).toHaveLength(0);
});

it('retries with backoff when the socket cannot be created', async () => {
  // Only the next creation fails. `open()` must still resolve, or `connect()` would throw; the
  // first backoff step of 1 s then brings the socket.
  socketFake.failNextOpen();
  await connect();
  expect(socketFake.all).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1000);
  expect(socketFake.all).toHaveLength(1);
});
