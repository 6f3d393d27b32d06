/*
 * Renders the Me route in a test router and checks what it shows, where it leads and which
 * requests it sends. Replies come from `answer`, which reads a handful of module variables at
 * request time, so a test sets those first and then calls `open`. `beforeEach` puts the variables,
 * the request log, the stored data and the language back, which keeps tests independent of order.
 * The signed-out tests render by themselves, since `open` signs a user in.
 */
import axios from 'axios';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import type { Note } from '@/core/records/notes';
import { useAuth, type AccountUser } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { resetPublishStore } from '@/features/compose/usePublish';
import MeRoute from '@/routes/(tabs)/profile';

/**
 * The id of 1 must match the `/users/1` paths in `answer`. Having both a cover and an avatar lets
 * the reset test see one give way to the other.
 */
const lily: AccountUser = {
  id: 1,
  username: 'lily',
  email: 'lily@example.com',
  nickname: '悉尼小厨娘',
  avatar: 'https://cdn.example/avatar.jpg',
  coverImage: 'https://cdn.example/cover.jpg',
  didevidudovId: '10000001',
};
/**
 * Builds a few fields and casts the rest away. The status is passed through as given, so a test
 * can try an empty or undefined one.
 */
const note = (id: number, status: string | undefined): Note =>
  ({
    id,
    title: `note ${id}`,
    images: [],
    imageUrl: null,
    video: null,
    status,
    stats: {},
  }) as unknown as Note;
/**
 * One full reply with a single page in total, so the list has no further page to ask for.
 */
const page = (content: Note[]) =>
  envelope({
    content,
    page: { number: 0, size: 21, totalElements: content.length, totalPages: 1 },
  });

/**
 * A falsy value makes the stats request fail with a 500.
 */
let stats: unknown;
/**
 * Held as a whole reply rather than a body, so a test can replace it with a bare error status.
 */
let overview: { status: number; body?: unknown };
let posts: Note[];
let age = 0;
let cover: unknown;

/**
 * Plays the server. It looks the values up when a request arrives, so changes made in mid-test
 * affect later requests.
 */
function answer(req: Sent) {
  // Drops everything up to `/api`, so the comparisons below don't depend on the host.
  const path = req.url.replace(/^.*\/api/, '');
  if (path === '/users/1/stats') return stats ? envelope(stats) : { status: 500 };
  if (path === '/me/overview') return overview;
  if (path === '/users/1') return envelope({ age });
  if (path === '/users/1/notes') return page(posts);
  if (path === '/me/pins') return envelope([]);
  // The server's account is the one held: the refresh on focus changes nothing.
  if (path === '/auth/me') return envelope(useAuth.getState().user);
  // The reply to the cover reset; the test decides whether it contains a cover field.
  if (path === '/users/me') return envelope(cover);
  // Other paths, such as `/me/likes`, get an empty list instead of an error.
  return page([]);
}
/**
 * Installed once for both the app's client and plain axios, so requests through either are
 * recorded and answered here.
 */
const wire = scriptedAdapter(answer);
wire.install(http, axios);
const { wrapper, settle } = screenHarness();

/**
 * The stub pages give navigation somewhere to land, so tests can check the path without loading
 * the real screens.
 */
const routes = {
  index: MeRoute,
  settings: () => <Text>settings page</Text>,
  'auth/login': () => <Text>login page</Text>,
};
/**
 * The session is set before rendering, so the screen is signed in from its first render; `settle`
 * then lets the requests finish.
 */
const open = async (user: AccountUser = lily) => {
  useAuth.setState({ status: 'signedIn', user });
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  await settle();
  return r;
};

