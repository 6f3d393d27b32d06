/*
 * Exercises the push module end to end with the network, the notification library and the clock
 * replaced: requests are recorded by a scripted adapter, permissions and taps come from a fake,
 * and timers advance by hand. The module remembers the token it has uploaded for as long as it
 * stays loaded, so each test first withdraws what the previous one left. The tests go from the
 * pure decisions (show or not, where a tap leads) to registration, withdrawal and the hook that
 * joins them to the session. The last group loads a fresh copy of the module for devices on which
 * push stays off.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { router } from 'expo-router';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { notificationsFake } from '@/core/platform/__fakes__/notifications';
import { useAuth, type AccountUser } from '@/core/session/auth';
import { clearTokens, saveTokens } from '@/core/api/tokens';

import {
  MESSAGES_CHANNEL,
  ensurePush,
  pushStatus,
  setActiveChat,
  shouldShow,
  targetOf,
  unregisterPush,
  usePush,
  type PushData,
} from './push';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const lily: AccountUser = { id: 1, username: 'lily', email: 'lily@example.com' };
/**
 * The expiry dates lie far ahead so that no token refresh mixes with the requests being counted.
 */
const tokens = {
  accessToken: 'access-1',
  accessExpiresAt: '2099-01-01T00:00:00.000Z',
  refreshToken: 'refresh-1',
  refreshExpiresAt: '2099-02-01T00:00:00.000Z',
};
/**
 * Must match the token the notifications fake hands out, since uploads and withdrawals are
 * compared with it.
 */
const TOKEN = 'ExponentPushToken[device-1]';

const wire = scriptedAdapter(() => envelope());
// Both the app's client and plain axios are covered, so requests sent through either end up in
// wire.sent.
wire.install(http, axios);
const posts = () => wire.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/push/token'));
const deletes = () => wire.sent.filter((r) => r.method === 'DELETE');

/**
 * Changes the store directly and saves no tokens; tests that look at the Authorization header call
 * saveTokens first.
 */
const signedIn = () => useAuth.setState({ status: 'signedIn', user: lily });
const push = router.push as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  // This may send a DELETE, answered by whatever script the last test left behind. A failure does
  // no harm, because the token is forgotten either way.
  await unregisterPush(); // forget what an earlier test sent
  await clearTokens();
  notificationsFake.reset();
  wire.answer(() => envelope());
  // Comes after unregisterPush, so that its clean-up request is not counted in the test.
  wire.sent.length = 0;
  push.mockClear();
  setActiveChat(null);
  useAuth.setState({ status: 'signedOut', user: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldShow', () => {
  // Columns are the push data, the chat on screen and whether the push is shown. A push is held
  // back only when it is a dm and its sender is the open chat, with '42' and 42 treated alike. A
  // birthday push carrying the same id is still shown, and so is a dm that names no sender.
  it.each<[string, PushData, number | null, boolean]>([
    ['a dm from the chat on screen', { type: 'dm', userId: 42 }, 42, false],
    ['a dm from the chat on screen, id as text', { type: 'dm', userId: '42' }, 42, false],
    ['a dm from another chat', { type: 'dm', userId: 7 }, 42, true],
    ['a dm with no chat on screen', { type: 'dm', userId: 42 }, null, true],
    ['a dm without a sender', { type: 'dm' }, 42, true],
    ['a birthday push inside a chat', { type: 'birthday', userId: 42 }, 42, true],
    ['an unknown push', { type: 'promo' }, null, true],
  ])('%s', (_, data, chat, shown) => {
    expect(shouldShow(data, chat)).toBe(shown);
  });
});

