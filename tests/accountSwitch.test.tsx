// Every screen of the signed-in reader's own lists, open while the account changes: the next
// account sees none of the last one's rows, whether its own load answers or the network is down.
import axios from 'axios';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import {
  emptyPage,
  envelope,
  scriptedAdapter,
  type Answer,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { AuthQuerySync } from '@/core/session/AuthQuerySync';
import { useAuth, type AccountUser } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import HistoryRoute from '@/routes/history';
import BlockedRoute from '@/routes/me/blocked';
import CommentsRoute from '@/routes/me/comments';
import FollowsRoute from '@/routes/me/follows';
import FriendsRoute from '@/routes/me/friends';
import StudioRoute from '@/routes/me/studio';

const lily: AccountUser = { id: 1, username: 'lily', email: 'lily@example.com' };
const jack: AccountUser = { id: 2, username: 'jack', email: 'jack@example.com' };

/**
 * Wraps rows as a first and only page: totalElements is the row count and totalPages stays 1, so
 * nothing in the answer announces a second page.
 */
const page = (content: unknown[]) =>
  envelope({
    content,
    page: { number: 0, size: 30, totalElements: content.length, totalPages: 1 },
  });
const person = { id: 9, nickname: 'Lily Pal', avatar: null, followed: true, friend: true };
const note = {
  id: 3,
  title: 'Lily read this',
  content: '',
  images: [],
  imageUrl: null,
  video: null,
  stats: { likeCount: 0, commentCount: 0, collectCount: 0, viewCount: 0 },
};
/**
 * Only posts30d varies. Lily's 77 and jack's 0 give different sentences on screen, so the text
 * with 77 can come from her answer alone.
 */
const studio = (posts30d: number) => ({
  views: 0,
  likes: 0,
  comments: 0,
  collects: 0,
  followers: 0,
  posts: 0,
  posts30d,
  top: [],
});

/**
 * `url` is the address opened, and its part before any query also names the route; `path` is the
 * end of the request URL that the scripted server matches.
 */
type Case = {
  name: string;
  url: string;
  route: ComponentType;
  path: string;
  /** What the server answers for lily, and for jack when the network is up. */
  lily: Answer;
  jack: Answer;
  /** A text only lily's answer puts on screen. */
  shows: string;
};

/**
 * Where the same person is in both answers, as in the follow list, the name proves nothing, so
 * `shows` is the follow mark: lily's row has followed true and jack's has it false.
 */
const cases: Case[] = [
  {
    name: 'friends',
    url: '/me/friends',
    route: FriendsRoute,
    path: '/me/friends',
    lily: page([person]),
    jack: emptyPage(),
    shows: 'Lily Pal',
  },
  {
    name: 'blocked accounts',
    url: '/me/blocked',
    route: BlockedRoute,
    path: '/me/blocked',
    lily: envelope([person]),
    jack: envelope([]),
    shows: 'Lily Pal',
  },
  {
    name: 'a follow list with the reader’s follow marks',
    url: '/me/follows?userId=5&tab=following',
    route: FollowsRoute,
    path: '/users/5/following',
    lily: page([person]),
    jack: page([{ ...person, followed: false, friend: false }]),
    shows: '已关注',
  },
  {
    name: 'own comments',
    url: '/me/comments',
    route: CommentsRoute,
    path: '/me/comments',
    lily: envelope({
      content: [
        {
          id: 1,
          isReply: false,
          createdAt: '2026-06-01T10:00:00.000Z',
          content: 'Lily said hi',
          noteVisible: true,
          noteId: 3,
          cover: null,
          noteTitle: 'a note',
        },
      ],
      total: 1,
    }),
    jack: envelope({ content: [], total: 0 }),
    shows: 'Lily said hi',
  },
  {
    name: 'browsing history',
    url: '/history',
    route: HistoryRoute,
    path: '/notes/history',
    lily: page([{ note, viewedAt: new Date().toISOString() }]),
    jack: emptyPage(),
    shows: 'Lily read this',
  },
  {
    name: 'creator studio',
    url: '/me/studio',
    route: StudioRoute,
    path: '/me/studio',
    lily: envelope(studio(77)),
    jack: envelope(studio(0)),
    shows: '近 30 天发布了 77 篇作品',
  },
];

/**
 * The adapter reads these three variables at each request, so assigning them changes the next
 * answer without installing it again.
 */
let reader: AccountUser = lily;
let networkDown = false;
let current: Case = cases[0];
const wire = scriptedAdapter((req) => {
  // Side requests of a screen get an empty success, which keeps them from failing the case. Only
  // the end of the URL is compared, so the base address does not matter.
  if (!req.url.endsWith(current.path)) return envelope(null);
  if (reader === lily) return current.lily;
  // Only jack's load can fail. Lily's has to answer even in the network-down round, because her
  // rows must be on screen before the switch.
  return networkDown ? { fail: 'network' } : current.jack;
});
wire.install(http, axios);
const { wrapper: cache, settle } = screenHarness();

/**
 * AuthQuerySync is mounted beside the screen, inside the harness's wrapper, so it is there to
 * react when the account changes.
 */
function wrapper({ children }: { children: ReactNode }) {
  return cache({
    children: (
      <>
        <AuthQuerySync />
        {children}
      </>
    ),
  });
}

beforeEach(() => {
  // The texts looked for are the Chinese ones, such as 已关注.
  useLang.setState({ lang: 'zh' });
  // The case before ended with jack as the reader.
  reader = lily;
  useAuth.setState({ status: 'signedIn', user: lily });
});

describe.each([
  ['online', false],
  ['with the network down', true],
])('the next account, %s, sees none of the last one’s rows', (_, down) => {
  it.each(cases)('$name', async (c) => {
    current = c;
    networkDown = down;
    // '/me/follows?userId=5&tab=following' becomes 'me/follows', the route name without leading
    // slash or query.
    const routeName = c.url.slice(1).split('?')[0];
    renderRouter({ [routeName]: c.route }, { initialUrl: c.url, wrapper });
    await settle();
    // Without this check the last expectation would also pass on a screen that never drew lily's
    // rows.
    expect(screen.getByText(c.shows)).toBeTruthy();

    // The server's reader changes before the session does, since the state change may send a
    // request at once and that one must already be answered as jack.
    reader = jack;
    act(() => useAuth.setState({ status: 'signedIn', user: jack }));
    await settle();
    await settle();
    expect(wire.sent.filter((r) => r.url.endsWith(c.path)).length).toBeGreaterThan(1);
    // With the network down no answer arrives to replace the rows, so they must go because of the
    // account change itself.
    expect(screen.queryByText(c.shows)).toBeNull();
  });
});
