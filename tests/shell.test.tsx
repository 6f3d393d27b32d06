/*
 * Runs the app's real root and tab layouts in a test router, with placeholder screens, and checks
 * what the shell itself decides: start-up, the publish button and tab, the Inbox badge and the
 * error screens. The start-up loads are replaced by ones that stay pending, so the session remains
 * 'loading' until a test sets it through `session`. Unread counts come from a scripted server that
 * reads a shared `unread` object at each request. Each test starts from the state restored in
 * beforeEach, and tests of failing screens pass their own components over the placeholders.
 */
import axios from 'axios';
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { clearTokens, saveTokens } from '@/core/api/tokens';
import { socketFake } from '@/core/platform/__fakes__/socket';
import { loadLang } from '@/core/lang';
import { useAuth, type AccountUser, type AuthStatus } from '@/core/session/auth';
import { loadAppearance, useAppearance } from '@/core/theme';
import { loadPlayback } from '@/features/notes/playback/settings';
import TabLayout from '@/routes/(tabs)/_layout';
import PublishTab from '@/routes/(tabs)/publish';
import RootLayout, { ROOT_SCREENS } from '@/routes/_layout';

// The loads record their order and never settle: the shell must not wait for any of them.
const started: string[] = [];
/**
 * Takes the name first and returns the function that stands in for the loader, so each entry in
 * `started` tells which load ran.
 */
const never = (name: string) => () => {
  started.push(name);
  return new Promise<void>(() => {});
};
// Only the load function is replaced; the rest of the module stays real. Jest hoists these calls
// above the imports, so the factories cannot use `never`, and beforeEach supplies the behavior
// instead.
jest.mock('@/core/lang', () => ({ ...jest.requireActual('@/core/lang'), loadLang: jest.fn() }));
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  loadAppearance: jest.fn(),
}));
jest.mock('@/features/notes/playback/settings', () => ({
  ...jest.requireActual('@/features/notes/playback/settings'),
  loadPlayback: jest.fn(),
}));

// What the server counts as unread for the signed-in user.
const unread = { notices: 0, messages: 0 };
const wire = scriptedAdapter((req) => {
  // The two counts differ in shape: notices come inside an object, messages as a bare number.
  if (req.url.endsWith('/notifications/unread-count')) return envelope({ count: unread.notices });
  if (req.url.endsWith('/dm/unread')) return envelope(unread.messages);
  // Any other request fails with a 404, so the shell has to work without those answers.
  return { status: 404, body: { success: false, message: 'not here', data: null } };
});
wire.install(http, axios);

const lily: AccountUser = { id: 1, username: 'lily', email: 'lily@example.com' };
function screenOf(name: string) {
  const Screen = () => <Text>{name} screen</Text>;
  return Screen;
}

// A screen for every route of the root stack, and the shell's own.
const stackScreens = Object.fromEntries(
  ROOT_SCREENS.filter(([name]) => name !== '(tabs)').map(([name]) => [name, screenOf(name)]),
);

/**
 * `screens` is spread last, so a test replaces a placeholder by giving the same route key. The tab
 * group is left out of stackScreens because its layout and its screens are listed here one by one.
 */
function renderApp(initialUrl = '/', screens: Record<string, () => React.ReactNode> = {}) {
  return renderRouter(
    {
      ...stackScreens,
      _layout: RootLayout,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': screenOf('home'),
      '(tabs)/discover': screenOf('discover'),
      '(tabs)/publish': PublishTab,
      '(tabs)/messages': screenOf('inbox'),
      '(tabs)/profile': screenOf('me'),
      ...screens,
    },
    { initialUrl },
  );
}

/**
 * Keeps status and user in step: there is a user only when the status is 'signedIn'.
 */
function session(status: AuthStatus) {
  useAuth.setState({ status, user: status === 'signedIn' ? lily : null });
}

beforeEach(() => {
  jest.useFakeTimers();
  wire.sent.length = 0;
  started.length = 0;
  unread.notices = 0;
  unread.messages = 0;
  jest.mocked(loadLang).mockImplementation(never('lang'));
  jest.mocked(loadAppearance).mockImplementation(never('appearance'));
  jest.mocked(loadPlayback).mockImplementation(never('playback'));
  // The pending `init` never changes the status, so 'loading' lasts until a test calls `session`.
  useAuth.setState({ status: 'loading', user: null, init: never('session') });
  // The store outlives a test, and the first one leaves it on 'dark'.
  useAppearance.setState({ pref: 'system' });
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts the loads once, in order, and shows the tabs without waiting for them', () => {
  renderApp();
  expect(started).toEqual(['session', 'appearance', 'playback', 'lang']);
  expect(screen.getByText('home screen')).toBeTruthy();
  // Redrawn for another look and another tab, the layout starts nothing again.
  act(() => useAppearance.setState({ pref: 'dark' }));
  // Together with the change of look this makes the layout draw again; a load tied to drawing
  // rather than to mounting would raise the count above four.
  act(() => router.push('/discover'));
  expect(screen.getByText('discover screen')).toBeTruthy();
  expect(started).toHaveLength(4);
});

