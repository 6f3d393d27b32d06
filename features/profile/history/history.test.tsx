/*
 * Tests the cutting of viewed notes into day rows directly, and the history screen through the
 * router against a scripted server. `serve` answers from the mutable `all` and `failing`, so a
 * removal or a clear changes what the next read returns. `beforeEach` resets both, together with
 * the request log, the dialogs, the language and the session, so no case depends on the one
 * before. Screen cases open the route with `openHistory`, let it settle and move the timers on by
 * hand; they then check the rendered text, the requests sent or the query cache.
 */
import axios from 'axios';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { HistoryItem, Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import HistoryRoute from '@/routes/history';

import { groupByDay } from './groupByDay';
import { HISTORY_SEARCH_DELAY_MS } from './HistoryScreen';

/**
 * Date counts months from 0, so 5 is June. 15:00 lies after the default noon of `at(0)`, which
 * keeps today's items in the past.
 */
const NOW = new Date(2026, 5, 10, 15, 0).getTime();
/**
 * Built from local date parts, then written as UTC text: `at(1)` is local noon on 9 June.
 */
const at = (daysAgo: number, hour = 12) => new Date(2026, 5, 10 - daysAgo, hour).toISOString();
/**
 * The double cast lets a partial object pass as a Note; a field not listed here is undefined at
 * run time, whatever the type says.
 */
const note = (id: number): Note =>
  ({
    id,
    title: `note ${id}`,
    images: [],
    imageUrl: null,
    video: null,
    stats: {},
  }) as unknown as Note;
const item = (id: number, daysAgo = 0): HistoryItem => ({ note: note(id), viewedAt: at(daysAgo) });
/**
 * Keeps the nesting of rows, so an expectation checks the row breaks as well as the order.
 */
const ids = (rows: HistoryItem[][]) => rows.map((r) => r.map((h) => h.note.id));

describe('groupByDay', () => {
  it('shows a note opened twice once, at its first place', () => {
    // The second 1 is skipped before rows are cut, so 3 moves up and completes the single row.
    const s = groupByDay([item(1), item(2), item(1), item(3)], 3, 'zh', NOW);
    expect(s.map((x) => ids(x.data))).toEqual([[[1, 2, 3]]]);
  });

  it('7 of today and 2 of yesterday: rows of 3, 3, 1 under "今天" and 2 under "昨天"', () => {
    const list = [1, 2, 3, 4, 5, 6, 7].map((i) => item(i, 0)).concat([item(8, 1), item(9, 1)]);
    const s = groupByDay(list, 3, 'zh', NOW);
    expect(s.map((x) => x.title)).toEqual(['今天', '昨天']);
    expect(s.map((x) => ids(x.data).map((r) => r.length))).toEqual([[3, 3, 1], [2]]);
  });

  it('days A, B, A make three sections, the first and last with the same key', () => {
    // 8, 9 and 8 June: each item is compared only with the section still open, so the return to 8
    // June starts a third one.
    const s = groupByDay([item(1, 2), item(2, 1), item(3, 2)], 3, 'en', NOW);
    expect(s).toHaveLength(3);
    expect(s[0].key).toBe(s[2].key);
    expect(s[0].key).not.toBe(s[1].key);
  });
});

// The fake server's history of lily: `all` under no keyword, filtered by title otherwise.
let all: HistoryItem[] = [];
/**
 * An answer set here replaces the normal one for that kind of request until the next `beforeEach`.
 * It is returned before `all` is touched, so a failed delete leaves the server's list as it was.
 */
let failing: Partial<Record<'get' | 'remove' | 'clear', Answer>> = {};
const page = (content: HistoryItem[], totalPages = 1) =>
  envelope({ content, page: { number: 0, size: 30, totalElements: content.length, totalPages } });
function serve(req: Sent): Answer {
  if (req.method === 'GET' && req.url.endsWith('/notes/history')) {
    if (failing.get) return failing.get;
    // With no keyword this is "", which every title includes, so the whole list comes back.
    const k = req.query.keyword ?? '';
    return page(all.filter((h) => h.note.title.includes(k)));
  }
  // Must come before the general DELETE branch, which would read "history" as the id, get NaN and
  // remove nothing.
  if (req.method === 'DELETE' && req.url.endsWith('/notes/history')) {
    if (failing.clear) return failing.clear;
    all = [];
    return envelope(null);
  }
  if (req.method === 'DELETE') {
    if (failing.remove) return failing.remove;
    const id = Number(req.url.split('/').pop());
    all = all.filter((h) => h.note.id !== id);
    return envelope(null);
  }
  return { status: 404, body: { success: false, message: 'no' } };
}
/**
 * `serve` reads `all` and `failing` at each request, so a test may reassign them after this line.
 */
const wire = scriptedAdapter(serve);
wire.install(http, axios);
const { client, wrapper, settle } = screenHarness();
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

function openHistory() {
  const r = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      history: HistoryRoute,
      'auth/login': () => <Text>login</Text>,
      'post/[id]': () => <Text>post</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  // Pushed on top of "/" rather than opened as the first route, so the screen has one beneath it.
  act(() => router.push('/history'));
  return r;
}
/**
 * Clearing uses the same URL, so the method has to be checked too.
 */
const historyGets = () =>
  wire.sent.filter((r) => r.method === 'GET' && r.url.endsWith('/notes/history'));
/**
 * The title becomes an unanchored pattern: "note 1" would also match "note 10", and getByRole
 * throws on two matches. Use it with short lists.
 */
const longPress = (title: string) =>
  fireEvent(screen.getByRole('button', { name: new RegExp(title) }), 'longPress');

beforeEach(() => {
  // Emptied in place, so `wire.sent` stays the same array.
  wire.sent.length = 0;
  dialogFake.reset();
  failing = {};
  // Only the third title contains "bon", so a search has exactly one hit, and that hit is
  // yesterday's.
  all = [item(1), item(2), { note: { ...note(3), title: 'bondi beach' }, viewedAt: at(1) }];
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

describe('HistoryScreen', () => {
  it('typing sends one search 300 ms after the last letter; "清空" only without a keyword', async () => {
    openHistory();
    await settle();
    expect(screen.getByRole('button', { name: '清空浏览记录' })).toBeTruthy();
    const field = screen.getByLabelText('搜索浏览记录');
    for (const t of ['b', 'bo', 'bon ']) {
      fireEvent.changeText(field, t);
      // Each pause ends 50 ms short of the delay, so the next letter arrives before a search is
      // due.
      await act(() => jest.advanceTimersByTimeAsync(HISTORY_SEARCH_DELAY_MS - 50));
    }
    expect(historyGets()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await settle();
    // The field holds "bon " with a space, but the keyword sent is trimmed; "" is the first load.
    expect(historyGets().map((r) => r.query.keyword)).toEqual(['', 'bon']);
    expect(screen.queryByRole('button', { name: '清空浏览记录' })).toBeNull();
    expect(screen.getByText('bondi beach')).toBeTruthy();
  });

  it('a removal while searching also leaves the cached unfiltered history', async () => {
    openHistory();
    await settle();
    fireEvent.changeText(screen.getByLabelText('搜索浏览记录'), 'bondi');
    await act(() => jest.advanceTimersByTimeAsync(HISTORY_SEARCH_DELAY_MS));
    await settle();
    longPress('bondi beach');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: '从浏览记录中删除' }));
    // Reads the cache entry of the empty keyword, not the "bondi" list on screen, to show that the
    // removal reached both.
    const unfiltered = () =>
      (client().getQueryData(['history', '']) as { pages: { content: HistoryItem[] }[] }).pages
        .flatMap((p) => p.content)
        .map((h) => h.note.id);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(unfiltered()).toEqual([1, 2]);
    expect(wire.sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      expect.stringMatching(/\/notes\/history\/3$/),
    ]);
  });

  it('a tile offers the removal as an accessibility action, which removes it at once', async () => {
    openHistory();
    await settle();
    const tile = screen.getByRole('button', { name: /^note 2，赞/ });
    expect(tile.props.accessibilityActions).toEqual([
      { name: 'remove', label: '从浏览记录中删除' },
    ]);
    // Neither a long press nor a second button comes between this event and the DELETE.
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    await settle();
    expect(wire.sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      expect.stringMatching(/\/notes\/history\/2$/),
    ]);
    expect(screen.queryByText('note 2')).toBeNull();
  });

  it('a failed removal says so and reloads, bringing the note back', async () => {
    failing.remove = { status: 500, body: { success: false, message: 'x' } };
    openHistory();
    await settle();
    longPress('note 1');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: '从浏览记录中删除' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(dialogFake.last()?.title).toBe('删除失败，请重试');
    // One GET is the first load; a further one proves the reload. The server still holds note 1,
    // because the failed DELETE returned before the filter.
    expect(historyGets().length).toBeGreaterThan(1);
    expect(screen.getByText('note 1')).toBeTruthy();
  });

  it('clearing while offline empties the grid, says "清空失败，请重试", then the retry block', async () => {
    openHistory();
    await settle();
    // Set only after the first load, so there is a filled grid to empty. Reads fail as well, which
    // leaves the retry block as the end state.
    failing = {
      clear: { fail: 'network' },
      get: { status: 500, body: { success: false, message: 'x' } },
    };
    fireEvent.press(screen.getByRole('button', { name: '清空浏览记录' }));
    act(() => dialogFake.press('清空'));
    await settle();
    expect(screen.queryByText('note 1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(dialogFake.last()?.title).toBe('清空失败，请重试');
    expect(screen.getByText('加载失败，点这里重试')).toBeTruthy();
  });

  it('30 items on the only page: the long-press hint and no second page', async () => {
    // The list fills the page size of 30 while `totalPages` stays 1, so a full page alone must not
    // lead to another request.
    all = Array.from({ length: 30 }, (_, i) => item(i + 1));
    openHistory();
    await settle();
    expect(screen.getByText('长按可以删除单条记录')).toBeTruthy();
    expect(historyGets()).toHaveLength(1);
  });

  it('signing out elsewhere replaces the screen with sign-in', async () => {
    const r = openHistory();
    await settle();
    // Changes the session store directly, without touching the screen, which has to react by
    // itself.
    act(() => useAuth.setState({ status: 'signedOut', user: null }));
    await settle();
    expect(r.getPathname()).toBe('/auth/login');
  });
});
