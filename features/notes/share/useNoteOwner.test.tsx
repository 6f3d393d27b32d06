/*
 * Runs the owner hook with its real mutations and a real query client, replacing the API calls,
 * the router and the dialog. A test seeds the cache through setup, calls one action inside act,
 * then reads the request sent, the dialog shown and the cache left behind. The language, the
 * hidden ids, the dialogs and the spies are shared by the whole file, so they are reset before
 * each test.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { ApiError } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { Note } from '@/core/records/notes';
import { meApi } from '@/core/users/meApi';

import { makeNote } from '../__fakes__/notes';
import { notesApi } from '../api';
import { useHidden } from '../feed/hidden';
import { useNoteOwner } from './useNoteOwner';

// edit navigates through the global router, so a recorded push is enough to check it.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The calls are spied on at the API objects, which leaves the mutations and their cache writes
 * under test.
 */
const api = {
  pins: jest.spyOn(meApi, 'pins'),
  pin: jest.spyOn(meApi, 'pin'),
  unpin: jest.spyOn(meApi, 'unpin'),
  visibility: jest.spyOn(notesApi, 'setVisibility'),
  del: jest.spyOn(notesApi, 'deleteNote'),
};

/**
 * Invalidating ['feed'] matches by key prefix, so this longer key is caught by it.
 */
const FEED = ['feed', '', '', '', '', ''];

/**
 * Renders the hook over a cache that holds the note and an empty feed. It waits until the hook
 * shows the given pins; with [] that holds at once, because the hook also shows an empty list
 * before the answer arrives.
 */