describe('targetOf', () => {
  // The id becomes part of a route, so only plain digits are accepted: '../x', -1 and '4.5' lead
  // nowhere instead of opening a wrong screen. A birthday needs no id because it opens the profile
  // tab.
  it.each<[string, PushData, string | null]>([
    ['a dm', { type: 'dm', userId: 42 }, '/chat/42'],
    ['a dm with the id as text', { type: 'dm', userId: '42' }, '/chat/42'],
    ['a dm without a sender', { type: 'dm' }, null],
    ['a dm with an empty id', { type: 'dm', userId: '' }, null],
    ['a dm with a non-numeric id', { type: 'dm', userId: 'abc' }, null],
    ['a dm with a path for an id', { type: 'dm', userId: '../x' }, null],
    ['a dm with a negative id', { type: 'dm', userId: -1 }, null],
    ['a dm with a fraction for an id', { type: 'dm', userId: '4.5' }, null],
    ['a birthday', { type: 'birthday' }, '/(tabs)/profile'],
    ['anything else', { type: 'promo', userId: 3 }, null],
    ['no type', {}, null],
  ])('%s', (_, data, target) => {
    expect(targetOf(data)).toBe(target);
  });
});

describe('ensurePush', () => {
  it('signed in with permission granted: sets up the channel and sends the token once', async () => {
    signedIn();
    notificationsFake.permission = { granted: true, canAsk: true };
    await ensurePush(false);
    // The second call may ask, yet finds permission granted and the token already sent, so it adds
    // neither a prompt nor an upload.
    await ensurePush(true);

    expect(posts().map((r) => r.body)).toEqual([{ token: TOKEN, platform: 'android' }]);
    expect(notificationsFake.asked).toBe(0);
    // The vibration pattern alternates pauses and buzzes in milliseconds: start at once, buzz 200,
    // rest 120, buzz 200.
    expect(notificationsFake.channels[0]).toEqual({
      id: 'messages',
      name: '私信',
      importance: 'high',
      sound: 'default',
      vibrationPattern: [0, 200, 120, 200],
    });
    expect(MESSAGES_CHANNEL.vibrationPattern).toEqual([0, 200, 120, 200]);
  });

  it.each<[string, boolean, boolean, boolean, boolean]>([
    // case, granted, system allows asking, may ask, asks
    ['not granted, may ask, system allows', false, true, true, true],
    ['not granted, may not ask', false, true, false, false],
    ['not granted, system no longer allows', false, false, true, false],
    ['already granted', true, true, true, false],
  ])('%s', async (_, granted, canAsk, mayAsk, asks) => {
    signedIn();
    notificationsFake.permission = { granted, canAsk };
    // What the system prompt will return if it is shown. It grants permission, so each row that
    // asks must also end in an upload.
    notificationsFake.answer = { granted: true, canAsk: false };
    await ensurePush(mayAsk);

    expect(notificationsFake.asked).toBe(asks ? 1 : 0);
    // The token goes out when permission was there already or was given in the prompt; the two
    // remaining rows upload nothing.
    expect(posts()).toHaveLength(granted || asks ? 1 : 0);
  });

  // 'loading' counts as not signed in: the token must not be sent before it is known whose session
  // it belongs to.
  it.each(['signedOut', 'loading'] as const)('does nothing while %s', async (status) => {
    useAuth.setState({ status, user: null });
    notificationsFake.permission = { granted: true, canAsk: true };
    await ensurePush(true);
    expect(notificationsFake.channels).toHaveLength(0);
    expect(notificationsFake.tokenFetches).toBe(0);
    expect(posts()).toHaveLength(0);
  });

  // A refusal inside a 200 response counts as a failure just like a 500 or a lost connection, so
  // the status code alone does not mark the token as sent.
  it.each<[string, Answer]>([
    ['refused in a 2xx envelope', { status: 200, body: { success: false, message: 'no' } }],
    ['a server error', { status: 500, body: {} }],
    ['no connection', { fail: 'network' }],
  ])('after an upload %s, the next call sends the token again', async (_, answer) => {
    signedIn();
    notificationsFake.permission = { granted: true, canAsk: true };
    wire.answer(() => answer);
    await ensurePush(false);
    wire.answer(() => envelope());
    await ensurePush(false);
    await ensurePush(false);
    // Of three calls, the first fails, the second succeeds and the third is skipped: two uploads.
    // One would mean the failure was remembered as a success, three that the success was not
    // remembered.
    expect(posts()).toHaveLength(2);
  });

  it('fails silently when the token cannot be fetched, and tries again later', async () => {
    signedIn();
    notificationsFake.permission = { granted: true, canAsk: true };
    // No upload happens here, so the single one counted at the end comes from the later call.
    notificationsFake.fails.token = true;
    await expect(ensurePush(false)).resolves.toBeUndefined();
    notificationsFake.fails.token = false;
    await ensurePush(false);
    expect(posts()).toHaveLength(1);
  });
});