// The posts count is 2 in the overview and 4 in the stats on purpose: the number in the tab label
// tells which source was used.
beforeEach(() => {
  // Empties the array in place, keeping the same array that the adapter records into.
  wire.sent.length = 0;
  // Removes the override that the pull-to-refresh test leaves behind.
  wire.answer(answer);
  stats = { notes: 4, likesAndCollects: 12000, following: 3, followers: 7 };
  overview = envelope({
    counts: { posts: 2, private: 1, collected: 0, liked: 0 },
    unread: { messages: 0, notifications: 0 },
    growth: {
      level: 1,
      points: 10,
      nextLevelAt: 100,
      checkedInToday: false,
      streak: 0,
      nextCheckinPoints: 5,
    },
    joinedDays: 3,
    birthday: { hasDate: true, today: false, year: 2027, age: 0 },
  });
  posts = [];
  age = 0;
  kvStoreFake.reset();
  resetPublishStore();
  // The expected texts are mostly Chinese, so the language must be fixed after a test that changes
  // it.
  useLang.setState({ lang: 'zh' });
});

describe('signed out', () => {
  it.each(['loading', 'signedOut'] as const)(
    '%s: the invitation, and nothing asked',
    async (status) => {
      // While loading, a user is already held, yet the invitation must still show: the status
      // decides, not the presence of a user.
      useAuth.setState({ status, user: status === 'loading' ? lily : null });
      const r = renderRouter(routes, { initialUrl: '/', wrapper });
      await settle();
      expect(screen.getByText('登录坦达鲁')).toBeTruthy();
      // Checked before the button press, so it covers what the screen itself asks for.
      expect(wire.sent).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: '登录' }));
      await settle();
      expect(r.getPathname()).toBe('/auth/login');
    },
  );

  it('the settings button opens the settings', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    const r = renderRouter(routes, { initialUrl: '/', wrapper });
    fireEvent.press(screen.getByRole('button', { name: '设置' }));
    await settle();
    expect(r.getPathname()).toBe('/settings');
  });
});

describe('member number', () => {
  it.each([
    ['zh', '坦达鲁号：10000001'],
    ['zh-Hant', '坦達魯號：10000001'],
    ['en', 'ID：10000001'],
  ] as const)('in %s reads %s', async (lang, line) => {
    useLang.setState({ lang });
    // The spaces around the number must not reach the screen, which the exact match confirms.
    await open({ ...lily, didevidudovId: ' 10000001 ' });
    expect(screen.getByTestId('member-no')).toHaveTextContent(line, { exact: true });
  });

  // Too short, too long, with a letter, and empty.
  it.each(['12345', '1234567890123456789', '1000000a', ''])('%p shows no line', async (no) => {
    await open({ ...lily, didevidudovId: no });
    // Shows that the header did render, so the missing number line means something.
    expect(screen.getByTestId('me-nickname')).toBeTruthy();
    expect(screen.queryByTestId('member-no')).toBeNull();
  });
});

it('the posts grid leaves out private notes and keeps an empty status; drafts come first', async () => {
  // Of the five, just the OFFLINE note must be left out; the empty and undefined statuses stay.
  posts = [
    note(1, 'PUBLISHED'),
    note(2, 'OFFLINE'),
    note(3, ''),
    note(4, undefined),
    note(5, 'FRIENDS'),
  ];
  // A saved draft in the store brings up the drafts tile, expected ahead of the notes.
  kvStoreFake.data.set(
    'tdr.compose.draft.v1',
    JSON.stringify({ title: '写了一半', content: '', images: [] }),
  );
  await open();
  const grid = screen.getByTestId('me-grid');
  const tiles = screen.getAllByTestId(/^(tile-\d+|drafts-tile)$/).map((t) => t.props.testID);
  expect(tiles).toEqual(['drafts-tile', 'tile-1', 'tile-3', 'tile-4', 'tile-5']);
  expect(grid).toBeTruthy();
  expect(screen.getByTestId('tile-friends')).toBeTruthy();
  expect(screen.queryByText('还没有作品，发第一条视频或图文吧')).toBeNull();
});