describe('the publish button', () => {
  const press = () => fireEvent.press(screen.getByLabelText('发布'));

  // A session still loading counts as not signed in here: the press does not wait for it.
  it.each<AuthStatus>(['signedOut', 'loading'])('%s: opens sign-in, not the chooser', (status) => {
    const { getPathname } = renderApp();
    act(() => session(status));
    press();
    expect(getPathname()).toBe('/auth/login');
    expect(screen.queryByText('发视频')).toBeNull();
  });

  it('signed in: opens the chooser and never the publish tab', () => {
    const { getPathname } = renderApp();
    act(() => session('signedIn'));
    press();
    // The chooser opens over the current screen, so the path stays at home.
    expect(getPathname()).toBe('/');
    // A plain string must match the whole label, while the two patterns accept a label that
    // continues after these words.
    for (const choice of [/^发视频/, /^发笔记/, '发分类信息', '只写文字笔记', '取消']) {
      expect(screen.getByRole('button', { name: choice })).toBeTruthy();
    }
  });

  it('"取消" closes the chooser and goes nowhere', () => {
    const { getPathname } = renderApp();
    act(() => session('signedIn'));
    press();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Gives the closing time to finish before the chooser is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('发视频')).toBeNull();
    expect(getPathname()).toBe('/');
  });
});

describe('the publish tab opened by its address', () => {
  it('signed in: replaces itself with the composer', () => {
    // The session is set before rendering, so the tab can decide at its first draw.
    session('signedIn');
    const { getPathname } = renderApp('/publish');
    expect(getPathname()).toBe('/compose');
    // A push would have left '/publish' underneath, and going back would only have led to the
    // composer again.
    expect(router.canGoBack()).toBe(false);
  });

  it('signed out: sign-in opens over the "New post" notice', () => {
    session('signedOut');
    const { getPathname } = renderApp('/publish');
    expect(getPathname()).toBe('/auth/login');
    // Going back must rest on the notice; a tab that opened sign-in again each time it was shown
    // would trap the reader.
    act(() => router.back());
    expect(getPathname()).toBe('/publish');
    expect(screen.getByText('发布笔记')).toBeTruthy();
    expect(screen.getByText('登录后就可以发布图文了')).toBeTruthy();
  });

  it('during start-up waits for the session before it decides', () => {
    const { getPathname } = renderApp('/publish');
    // While the status is 'loading' neither the composer nor sign-in may open, since either could
    // be wrong a moment later.
    expect(getPathname()).toBe('/publish');
    act(() => session('signedIn'));
    expect(getPathname()).toBe('/compose');
  });
});

