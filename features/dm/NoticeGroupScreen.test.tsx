/*
 * Opens the page of a notice group by URL and checks the list, the request that marks the group
 * read, paging, the redirect to sign-in and how malformed data is handled. A scripted adapter
 * answers the requests and records them, and the tests reach into the query client to see which
 * cached entries were invalidated. Every test starts signed in with an empty log; a test that
 * needs another session or answer sets it before rendering.
 */
import axios from 'axios';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import GroupRoute from '@/routes/inbox/[group]';
import { screenHarness } from '@/core/testing/screenHarness';

/**
 * The preview is empty, so the row falls back to the words for its type, here "followed you".
 */
const notice = (id: number) => ({
  id,
  type: 'FOLLOW',
  actor: { id: 100 + id, nickname: `fan ${id}`, avatar: null },
  preview: '',
  read: false,
  createdAt: '2026-01-01T00:00:00Z',
});
/**
 * Pages count from 0 and hold two notices each: page 0 has ids 1 and 2, page 1 has ids 3 and 4.
 */
const page = (number: number, totalPages: number) => ({
  content: [notice(number * 2 + 1), notice(number * 2 + 2)],
  page: { number, size: 30, totalElements: totalPages * 2, totalPages },
});

function answer(req: Sent) {
  // A request without a page counts as page 0, and there are always 2 pages, so the list has a
  // next page after the first load and none after the second.
  if (req.url.endsWith('/notifications')) return envelope(page(Number(req.query.page ?? 0), 2));
  return envelope(null);
}
const wire = scriptedAdapter(answer);
wire.install(http, axios);

const { client, wrapper, settle } = screenHarness();
const routes = {
  'inbox/[group]': GroupRoute,
  'auth/login': () => <Text>login page</Text>,
};
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

beforeEach(() => {
  wire.sent.length = 0;
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

// The second row shows the fallback: an unknown name in the URL is requested and marked read as
// "comments".
it.each([
  ['follows', 'follows'],
  ['nonsense', 'comments'],
])(
  '/inbox/%s lists the %s group, then marks it read and drops the badges',
  async (param, group) => {
    // Seeds the two badge entries under user id 1, because an entry that does not exist has no
    // state to inspect. Nothing mounted here watches them, so they stay marked invalid and are not
    // refetched at once.
    client().setQueryData(['notifications', 1, 'summary'], { stale: false });
    client().setQueryData(['notifications', 1, 'unread'], 7);
    renderRouter(routes, { initialUrl: `/inbox/${param}`, wrapper });
    await settle();

    expect(screen.getByText('fan 1')).toBeTruthy();
    expect(screen.getAllByText('followed you')).toHaveLength(2);
    const calls = wire.sent.map((r) => [r.method, r.url.replace(/^.*\/api/, ''), r.query]);
    // Comparing the whole log also proves the order, list first and then read-all, and that
    // nothing else was sent. Query values are strings by the time they are recorded.
    expect(calls).toEqual([
      ['GET', '/notifications', { page: '0', size: '30', group }],
      ['POST', '/notifications/read-all', { group }],
    ]);
    expect(client().getQueryState(['notifications', 1, 'summary'])?.isInvalidated).toBe(true);
    expect(client().getQueryState(['notifications', 1, 'unread'])?.isInvalidated).toBe(true);
  },
);

it('loads the next page at the end, and marks the group read only once', async () => {
  renderRouter(routes, { initialUrl: '/inbox/likes', wrapper });
  await settle();
  // No real scrolling happens in the test, so the end of the list is signalled by hand. Loading
  // page 1 changes the list data, yet read-all must still have been sent only once.
  fireEvent(screen.getByTestId('notice-list'), 'onEndReached');
  await settle();
  expect(screen.getByText('fan 4')).toBeTruthy();
  expect(screen.getByText('— You’re all caught up —')).toBeTruthy();
  expect(wire.sent.filter((r) => r.url.includes('read-all'))).toHaveLength(1);
});

it('replaces itself with sign-in when signed out', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  const r = renderRouter(routes, { initialUrl: '/inbox/likes', wrapper });
  await settle();
  expect(r.getPathname()).toBe('/auth/login');
  // Without an account neither the list nor read-all may be requested, even though the screen
  // mounts before it is replaced.
  expect(wire.sent).toHaveLength(0);
});

describe('notices the server sent malformed', () => {
  // Each field but the id and the read flag has a type the row does not expect. The actor id is a
  // path, which would lead to the settings route added below if it were put into a URL.
  const odd = {
    id: 9,
    type: 42,
    actor: { id: '../settings', nickname: { zh: 'x' }, avatar: 7 },
    preview: ['not', 'text'],
    read: false,
    createdAt: 1735689600000,
  };

  it('show the fields that are text and open no page for an id that is no number', async () => {
    wire.answer((req) =>
      req.url.endsWith('/notifications')
        ? envelope({ content: [odd, notice(1)], page: page(0, 1).page })
        : envelope(null),
    );
    const r = renderRouter(
      { ...routes, settings: () => <Text>settings page</Text> },
      {
        initialUrl: '/inbox/follows',
        wrapper,
      },
    );
    await settle();
    expect(screen.getByText('fan 1')).toBeTruthy();
    // The odd notice comes first in the list, so the first button is its avatar. It is disabled,
    // and the path must stay the same after the press.
    const [oddAvatar] = screen.getAllByRole('button');
    fireEvent.press(oddAvatar);
    await settle();
    expect(r.getPathname()).toBe('/inbox/follows');
    wire.answer(answer);
  });

  // Without usable page details the list cannot tell whether more follows, so the whole load
  // counts as failed although its one notice is fine.
  it.each([
    ['no page', { content: [notice(1)] }],
    ['a page of the wrong shape', { content: [notice(1)], page: 'next' }],
  ])('a list with %s ends in the error state, and retry loads it', async (_, data) => {
    wire.answer((req) => (req.url.endsWith('/notifications') ? envelope(data) : envelope(null)));
    renderRouter(routes, { initialUrl: '/inbox/follows', wrapper });
    await settle();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The good answer has to be in place before the press, since the retry sends its request
    // straight away.
    wire.answer(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('fan 1')).toBeTruthy();
  });
});
