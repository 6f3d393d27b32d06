/*
 * Runs the app's real root and tab layouts in the router's test renderer and presses the back and
 * close buttons they lead to. The cases differ in how the screen was reached: opened directly by
 * its address, or pushed on top of another one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useLang } from '@/core/lang';
import TabLayout from '@/routes/(tabs)/_layout';
import RootLayout from '@/routes/_layout';
import ScanRoute from '@/routes/me/scan';

/**
 * Gives a route a plain text screen, so a test depends on the layouts and not on what the real
 * page loads.
 */
function screenOf(name: string) {
  const Screen = () => <Text>{name} screen</Text>;
  return Screen;
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': screenOf('home'),
      '(tabs)/discover': screenOf('discover'),
      '(tabs)/publish': screenOf('publish'),
      '(tabs)/messages': screenOf('inbox'),
      '(tabs)/profile': screenOf('me'),
      settings: screenOf('settings'),
      'me/follows': screenOf('follows'),
      'inbox/[group]': screenOf('notices'),
      'auth/login': screenOf('login'),
      'me/scan': ScanRoute,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  useLang.setState({ lang: 'zh' });
});
afterEach(() => jest.useRealTimers());

describe('a screen opened by its address with nothing behind it', () => {
  // The first part of the address picks the tab: '/inbox/likes' gives 'inbox' and so '/messages'.
  // 'auth' has no entry, so login falls back to '/'.
  it.each([
    ['/settings', '/profile'],
    ['/me/follows', '/profile'],
    ['/inbox/likes', '/messages'],
    ['/auth/login', '/'],
  ])('%s: the header back goes to %s', (url, tab) => {
    const { getPathname } = renderApp(url);
    // Makes sure the press below takes the replace path and not an ordinary step back.
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(getPathname()).toBe(tab);
  });

  it('the full-screen scanner has a close button that goes to the Me tab', () => {
    const { getPathname } = renderApp('/me/scan');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(getPathname()).toBe('/profile');
  });
});

it('with a screen behind, back returns to it', () => {
  const { getPathname } = renderApp('/discover');
  // Pushing leaves Discover underneath, so back returns there and not to '/profile', the tab that
  // settings belongs to.
  act(() => router.push('/settings'));
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(getPathname()).toBe('/discover');
});

it('the back button is spoken in the app language, not as the route behind it', () => {
  // Overrides the Chinese set before each test, and does so before the first render.
  act(() => useLang.setState({ lang: 'en' }));
  renderApp('/discover');
  act(() => router.push('/me/follows'));
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // Catches a label built from the previous screen's name followed by ', back'.
  expect(screen.queryByLabelText(/, back$/)).toBeNull();
});