describe('the Inbox badge', () => {
  // The badge shows the sum of both counts and nothing at zero. 60 + 39 = 99 is still written out,
  // while 60 + 40 = 100 becomes '99+'.
  it.each([
    [0, 0, null],
    [0, 7, '7'],
    [99, 0, '99'],
    [60, 39, '99'],
    [60, 40, '99+'],
  ])('%i notices and %i messages show %p', async (notices, messages, text) => {
    unread.notices = notices;
    unread.messages = messages;
    renderApp();
    // Signing in comes after the render, so the counts are asked for because of the session
    // change, not at mounting.
    await act(async () => session('signedIn'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(wire.to('/notifications/unread-count')).toHaveLength(1);
    expect(wire.to('/dm/unread')).toHaveLength(1);
    // Texts are matched whole, so '99' does not find '99+'. Collecting all that appear also
    // catches a wrong form: for 60 and 40, a badge reading '100' would land in the list and fail.
    const shown = ['0', '7', '99', '99+', '100'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(text === null ? [] : [text]);
  });

  it('asks nothing while signed out', async () => {
    // Counts above zero make a leak visible: one count alone would show 5, both together 10.
    unread.notices = 5;
    unread.messages = 5;
    renderApp();
    await act(async () => session('signedOut'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(wire.to('/notifications/unread-count')).toHaveLength(0);
    expect(wire.to('/dm/unread')).toHaveLength(0);
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByText('10')).toBeNull();
  });
});

describe('a screen that fails to render', () => {
  // Read at each draw, so setting it to false mends the same component in place, and a retry has
  // something that can succeed.
  let broken = true;
  function fragile(name: string) {
    const Fragile = () => {
      if (broken) throw new Error('render failed');
      return <Text>{name} screen</Text>;
    };
    return Fragile;
  }
  // A function, because the error screen comes and goes; it also confines the search to that
  // screen, leaving out buttons of the header or the tab bar.
  const errorState = () => within(screen.getByTestId('error-screen'));

  beforeEach(() => {
    broken = true;
    // React reports the caught error on the console; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Silenced like the errors, and also the record that the test of the log line reads.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(async () => {
    jest.mocked(console.error).mockRestore();
    jest.mocked(console.warn).mockRestore();
    // The last test of this group saves tokens, which would otherwise stay for later ones.
    await clearTokens();
  });

  // `ownBack` is true only for the post, the one of the three with neither a header nor the tab
  // bar to lead away from it.
  it.each<[url: string, route: string, ownBack: boolean]>([
    ['/history', 'history', false],
    ['/post/1', 'post/[id]', true],
    ['/discover', '(tabs)/discover', false],
  ])(
    '%s shows the error state in its own place, and the retry draws it again',
    async (url, route, ownBack) => {
      const { getPathname } = renderApp('/', { [route]: fragile(route) });
      // The cast lets a plain string from the table through the router's typed addresses.
      act(() => router.push(url as never));
      expect(getPathname()).toBe(url);
      // A screen with a header keeps the header's back; a tab has the tab bar.
      expect(errorState().queryAllByRole('button', { name: '返回' })).toHaveLength(ownBack ? 1 : 0);
      expect(errorState().getByText('加载失败')).toBeTruthy();
      // The failure reaches the log (in development, the console) instead of vanishing.
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^\[screen\] Error: render failed/),
      );
      // Has to come before the press, because the retry draws the screen at once and would fail
      // again.
      broken = false;
      await act(async () => fireEvent.press(errorState().getByRole('button', { name: '重试' })));
      expect(screen.getByText(`${route} screen`)).toBeTruthy();
      expect(screen.queryByTestId('error-screen')).toBeNull();
    },
  );

  it('leaves the tab bar working, and a headerless screen has a way back', () => {
    const { getPathname } = renderApp('/', {
      '(tabs)/discover': fragile('discover'),
      'post/[id]': fragile('post'),
    });
    act(() => router.push('/discover'));
    // Pressed while the discover tab shows its error, which proves that the failure stayed inside
    // that tab.
    fireEvent.press(screen.getByRole('tab', { name: /我的/ }));
    expect(getPathname()).toBe('/profile');
    expect(screen.getByText('me screen')).toBeTruthy();
    act(() => router.push('/post/1'));
    // The post was pushed from the profile tab, so its own back button must lead there.
    fireEvent.press(errorState().getByRole('button', { name: '返回' }));
    expect(getPathname()).toBe('/profile');
  });

  it('outside any screen, the whole stack gives way; its retry keeps the cache, the loads and the services', async () => {
    // A set compares clients by identity: if the retry built a new one, Home would add a second
    // and the size would be 2.
    const clients = new Set<QueryClient>();
    const Home = () => {
      clients.add(useQueryClient());
      return <Text>home screen</Text>;
    };
    // A header is drawn by the stack, outside the screen's own boundary.
    const Settings = () => (
      <>
        <Stack.Screen options={{ headerRight: fragile('settings header') }} />
        <Text>settings screen</Text>
      </>
    );
    socketFake.reset();
    // Saved before the sign-in, with expiry times still ahead (15 minutes and one day), so
    // whatever starts with the session finds usable tokens.
    await saveTokens({
      accessToken: 'access-1',
      accessExpiresAt: new Date(Date.now() + 900_000).toISOString(),
      refreshToken: 'refresh-1',
      refreshExpiresAt: new Date(Date.now() + 86_400_000).toISOString(),
    });
    renderApp('/', { '(tabs)/index': Home, settings: Settings });
    await act(async () => session('signedIn'));
    expect(socketFake.all).toHaveLength(1);
    act(() => router.push('/settings'));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The screen's own content is sound but goes too, because the error screen takes the place of
    // the whole stack.
    expect(screen.queryByText('settings screen')).toBeNull();

    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // Either screen is accepted: the retry must bring the stack back, but the place where it
    // reopens is left open.
    expect(screen.getByText(/^(home|settings) screen$/)).toBeTruthy();
    // Still four entries: drawing the stack again must not run the start-up loads a second time.
    expect(started).toEqual(['session', 'appearance', 'playback', 'lang']);
    expect(clients.size).toBe(1);
    expect(socketFake.all).toHaveLength(1);
    // The count alone would also hold if the only socket had been closed and not replaced, so its
    // state is checked as well.
    expect(socketFake.all[0].closed).toBe(false);
  });
});