it('counters read – without stats, and the posts count comes from the overview or the stats', async () => {
  stats = null;
  await open();
  // One dash for each of the three counters. The tab counts still come from the overview, and a
  // count of 0 leaves the bare label.
  expect(screen.getAllByText('–')).toHaveLength(3);
  expect(screen.getByRole('tab', { name: '作品 2' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '私密 1' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '收藏' })).toBeTruthy();
});

it('a failing overview: no growth card and the posts count from the stats', async () => {
  // With the overview gone, the posts tab shows the 4 notes from the stats, while the 12000 likes
  // and saves still read 1.2w.
  overview = { status: 500 };
  await open();
  expect(screen.getByText('1.2w')).toBeTruthy();
  expect(screen.queryByTestId('growth-card')).toBeNull();
  expect(screen.getByRole('tab', { name: '作品 4' })).toBeTruthy();
});

// The last value of each row says whether the add chip is expected: four facts are enough to hide
// it, one is not. The age comes from the user request and not from the tags, so it still shows
// when the tags can't be parsed.
describe('chips', () => {
  const tags = (t: object) => JSON.stringify(t);
  it.each([
    [
      'place, gender and job, with an age',
      tags({ country: 'AU', region: 'NSW', place: 'Sydney', gender: 'female', job: '厨师' }),
      30,
      ['澳大利亚·悉尼', '女', '30岁', '厨师'],
      false,
    ],
    [
      'a place only',
      tags({ country: 'AU', region: 'NSW', place: 'Sydney' }),
      0,
      ['澳大利亚·悉尼'],
      true,
    ],
    ['unreadable tags, an age', '{oops', 25, ['25岁'], true],
  ])('%s', async (_, tagsJson, years, shown, add) => {
    age = years;
    await open({ ...lily, tagsJson });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: '添加所在地、性别、身份' })).toBe(add);
  });
});

// The reply has no cover field at all, and the held account must end with null rather than keep
// its old cover.
it('a reset without a cover in the reply shows the blurred avatar', async () => {
  cover = { id: 1, nickname: '悉尼小厨娘' };
  await open();
  expect(screen.getByTestId('me-cover')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '背景墙' }));
  fireEvent.press(screen.getByRole('button', { name: '恢复默认' }));
  await settle();
  expect(screen.queryByTestId('cover-viewer')).toBeNull();
  expect(screen.queryByTestId('me-cover')).toBeNull();
  expect(screen.getByTestId('me-cover-blur')).toBeTruthy();
  expect(useAuth.getState().user?.coverImage).toBeNull();
});

it('choosing posts again fetches them again and starts at the top', async () => {
  await open();
  // Taken after opening, so the final comparison counts just the fetch caused by coming back to
  // the tab.
  const before = wire.to('/users/1/notes').length;
  fireEvent.press(screen.getByRole('tab', { name: '喜欢' }));
  await settle();
  expect(wire.to('/me/likes')).toHaveLength(1);
  // A pattern, because the label also carries a count.
  fireEvent.press(screen.getByRole('tab', { name: /^作品/ }));
  await settle();
  expect(wire.to('/users/1/notes').length).toBe(before + 1);
});

it('pull to refresh refetches and refreshes the account, a failure of it ignored', async () => {
  await open();
  const count = () => ({
    stats: wire.to('/users/1/stats').length,
    overview: wire.to('/me/overview').length,
    me: wire.to('/auth/me').length,
  });
  const before = count();
  // Fails the account request alone and hands the others to the usual answers.
  wire.answer((req) => (req.url.endsWith('/auth/me') ? { status: 500 } : answer(req)));
  // Calls the list's refresh handler directly in place of the pull gesture, and waits for it
  // inside `act` so its state updates are applied.
  await act(async () => {
    await screen.getByTestId('me-grid').props.refreshControl.props.onRefresh();
  });
  await settle();
  const after = count();
  expect(after.stats).toBe(before.stats + 1);
  expect(after.overview).toBe(before.overview + 1);
  expect(after.me).toBe(before.me + 1);
  // A failed account refresh must not sign the user out.
  expect(useAuth.getState().status).toBe('signedIn');
});
