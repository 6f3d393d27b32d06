import axios from 'axios';
import { Slot, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';

import { notificationsFake } from '@/core/platform/__fakes__/notifications';
import { useAuth } from '@/core/session/auth';
import { useLang } from '@/core/lang';
import { usePush } from '@/features/push';

import ChatRoute from '@/routes/chat/[userId]';
import { screenHarness } from '@/core/testing/screenHarness';

const wire = scriptedAdapter(() => envelope({ following: true, followedBy: true, friend: true }));
wire.install(http, axios);

const { client, wrapper, settle } = screenHarness();

function Root() {
  usePush();
  return <Slot />;
}

const routes = {
  _layout: Root,
  index: () => <Text>home</Text>,
  'chat/[userId]': ChatRoute,
  'auth/login': () => <Text>login</Text>,
};

const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

beforeEach(() => {
  wire.sent.length = 0;
  notificationsFake.reset();
  useLang.setState({ lang: 'en' });
});

it('while in view, hides pushes from this chat and asks for push; on leaving, shows them again', async () => {
  useAuth.setState({ status: 'signedIn', user: lily });
  notificationsFake.permission = { granted: false, canAsk: true };
  renderRouter(routes, { initialUrl: '/chat/42', wrapper });
  await settle();

  // The follow state comes from the entry shared with the note and user pages.
  expect(screen.getByText('You follow each other · Chat is coming soon')).toBeTruthy();
  expect(client().getQueryData(['follow', 42])).toMatchObject({ friend: true });
  expect(notificationsFake.asked).toBe(1);
  expect(notificationsFake.arrive({ type: 'dm', userId: 42 })).toBe(false);
  expect(notificationsFake.arrive({ type: 'dm', userId: 7 })).toBe(true);

  act(() => router.replace('/'));
  await settle();
  expect(screen.getByText('home')).toBeTruthy();
  expect(notificationsFake.arrive({ type: 'dm', userId: 42 })).toBe(true);
});

it('replaces itself with sign-in when signed out', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  const r = renderRouter(routes, { initialUrl: '/chat/42', wrapper });
  await settle();
  expect(r.getPathname()).toBe('/auth/login');
  expect(router.canGoBack()).toBe(false);
});

it('an id that is not a user id changes no push state', async () => {
  useAuth.setState({ status: 'signedIn', user: lily });
  renderRouter(routes, { initialUrl: '/chat/abc', wrapper });
  await settle();
  expect(screen.getByText('User not found')).toBeTruthy();
  expect(notificationsFake.asked).toBe(0);
});
