/*
 * Mounts useFeed with a real query client and the app's http client, whose adapter is replaced by
 * a scripted one that records requests. The tests set the auth store directly to move the session
 * between loading and known, then look at the recorded requests and the cached pages. The last
 * test runs the store's own init instead, to follow the early prefetch made before the account
 * check has answered.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { useAuth } from '@/core/session/auth';

import { makeNote, pageOf, videoNote } from '../__fakes__/notes';
import { noteKeys } from '../keys';
import type { FeedParams } from './params';
import { useFeed } from './useFeed';

const wire = scriptedAdapter(() => envelope(pageOf([])));
wire.install(http);

/**
 * The client is created outside the wrapper, so rerenders keep the same cache, and each setup
 * starts with an empty one. With retries off, a failed request shows as an error at once.
 */
function setup(p: FeedParams) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useFeed(p), { wrapper }) };
}

/**
 * Cuts everything up to and including "/api", so the expected paths do not depend on the
 * configured host.
 */
const pathOf = (r: Sent) => new URL(r.url).pathname.replace(/^.*\/api/, '');

// The adapter is shared by the whole file, so its record and its answer are put back before each
// test. Signed out counts as a known session, which lets the query start on mount.
beforeEach(() => {
  wire.sent.length = 0;
  wire.answer(() => envelope(pageOf([])));
  act(() => useAuth.setState({ status: 'signedOut', user: null }));
});

describe('the feed key and request', () => {
  it.each<[string, FeedParams, unknown[], string, Record<string, string>]>([
    [
      'explore grid',
      { media: 'post' },
      ['feed', '', '', '', '', 'post'],
      '/notes/hot',
      { category: '', city: '', media: 'post', page: '0', size: '20' },
    ],
    [
      'a city’s videos',
      { city: 'PERTH', media: 'video' },
      ['feed', '', 'PERTH', '', '', 'video'],
      '/notes/hot',
      { category: '', city: 'PERTH', media: 'video', page: '0', size: '20' },
    ],
    [
      'a keyword with blanks around it',
      { keyword: '  rent  ', media: 'post' },
      ['feed', '', '', '', 'rent', 'post'],
      '/notes/search',
      { keyword: 'rent', page: '0', size: '20', media: 'post' },
    ],
    [
      'a keyword of blanks only',
      { keyword: '   ' },
      ['feed', '', '', '', '', ''],
      '/notes/hot',
      { category: '', city: '', media: '', page: '0', size: '20' },
    ],
    [
      'following, whose keyword only changes the key',
      { source: 'following', keyword: 'x', city: 'SYDNEY', media: 'post' },
      ['feed', 'following', 'SYDNEY', '', 'x', 'post'],
      '/notes/following',
      { page: '0', size: '20', media: 'post' },
    ],
  ])('%s', async (_, params, key, path, query) => {
    // The key is checked on its own first, since the last step looks the answer up in the cache
    // under that same key.
    expect(noteKeys.feed(params)).toEqual(key);
    const { client } = setup(params);
    await waitFor(() => expect(wire.sent).toHaveLength(1));
    expect(pathOf(wire.sent[0])).toBe(path);
    expect(wire.sent[0].query).toEqual(query);
    await waitFor(() => expect(client.getQueryData(key)).toBeDefined());
  });
});

it('keeps only the notes of its media and pages by the server’s numbers', async () => {
  // 15 photo notes and 5 videos fill a page of 20. The post filter leaves 15, so paging by the
  // filtered count would take this for a short last page.
  const mixed = [
    ...Array.from({ length: 15 }, (_, i) => makeNote(i + 1)),
    ...[16, 17, 18, 19, 20].map((id) => videoNote(id)),
  ];
  wire.answer((r) =>
    envelope(pageOf(r.query.page === '0' ? mixed : [makeNote(30)], Number(r.query.page), 2)),
  );
  const { result } = setup({ media: 'post' });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.pages[0].content).toHaveLength(15);
  expect(result.current.data?.pages[0].page.totalPages).toBe(2);
  expect(result.current.hasNextPage).toBe(true);
  // Page 0 of 2 gives 0 + 1 < 2, so page 1 is asked for. After it, 1 + 1 < 2 fails and
  // nextFeedPage returns undefined, which turns hasNextPage off.
  await act(() => result.current.fetchNextPage());
  expect(wire.sent.map((r) => r.query.page)).toEqual(['0', '1']);
  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
});

it('asks nothing while the session is loading, and loads once it is known', async () => {
  act(() => useAuth.setState({ status: 'loading', user: null }));
  setup({ media: 'post' });
  // An empty async act lets effects and settled promises run, so a request sent too early would
  // already be on record.
  await act(async () => {});
  expect(wire.sent).toHaveLength(0);
  act(() => useAuth.setState({ status: 'signedOut' }));
  await waitFor(() => expect(wire.sent).toHaveLength(1));
});

it('while the account check runs, asks once the stored tokens are read, with them, and only once', async () => {
  secureStoreFake.data.set(
    'tdr.session.v1',
    JSON.stringify({ accessToken: 'stored', accessExpiresAt: '2099-01-01T00:00:00.000Z' }),
  );
  // The account check never answers: the session stays "loading".
  wire.answer((req) =>
    req.url.endsWith('/auth/me') ? new Promise(() => {}) : envelope(pageOf([videoNote(7)])),
  );
  // With the session loading, the query itself is disabled. Data can only come from the prefetch
  // that useFeed starts after whenTokensRead settles, which happens here once init has run.
  act(() => useAuth.setState({ status: 'loading', user: null }));
  const { result } = setup({ media: 'video' });
  await act(async () => {});
  expect(wire.sent).toHaveLength(0);
  // Not awaited, because the account check is left unanswered and waiting for init could hang the
  // test.
  void useAuth.getState().init();
  await waitFor(() => expect(result.current.data?.pages[0].content.map((n) => n.id)).toEqual([7]));
  // The account check goes through the same adapter, so the feed requests are counted separately.
  const feeds = () => wire.sent.filter((r) => r.url.endsWith('/notes/hot'));
  expect(feeds()).toHaveLength(1);
  expect(feeds()[0].headers.authorization).toBe('Bearer stored');
  expect(useAuth.getState().status).toBe('loading');
  // This enables the query. The prefetched page lies under the same key and is younger than
  // FEED_FRESH_MS, so it is used without a second request.
  act(() => useAuth.setState({ status: 'signedOut' }));
  await act(async () => {});
  expect(feeds()).toHaveLength(1);
  secureStoreFake.reset();
});