async function setup(pins: number[], note: Note) {
  api.pins.mockResolvedValue(pins);
  // Nothing observes the seeded note and feed, so an endless gcTime keeps them from being
  // collected mid-test. Without retries a failed query settles at once.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  // Both entries must exist beforehand: invalidation only marks queries that are already in the
  // cache.
  client.setQueryData(['note', note.id], note);
  client.setQueryData(FEED, { pages: [], pageParams: [] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useNoteOwner(), { wrapper });
  await waitFor(() => expect(hook.result.current.pinned).toEqual(pins));
  // Reads the invalidated mark of one query, or undefined when the key is not cached. An
  // unobserved query is marked but not refetched by default, so the mark is still there to read.
  const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
  return { ...hook, client, stale };
}

// Cache notifications that land after an action (refetches it started) render inside act.
notifyManager.setNotifyFunction((fn) => act(fn));
// Gives late notifications 20 ms to land inside act, before the next test begins.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 20))));

beforeEach(() => {
  // Clears recorded calls as well as answers; the test that counts two pins requests relies on
  // starting from zero.
  for (const spy of Object.values(api)) spy.mockReset();
  dialogFake.reset();
  jest.mocked(router.push).mockClear();
  useLang.setState({ lang: 'zh' });
  // The delete test hides note 3, and a later test expects 3 not to be hidden, so the set must
  // start empty.
  useHidden.setState({ ids: new Set() });
});

describe('togglePin', () => {
  // Both non-public statuses are refused by the hook itself, before any request.
  it.each(['FRIENDS', 'OFFLINE'])('refuses to pin a %s note and sends nothing', async (status) => {
    const note = makeNote(3, { status });
    const { result } = await setup([], note);
    await act(() => result.current.togglePin(note));
    expect(dialogFake.last()).toMatchObject({
      title: '只有公开的作品可以置顶',
      message: '先在「权限设置」里改成公开',
    });
    expect(api.pin).not.toHaveBeenCalled();
  });

  it('unpins a private note that is pinned', async () => {
    // The public-only rule applies to pinning alone. A note that is already pinned can be taken
    // off whatever its status.
    const note = makeNote(3, { status: 'OFFLINE' });
    api.unpin.mockResolvedValue([]);
    const { result } = await setup([3], note);
    await act(() => result.current.togglePin(note));
    expect(api.unpin).toHaveBeenCalledWith(3);
    await waitFor(() => expect(result.current.isPinned(3)).toBe(false));
    expect(dialogFake.last()?.title).toBe('已取消置顶');
  });

  it('pins a public note, keeps the server’s list and refreshes the note and profile', async () => {
    const note = makeNote(3);
    // The answer becomes the cached list: the hook goes from [8] to [3, 8].
    api.pin.mockResolvedValue([3, 8]);
    const { result, stale } = await setup([8], note);
    await act(() => result.current.togglePin(note));
    await waitFor(() => expect(result.current.pinned).toEqual([3, 8]));
    expect(dialogFake.last()).toMatchObject({
      title: '已置顶到主页',
      message: '主页最多置顶 3 个作品',
    });
    expect(stale(['note', 3])).toBe(true);
    expect(stale(FEED)).toBe(true);
  });

  it('shows the server’s refusal', async () => {
    const note = makeNote(3);
    // The hook doesn't count pins itself. With three already pinned the request still goes out,
    // and the server's message ends up in the dialog while the list stays as it was.
    api.pin.mockRejectedValue(new ApiError('最多置顶 3 篇笔记', 400));
    const { result } = await setup([1, 2, 4], note);
    await act(() => result.current.togglePin(note));
    expect(dialogFake.last()).toMatchObject({ title: '操作失败', message: '最多置顶 3 篇笔记' });
    expect(result.current.pinned).toEqual([1, 2, 4]);
  });
});

describe('setVisibility', () => {
  it('sends nothing when the note already has that visibility', async () => {
    const note = makeNote(3, { status: 'FRIENDS' });
    const { result } = await setup([], note);
    await act(() => result.current.setVisibility(note, 'FRIENDS'));
    expect(api.visibility).not.toHaveBeenCalled();
    expect(dialogFake.shown).toEqual([]);
  });

  // Columns are the value asked for, the server's answer, the status expected in the cache, and
  // the dialog title. When the answer carries no status, as with {} or null, the status comes from
  // the value: FRIENDS stays FRIENDS and PRIVATE becomes OFFLINE.
  it.each([
    ['PRIVATE', { status: 'OFFLINE' }, 'OFFLINE', '已设为私密'],
    ['FRIENDS', {}, 'FRIENDS', '已设为互相关注的人可见'],
    ['PRIVATE', null, 'OFFLINE', '已设为私密'],
  ] as const)(
    'writes %s as the answer (%j) says, or as its own status',
    async (value, answer, status, title) => {
      const note = makeNote(3);
      // The cast lets one mock take every row's answer, whatever return type the API declares.
      api.visibility.mockResolvedValue(answer as never);
      const { result, client } = await setup([], note);
      await act(() => result.current.setVisibility(note, value));
      expect(api.visibility).toHaveBeenCalledWith(3, value);
      expect(client.getQueryData<Note>(['note', 3])?.status).toBe(status);
      expect(dialogFake.last()?.title).toBe(title);
    },
  );

  it('refreshes the pinned list when a pinned note stops being public', async () => {
    const note = makeNote(3);
    api.visibility.mockResolvedValue({ status: 'OFFLINE' });
    const { result, stale } = await setup([3], note);
    await act(() => result.current.setVisibility(note, 'PRIVATE'));
    // The first request comes from mounting the hook, the second from the refresh after the
    // change. The list refetches straight away because the mounted hook observes it.
    expect(api.pins).toHaveBeenCalledTimes(2);
    expect(stale(['note', 3])).toBe(true);
  });

  it('makes a private note public again', async () => {
    const note = makeNote(3, { status: 'OFFLINE' });
    api.visibility.mockResolvedValue({ status: 'PUBLISHED' });
    const { result } = await setup([], note);
    await act(() => result.current.setVisibility(note, 'PUBLIC'));
    expect(dialogFake.last()).toMatchObject({ title: '已设为公开', message: '所有人都能看到' });
  });
});

describe('edit and remove', () => {
  it('opens the post editor with the id as text', async () => {
    const { result } = await setup([], makeNote(3));
    result.current.edit(makeNote(3));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/post-edit', params: { id: '3' } });
  });

  it('deletes after asking, hides the note, refetches the feeds, goes on, then says so', async () => {
    const note = makeNote(3);
    api.del.mockResolvedValue(null);
    // Asserts the order from inside the callback: it must run before the success dialog. If this
    // expectation threw, that dialog would be skipped and the title check below would fail too.
    const then = jest.fn(() => expect(dialogFake.last()?.title).not.toBe('已删除'));
    const { result, client } = await setup([3], note);
    // The arguments are checked because refetchType 'all' also reaches feeds nobody observes,
    // which the invalidated mark alone would not show. The spy still calls through.
    const refetch = jest.spyOn(client, 'invalidateQueries');
    act(() => result.current.remove(note, then));
    expect(dialogFake.last()).toMatchObject({
      title: '删除这个作品？',
      message: '删除后不能恢复，别人也看不到了',
    });
    // Asking must not delete; the request waits for the button.
    expect(api.del).not.toHaveBeenCalled();
    // The async act lets the deletion and its follow-up steps settle before the checks.
    await act(async () => dialogFake.press('删除'));
    expect(api.del).toHaveBeenCalledWith(3);
    expect(useHidden.getState().ids.has(3)).toBe(true);
    expect(then).toHaveBeenCalled();
    expect(dialogFake.last()?.title).toBe('已删除');
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['feed'], refetchType: 'all' });
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['me-pins'] });
  });

  it('changes nothing when cancelled or refused', async () => {
    const note = makeNote(3);
    // Only the second attempt reaches this rejection, since the first is cancelled before anything
    // is sent.
    api.del.mockRejectedValue(new ApiError('network'));
    const then = jest.fn();
    const { result } = await setup([], note);
    act(() => result.current.remove(note, then));
    act(() => dialogFake.press('取消'));
    expect(api.del).not.toHaveBeenCalled();
    act(() => result.current.remove(note, then));
    await act(async () => dialogFake.press('删除'));
    expect(dialogFake.last()?.title).toBe('删除失败，请重试');
    expect(useHidden.getState().ids.has(3)).toBe(false);
    expect(then).not.toHaveBeenCalled();
  });
});
