/*
 * Renders the user route against a scripted adapter that answers requests in place of a server and
 * records them in `wire.sent`. Each test sets the session, language or profile it needs, renders
 * '/user/<id>' and waits before asserting. The record also shows which requests were not made, as
 * for the viewer's own id or when signed out.
 */
import axios from 'axios';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import UserRoute from '@/routes/user/[id]';
import { screenHarness } from '@/core/testing/screenHarness';

/**
 * The 12,000 followers are what the first test expects to see as '1.2w'.
 */
const jack = {
  id: 2,
  nickname: 'Jack in Melbourne',
  avatar: null,
  coverImage: null,
  bio: 'Coffee, footy and weekend hikes.',
  didevidudovId: '10000002',
  followingCount: 3,
  followerCount: 12000,
  likesAndCollects: 40,
};

/**
 * `answer` reads this variable on each request, so a test can swap the profile before rendering
 * without installing a new adapter.
 */
let profile: typeof jack = jack;

/**
 * Matching on the end of the URL keeps the two routes apart: '/users/2/follow' does not end with
 * '/users/2'. Any other URL gets a 404.
 */
function answer(req: Sent) {
  if (req.url.endsWith('/users/2')) return envelope(profile);
  if (req.url.endsWith('/users/2/follow'))
    return envelope({ following: true, followedBy: true, friend: true });
  return { status: 404, body: { success: false, message: 'no' } };
}
const wire = scriptedAdapter(answer);
wire.install(http, axios);

const { client, wrapper, settle } = screenHarness();
const routes = {
  'user/[id]': UserRoute,
  '(tabs)/profile': () => <Text>me tab</Text>,
};
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

// The adapter is installed once for the whole module, so its record is emptied in place here;
// otherwise requests of earlier tests would be counted.
beforeEach(() => {
  profile = jack;
  wire.sent.length = 0;
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

it('shows another user’s profile and the follow state under ["follow", id]', async () => {
  renderRouter(routes, { initialUrl: '/user/2', wrapper });
  await settle();
  expect(screen.getByTestId('user-nickname')).toHaveTextContent('Jack in Melbourne');
  expect(screen.getByText('Friends')).toBeTruthy();
  expect(screen.getByText('1.2w')).toBeTruthy();
  // The key holds the number 2, not the route's text '2', which would be a different cache entry.
  expect(client().getQueryData(['follow', 2])).toEqual({
    following: true,
    followedBy: true,
    friend: true,
  });
});

it('replaces itself with the Me tab for the own id', async () => {
  const r = renderRouter(routes, { initialUrl: '/user/1', wrapper });
  await settle();
  expect(r.getPathname()).toBe('/profile');
  expect(screen.getByText('me tab')).toBeTruthy();
  // Nothing at all is sent for the own id, neither the profile nor the follow state.
  expect(wire.sent).toHaveLength(0);
});

it('signed out: the profile without a follow state', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  renderRouter(routes, { initialUrl: '/user/2', wrapper });
  await settle();
  expect(screen.getByTestId('user-nickname')).toHaveTextContent('Jack in Melbourne');
  expect(wire.to('/users/2/follow')).toHaveLength(0);
});

describe('member number', () => {
  it.each([
    ['zh', '坦达鲁号：10000002'],
    ['zh-Hant', '坦達魯號：10000002'],
    ['en', 'ID：10000002'],
  ] as const)('in %s reads %s', async (lang, line) => {
    useLang.setState({ lang });
    renderRouter(routes, { initialUrl: '/user/2', wrapper });
    await settle();
    // `exact` compares the full text, including the full-width colon used in all three languages.
    expect(screen.getByTestId('member-no')).toHaveTextContent(line, { exact: true });
  });

  // The values are five digits, nineteen digits and one with a letter. Finding the nickname first
  // proves the profile has loaded, so the missing line is not just a page still waiting.
  it.each(['12345', '1234567890123456789', '1000000a'])('%p shows no number line', async (no) => {
    profile = { ...jack, didevidudovId: no };
    renderRouter(routes, { initialUrl: '/user/2', wrapper });
    await settle();
    expect(screen.getByTestId('user-nickname')).toBeTruthy();
    expect(screen.queryByTestId('member-no')).toBeNull();
  });
});
