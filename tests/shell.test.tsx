import axios from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { loadLang } from '@/core/lang';
import { useAuth, type AccountUser, type AuthStatus } from '@/core/session/auth';
import { loadAppearance, useAppearance } from '@/core/theme';
import { loadPlayback } from '@/features/notes/playback/settings';
import TabLayout from '@/routes/(tabs)/_layout';
import PublishTab from '@/routes/(tabs)/publish';
import RootLayout, { ErrorBoundary, ROOT_SCREENS } from '@/routes/_layout';

// The loads record their order and never settle: the shell must not wait for any of them.
const started: string[] = [];
const never = (name: string) => () => {
  started.push(name);
  return new Promise<void>(() => {});
};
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
  if (req.url.endsWith('/notifications/unread-count')) return envelope({ count: unread.notices });
  if (req.url.endsWith('/dm/unread')) return envelope(unread.messages);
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

function renderApp(initialUrl = '/', screens: Record<string, () => React.ReactNode> = {}) {
  return renderRouter(
    {
      ...stackScreens,
      ...screens,
      _layout: { default: RootLayout, ErrorBoundary },
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': screenOf('home'),
      '(tabs)/discover': screenOf('discover'),
      '(tabs)/publish': PublishTab,
      '(tabs)/messages': screenOf('inbox'),
      '(tabs)/profile': screenOf('me'),
    },
    { initialUrl },
  );
}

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
  useAuth.setState({ status: 'loading', user: null, init: never('session') });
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
  act(() => router.push('/discover'));
  expect(screen.getByText('discover screen')).toBeTruthy();
  expect(started).toHaveLength(4);
});

describe('the publish button', () => {
  const press = () => fireEvent.press(screen.getByLabelText('发布'));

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
    expect(getPathname()).toBe('/');
    for (const choice of [/^发视频/, /^发笔记/, '发分类信息', '只写文字笔记', '取消']) {
      expect(screen.getByRole('button', { name: choice })).toBeTruthy();
    }
  });

  it('"取消" closes the chooser and goes nowhere', () => {
    const { getPathname } = renderApp();
    act(() => session('signedIn'));
    press();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('发视频')).toBeNull();
    expect(getPathname()).toBe('/');
  });
});

describe('the publish tab opened by its address', () => {
  it('signed in: replaces itself with the composer', () => {
    session('signedIn');
    const { getPathname } = renderApp('/publish');
    expect(getPathname()).toBe('/compose');
    expect(router.canGoBack()).toBe(false);
  });

  it('signed out: sign-in opens over the "New post" notice', () => {
    session('signedOut');
    const { getPathname } = renderApp('/publish');
    expect(getPathname()).toBe('/auth/login');
    act(() => router.back());
    expect(getPathname()).toBe('/publish');
    expect(screen.getByText('发布笔记')).toBeTruthy();
    expect(screen.getByText('登录后就可以发布图文了')).toBeTruthy();
  });

  it('during start-up waits for the session before it decides', () => {
    const { getPathname } = renderApp('/publish');
    expect(getPathname()).toBe('/publish');
    act(() => session('signedIn'));
    expect(getPathname()).toBe('/compose');
  });
});

describe('the Inbox badge', () => {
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
    await act(async () => session('signedIn'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(wire.to('/notifications/unread-count')).toHaveLength(1);
    expect(wire.to('/dm/unread')).toHaveLength(1);
    const shown = ['0', '7', '99', '99+', '100'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(text === null ? [] : [text]);
  });

  it('asks nothing while signed out', async () => {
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
  let broken = true;
  const Fragile = () => {
    if (broken) throw new Error('render failed');
    return <Text>history screen</Text>;
  };

  beforeEach(() => {
    broken = true;
    // React reports the caught error on the console; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.mocked(console.error).mockRestore();
  });

  it('shows the shared error state in place of the app, and the retry draws it again', async () => {
    renderApp('/history', { history: Fragile });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    expect(screen.getByText('history screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});
