/*
 * Runs the viewed hook on fake timers and looks at which reports reach the scripted adapter. Each
 * test shows a note, moves the clock with `wait` and counts the requests sent. The hook's set of
 * viewed ids outlives a test, so each test uses note ids of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useAuth } from '@/core/session/auth';

import { useMarkViewed } from './useMarkViewed';

const wire = scriptedAdapter(() => envelope(null));
wire.install(http);

const signIn = () =>
  act(() =>
    useAuth.setState({ status: 'signedIn', user: { id: 1, username: 'u', email: 'u@x.au' } }),
  );

function show(id: number, active = true) {
  return renderHook((p: { id: number; active: boolean }) => useMarkViewed(p.id, p.active), {
    initialProps: { id, active },
  });
}

/**
 * Fires the due timers first, then flushes promises in a second `act`; without it a count could be
 * taken before the request has left.
 */
async function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  // the request leaves after the client's async interceptors
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the adapter owns this array.
  wire.sent.length = 0;
  wire.answer(() => envelope(null));
  signIn();
});
afterEach(() => jest.useRealTimers());

it('reports a note active for 3 s once per run, and not one scrolled away before', async () => {
  const early = show(1);
  await wait(2900);
  // 2900 + 1000 ms is past the 3 s limit, but turning inactive clears the timer at 2900.
  early.rerender({ id: 1, active: false });
  await wait(1000);
  expect(wire.sent).toHaveLength(0);

  const item = show(2);
  await wait(3000);
  expect(wire.to('/notes/2/viewed')).toHaveLength(1);
  // Going inactive and active runs the effect again; the id is already in the set, so no new timer
  // starts.
  item.rerender({ id: 2, active: false });
  item.rerender({ id: 2, active: true });
  await wait(3000);
  expect(wire.sent).toHaveLength(1);
});

it('reports again the next time after a failed report', async () => {
  wire.answer(() => ({ fail: 'network' as const }));
  const item = show(3);
  await wait(3000);
  // network failures of a POST are not repeated by the client
  expect(wire.to('/notes/3/viewed')).toHaveLength(1);
  // The failure took id 3 out of the set again, so the next full 3 s may report it.
  wire.answer(() => envelope(null));
  item.rerender({ id: 3, active: false });
  item.rerender({ id: 3, active: true });
  await wait(3000);
  expect(wire.to('/notes/3/viewed')).toHaveLength(2);
});

it('never reports a signed-out reader, and starts waiting when they sign in', async () => {
  act(() => useAuth.setState({ status: 'signedOut', user: null }));
  show(4);
  await wait(5000);
  expect(wire.sent).toHaveLength(0);
  signIn();
  // The 5 s spent signed out do not count: the timer starts at sign-in and fires at exactly 3000
  // ms.
  await wait(2999);
  expect(wire.sent).toHaveLength(0);
  await wait(1);
  expect(wire.to('/notes/4/viewed')).toHaveLength(1);
});