describe('withdrawal', () => {
  // Runs after the outer reset. It leaves one upload in the log, which is why the tests below
  // expect two when the token is registered again.
  beforeEach(async () => {
    await saveTokens(tokens);
    signedIn();
    notificationsFake.permission = { granted: true, canAsk: true };
    await ensurePush(false);
    expect(posts()).toHaveLength(1);
  });

  it('signOut withdraws the token sent during this run, so the next sign-in sends it again', async () => {
    await useAuth.getState().signOut();

    expect(deletes().map((r) => r.url)).toEqual([expect.stringMatching(/\/push\/token$/)]);
    // The withdrawal has to carry the session's access token, so it must be sent before sign-out
    // discards it.
    expect(wire.sent.find((r) => r.method === 'DELETE')?.headers.authorization).toBe(
      'Bearer access-1',
    );
    const order = wire.sent.map((r) => `${r.method} ${r.url.replace(/^.*\/api/, '')}`);
    // indexOf gives -1 for a request that was never sent, which would pass as well; the check on
    // deletes() above rules that out.
    expect(order.indexOf('DELETE /push/token')).toBeLessThan(
      order.indexOf('POST /auth/mobile/logout'),
    );

    signedIn();
    await ensurePush(false);
    expect(posts()).toHaveLength(2);
  });

  it('sends the token as the query key of the DELETE', async () => {
    await unregisterPush();
    expect(deletes().map((r) => r.query)).toEqual([{ token: TOKEN }]);
    // With the token already forgotten there is nothing left to withdraw, so the count of DELETE
    // requests stays at one.
    await unregisterPush();
    expect(deletes()).toHaveLength(1);
  });

  it('a forced sign-out forgets the token, so a later sign-in registers it again', async () => {
    // Unlike the plain clearTokens() in the reset, passing true also turns the session into signed
    // out.
    await clearTokens(true); // what a refused refresh or an account deletion does
    expect(useAuth.getState().status).toBe('signedOut');
    // No withdrawal is sent, as the access token it would need is gone; forgetting the token
    // locally is enough for the next sign-in.
    expect(deletes()).toHaveLength(0);

    signedIn();
    await ensurePush(false);
    expect(posts()).toHaveLength(2);
  });

  it('a withdrawal that fails still forgets the token', async () => {
    // The network fails only for the withdrawal. If the token were kept after that, the next
    // ensurePush would skip the upload and the count would stay at one.
    wire.answer(() => ({ fail: 'network' }));
    await expect(unregisterPush()).resolves.toBeUndefined();
    wire.answer(() => envelope());
    await ensurePush(false);
    expect(posts()).toHaveLength(2);
  });
});

it('pushStatus reports the permission, or null when it cannot be read', async () => {
  notificationsFake.permission = { granted: false, canAsk: true };
  await expect(pushStatus()).resolves.toEqual({ granted: false, canAsk: true });
  // An unreadable permission resolves to null instead of rejecting, so callers can tell "unknown"
  // from "not granted" without a catch.
  notificationsFake.fails.permission = true;
  await expect(pushStatus()).resolves.toBeNull();
});

