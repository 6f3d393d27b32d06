import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios from 'axios';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import UserRoute from '@/routes/user/[id]';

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

function answer(req: Sent) {
  if (req.url.endsWith('/users/2')) return envelope(jack);
  if (req.url.endsWith('/users/2/follow'))
    return envelope({ following: true, followedBy: true, friend: true });
  return { status: 404, body: { success: false, message: 'no' } };
}
const wire = scriptedAdapter(answer);
wire.install(http, axios);

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const routes = {
  'user/[id]': UserRoute,
  '(tabs)/profile': () => <Text>me tab</Text>,
};
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  wire.sent.length = 0;
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

it('shows another user’s profile and the follow state under ["follow", id]', async () => {
  renderRouter(routes, { initialUrl: '/user/2', wrapper });
  await settle();
  expect(screen.getByTestId('user-nickname')).toHaveTextContent('Jack in Melbourne');
  expect(screen.getByText('Friends')).toBeTruthy();
  expect(screen.getByText('1.2w')).toBeTruthy();
  expect(client.getQueryData(['follow', 2])).toEqual({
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
  expect(wire.sent).toHaveLength(0);
});

it('signed out: the profile without a follow state', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  renderRouter(routes, { initialUrl: '/user/2', wrapper });
  await settle();
  expect(screen.getByTestId('user-nickname')).toHaveTextContent('Jack in Melbourne');
  expect(wire.to('/users/2/follow')).toHaveLength(0);
});
