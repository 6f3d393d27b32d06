// Every place that follows someone leaves the cache the same way: the follow state written at
// once, and the same counts, lists and feeds marked for reloading. A place that forgot one left
// another screen showing the old state.
import axios from 'axios';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  emptyPage,
  envelope,
  scriptedAdapter,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { clearTokens } from '@/core/api/tokens';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { Notice, UserSummary } from '@/core/records/users';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { makeNote } from '@/features/notes/__fakes__/notes';
import { NoticeRow } from '@/features/dm/inbox/NoticeRow';
import { stop } from '@/features/dm/socket';
import { FriendRow } from '@/features/profile/social/FriendRow';
import { useUserActions } from '@/features/profile/user/useUserActions';
import ChatRoute from '@/routes/chat/[userId]';
import FollowsRoute from '@/routes/me/follows';
import PostRoute from '@/routes/post/[id]';

/**
 * The id 1 returns in the probe keys below, as the viewer in 'profileAsMe' and the owner in
 * 'myStats'; jack's 42 is the account followed throughout.
 */
const lily = { id: 1, username: 'lily', email: 'lily@example.com', nickname: 'Lily' };
const jack: UserSummary = { id: 42, nickname: 'Jack', avatar: null, bio: '' };
/**
 * Jack follows lily from the start, so her following him also makes them friends: both `following`
 * and `friend` turn true.
 */
const before = { following: false, followedBy: true, friend: false };
const after = { following: true, followedBy: true, friend: true };
/**
 * The author is jack's id, so the follow button on the note page targets the same account as the
 * other places.
 */
const note = makeNote(7, { author: { id: 42, nickname: 'Jack', avatar: null, memberNo: '10042' } });
const notice: Notice = {
  id: 3,
  type: 'FOLLOW',
  actor: jack,
  preview: '',
  read: true,
  createdAt: '2026-12-31T10:00:00Z',
};

/**
 * Drops everything up to '/api' and compares the whole remaining path. The follow path answers
 * `after` to a POST and `before` to any other method, so reading the state again never reports the
 * new one.
 */
function answer(req: Sent) {
  const path = req.url.replace(/^.*\/api/, '');
  if (path === '/users/42/follow') return envelope(req.method === 'POST' ? after : before);
  if (path === '/notes/7') return envelope(note);
  if (path === '/users/42') return envelope({ id: 42, nickname: 'Jack' });
  if (path === '/dm/with/42')
    return envelope({ peer: jack, messages: [], hasMore: false, canSend: true, limit: null });
  if (path === '/users/9/following')
    return envelope({
      content: [{ ...jack, followed: false }],
      page: { number: 0, size: 30, totalElements: 1, totalPages: 1 },
    });
  // Requests that matter to no case still succeed, as an empty list.
  return emptyPage();
}
const wire = scriptedAdapter(answer);
wire.install(http, axios);
const { client, wrapper, settle } = screenHarness();

/**
 * Puts the hook's toggleFollow behind a plain button, so the case tests the action without the
 * rest of the user page.
 */
function UserPageFollow() {
  const actions = useUserActions(42, false);
  return (
    <Text accessibilityRole="button" onPress={actions.toggleFollow}>
      follow
    </Text>
  );
}

const routes = {
  index: () => <Text>home</Text>,
  'post/[id]': PostRoute,
  'chat/[userId]': ChatRoute,
  'me/follows': FollowsRoute,
  'friend-row': () => <FriendRow u={jack} mode="find" />,
  notice: () => <NoticeRow n={notice} />,
  'user-page': UserPageFollow,
  'auth/login': () => <Text>login</Text>,
};

// What a follow may change, and two entries it must leave alone.
const PROBES = {
  followStatus: ['follow-status', 42],
  profileAsMe: ['profile', 42, 1],
  profileSignedOut: ['profile', 42, 0],
  friends: ['friends'],
  myStats: ['user-stats', 1],
  followingFeed: ['feed', 'following', '', '', '', 'post'],
  otherProfile: ['profile', 43, 1],
  hotFeed: ['feed', '', '', '', '', ''],
} as const;

beforeEach(() => {
  // The last expectation counts POSTs in this log, so one left from an earlier case would make
  // two.
  wire.sent.length = 0;
  dialogFake.reset();
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

afterEach(async () => {
  stop();
  await clearTokens();
});

// The buttons are given as functions because nothing is rendered yet when the table is built.
it.each([
  ['the user page', '/user-page', () => screen.getByRole('button', { name: 'follow' })],
  ['a friend row', '/friend-row', () => screen.getByRole('button', { name: '+ Follow' })],
  ['the follow lists', '/me/follows?userId=9&tab=following', () => screen.getByTestId('follow-42')],
  ['the note page', '/post/7', () => screen.getByTestId('follow-button')],
  ['the chat', '/chat/42', () => screen.getByRole('button', { name: 'Follow' })],
  ['a follow notice', '/notice', () => screen.getByRole('button', { name: 'Follow back' })],
])(
  'following from %s writes the state and marks the same entries stale',
  async (_, url, button) => {
    // Invalidation reaches only queries already in the cache, so every probe is written first; a
    // missing one could never be seen as marked.
    for (const key of Object.values(PROBES)) client().setQueryData(key, before);
    renderRouter(routes, { initialUrl: url, wrapper });
    // Several short rounds let a chain of request, answer and redraw finish, since some buttons
    // appear only after their screen has loaded.
    for (let i = 0; i < 4; i++) await act(() => jest.advanceTimersByTimeAsync(10));

    // The marks are collected from cache events as they happen. Reading the stale flag at the end
    // could miss one, because a successful reload clears it. Subscribing after the screen has
    // loaded leaves out whatever its opening caused.
    const marked = new Set<string>();
    const unsubscribe = client()
      .getQueryCache()
      .subscribe((e) => {
        if (e.type === 'updated' && e.action.type === 'invalidate') marked.add(e.query.queryHash);
      });
    fireEvent.press(button());
    await settle();
    await settle();
    unsubscribe();

    // The scripted GET still answers `before`, so this value can only come from the press.
    expect(client().getQueryData(['follow', 42])).toEqual(after);
    // The query hash is the JSON text of the key; these keys hold only strings and numbers, so
    // JSON.stringify gives the same text.
    const stale = Object.entries(PROBES)
      .filter(([, key]) => marked.has(JSON.stringify(key)))
      .map(([name]) => name);
    // The names come in the order of PROBES, not in the order of marking. Of the eight probes,
    // 'otherProfile' (account 43) and 'hotFeed' must be absent.
    expect(stale).toEqual([
      'followStatus',
      'profileAsMe',
      'profileSignedOut',
      'friends',
      'myStats',
      'followingFeed',
    ]);
    // One press sends one request, however many entries it marks.
    expect(
      wire.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/users/42/follow')),
    ).toHaveLength(1);
  },
);
