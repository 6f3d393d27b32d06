/*
 * Drives the like and save buttons against a server whose replies are held until the test lets
 * them go. That splits each tap into two moments: the optimistic state while the request runs, and
 * the state after the reply. A test taps through the hook's result, waits with `sentOne`, then
 * calls `release` with a success or a refusal. The cache, the dialog fake and the mocked router
 * show the side effects.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { useAuth } from '@/core/session/auth';

import { makeNote } from '../__fakes__/notes';
import type { Note } from '@/core/records/notes';
import { useNoteActions } from './useNoteActions';

// The signed-out path pushes a route, and no navigator is mounted here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const wire = scriptedAdapter(() => envelope({}));
wire.install(http);

/** Replies wait until the test lets them go. */
let release: (a: Answer) => void = () => {};
/**
 * Each request overwrites `release`, so only the latest one can be answered; a test must let the
 * first go before it starts another.
 */
const held = () =>
  wire.answer(
    () =>
      new Promise((resolve) => {
        release = resolve;
      }),
  );
/**
 * Refused inside a 200 reply: `success: false` is what makes the call reject, and the message is
 * what the dialog shows.
 */
const refusal = { status: 200, body: { success: false, message: '操作太频繁', data: null } };

/** Requests leave after the client's async interceptors; wait for exactly one. */
const sentOne = async () => {
  // Waiting for "at least one" and then flushing once more gives a wrongly sent second request
  // time to show up before the exact count.
  await waitFor(() => expect(wire.sent.length).toBeGreaterThan(0));
  await act(async () => {});
  expect(wire.sent).toHaveLength(1);
};

function setup(note: Note) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Seeds the entry that a successful reply patches, and keeps the same object so a test can check
  // that it was left alone.
  client.setQueryData(['note', note.id], note);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The note is the hook's prop, not read from the cache, so a cache patch alone does not change
  // what the hook receives; `rerender` does.
  return { client, ...renderHook((n: Note) => useNoteActions(n), { wrapper, initialProps: note }) };
}

beforeEach(() => {
  wire.sent.length = 0;
  dialogFake.reset();
  jest.mocked(router.push).mockClear();
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: { id: 1, username: 'lily', email: 'l@x.au' } });
  // Must run before each test, since the hook's requests would otherwise get the adapter's default
  // empty answer.
  held();
});

it('shows a like at once, then the server’s count, and writes it into the cache', async () => {
  const { result, client } = setup(makeNote(5));
  act(() => result.current.toggleLike());
  expect(result.current).toMatchObject({ liked: true, likes: 1 });
  await sentOne();

  // The server's 8 replaces the optimistic 1, as others may have liked the note meanwhile.
  await act(async () => release(envelope({ liked: true, likeCount: 8 })));
  expect(result.current).toMatchObject({ liked: true, likes: 8 });
  expect(client.getQueryData(['note', 5])).toMatchObject({
    isLiked: true,
    stats: { likeCount: 8 },
  });
});

// Each row gives a name, the tap and the state expected before it and again after the refusal.
it.each([
  ['like', (a: ReturnType<typeof useNoteActions>) => a.toggleLike(), { liked: false, likes: 0 }],
  ['save', (a: ReturnType<typeof useNoteActions>) => a.toggleCollect(), { collected: false }],
])('rolls a refused %s back and says why, leaving the cache alone', async (_, tap, before) => {
  const note = makeNote(5);
  const { result, client } = setup(note);
  act(() => tap(result.current));
  // Makes sure the tap changed something, or the rollback check below would pass on a button that
  // does nothing.
  expect(result.current).not.toMatchObject(before);
  await sentOne();

  await act(async () => release(refusal));
  expect(result.current).toMatchObject(before);
  expect(dialogFake.last()).toMatchObject({ title: '操作失败', message: '操作太频繁' });
  // `toBe` compares identity: the patch comes after the awaited reply, so a refusal never reaches
  // it.
  expect(client.getQueryData(['note', 5])).toBe(note);
});

it('ignores taps on the heart and the star while a request runs', async () => {
  const { result } = setup(makeNote(5));
  act(() => result.current.toggleLike());
  // Had this second tap run, it would have undone the first and shown 0 likes.
  act(() => result.current.toggleLike());
  act(() => result.current.toggleCollect());
  await sentOne();
  expect(result.current).toMatchObject({ liked: true, likes: 1, collected: false });
  await act(async () => release(envelope({ liked: true, likeCount: 1 })));
  // The same tap that was dropped above works now that the flight has ended, which makes two
  // requests in all.
  act(() => result.current.toggleCollect());
  await waitFor(() => expect(wire.to('/notes/5/collect')).toHaveLength(1));
  expect(wire.sent).toHaveLength(2);
});

it('likes on a double tap but never unlikes, and never shows a count below 0', () => {
  // A liked note with 0 likes is inconsistent on purpose: the unlike would give 0 - 1, which
  // `step` holds at 0.
  const { result } = setup(makeNote(5, { isLiked: true, stats: { likeCount: 0 } }));
  // `true` means like only, so on a liked note it returns before any request.
  act(() => result.current.toggleLike(true));
  expect(wire.sent).toHaveLength(0);
  act(() => result.current.toggleLike());
  expect(result.current).toMatchObject({ liked: false, likes: 0 });
});

it('follows the note when it changes, once its own request has ended', async () => {
  const { result, rerender } = setup(makeNote(5));
  act(() => result.current.toggleLike());
  await sentOne();
  // Arrives while the like is running, so the hook holds it back and goes on showing its own
  // state.
  rerender(makeNote(5, { isCollected: true, stats: { likeCount: 40 } }));
  expect(result.current).toMatchObject({ liked: true, likes: 1, collected: false });
  await act(async () => release(envelope({ liked: true, likeCount: 2 })));
  // The reply first sets 2 likes; once the flight ends, the note still differs from the state last
  // taken over, so its 40 likes and its save win. That takes a further render, hence `waitFor`.
  await waitFor(() => expect(result.current).toMatchObject({ collected: true, likes: 40 }));
});

it('sends a reader who is not signed in to sign-in and changes nothing', () => {
  // Overrides the sign-in from `beforeEach`; the tap must stop before the optimistic change, not
  // only before the request.
  useAuth.setState({ status: 'signedOut', user: null });
  const { result } = setup(makeNote(5));
  act(() => result.current.toggleLike());
  expect(router.push).toHaveBeenCalledWith('/auth/login');
  expect(wire.sent).toHaveLength(0);
  expect(result.current).toMatchObject({ liked: false, likes: 0 });
});