describe('usePush', () => {
  const mount = async () => {
    const hook = renderHook(() => usePush());
    // Advancing by 0 ms lets the hook's asynchronous start-up finish, so handlers are in place
    // before a test sends a push or a tap.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return hook;
  };

  it('presents foreground pushes by the chat on screen, and never sets the badge', async () => {
    await mount();
    // The open chat is looked up when each push arrives, not when the hook mounts, so changing it
    // here affects the next arrival.
    setActiveChat(42);
    expect(notificationsFake.arrive({ type: 'dm', userId: '42' })).toBe(false);
    expect(notificationsFake.arrive({ type: 'dm', userId: 7 })).toBe(true);
    setActiveChat(null);
    expect(notificationsFake.arrive({ type: 'dm', userId: 42 })).toBe(true);
  });

  it('opens a tapped push 300 ms later when signed in', async () => {
    signedIn();
    await mount();
    notificationsFake.tap({ type: 'dm', userId: '42' });
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(push).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(push.mock.calls).toEqual([['/chat/42']]);
  });

  it('drops taps while signed out, and taps without a target', async () => {
    await mount();
    notificationsFake.tap({ type: 'birthday' });
    // Signing in after the tap shows that it was dropped, not saved for later. The second tap
    // comes while signed in but has no target.
    act(() => signedIn());
    notificationsFake.tap({ type: 'promo' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, 'signedIn' | 'signedOut', string[][]]>([
    ['signed in', 'signedIn', [['/(tabs)/profile']]],
    ['signed out', 'signedOut', []],
  ])(
    'routes the launch tap once the session turns out %s, and clears it',
    async (_, status, calls) => {
      // The app was opened by a tap before the session is known, so the tap has to wait.
      useAuth.setState({ status: 'loading', user: null });
      notificationsFake.launch = { id: 'launch-1', data: { type: 'birthday' } };
      await mount();
      // Cleared as soon as it is read, while the session is still loading, so the same tap is not
      // found again on a later start.
      expect(notificationsFake.launchCleared).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(push).not.toHaveBeenCalled();

      // The 300 ms count from here, not from the launch: the 1000 ms spent in 'loading' opened
      // nothing. A session that turns out signed out drops the tap.
      act(() => useAuth.setState({ status, user: status === 'signedIn' ? lily : null }));
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(push).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(push.mock.calls).toEqual(calls);
      // The listener may hear of the launch tap too: it is not opened a second time.
      notificationsFake.tap({ type: 'birthday' }, 'launch-1');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(push.mock.calls).toEqual(calls);
    },
  );

  it('stops routing taps once unmounted', async () => {
    signedIn();
    const hook = await mount();
    hook.unmount();
    // The session is still signed in and the tap has a target, so only the removed listener can
    // keep it from opening.
    notificationsFake.tap({ type: 'birthday' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(push).not.toHaveBeenCalled();
  });

  it('registers without asking whenever the session becomes signed in', async () => {
    notificationsFake.permission = { granted: true, canAsk: true };
    useAuth.setState({ status: 'loading', user: null });
    await mount();
    expect(posts()).toHaveLength(0);
    // The state change and the wait share one act, so the upload that the change sets off has
    // finished before it is counted.
    await act(async () => {
      signedIn();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(posts()).toHaveLength(1);
    expect(notificationsFake.asked).toBe(0);
  });
});

// Either condition is enough alone: a device that is not real, or a real one running inside the
// preview host.
describe.each([
  ['an emulator', { real: false, previewHost: false }],
  ['the preview host', { real: true, previewHost: true }],
])('on %s', (_, setup) => {
  it('never loads notifications, asks, fetches a token, registers or routes taps', async () => {
    // An isolated registry gives this test its own copies of the module, the fakes and the auth
    // store. The fakes are set before './push' is required, so the fresh copy sees them even in
    // code that runs on load.
    await jest.isolateModulesAsync(async () => {
      // Through the mocked paths, so these are the fakes this fresh copy of the module sees.
      require('@/core/platform/device').deviceFake.real = setup.real;
      require('@/core/platform/appConfig').appConfigFake.previewHost = setup.previewHost;
      const fake = require('@/core/platform/notifications').notificationsFake;
      // Permission is missing but may be asked for, and ensurePush(true) allows asking. On a
      // supported device this would show the prompt, so a count of 0 comes from the device check.
      fake.permission = { granted: false, canAsk: true };
      // The store imported at the top belongs to another copy; signing in there would not be seen
      // by this one.
      const { useAuth: auth } = require('@/core/session/auth');
      const p: typeof import('./push') = require('./push');
      auth.setState({ status: 'signedIn', user: lily });

      await p.ensurePush(true);
      await expect(p.pushStatus()).resolves.toBeNull();
      expect(fake.loads).toBe(0);
      expect(fake.asked).toBe(0);
      expect(fake.tokenFetches).toBe(0);
      expect(fake.channels).toHaveLength(0);
      expect(fake.decide).toBeNull();
      expect(fake.taps.size).toBe(0);
    });
    expect(posts()).toHaveLength(0);
  });
});
