/*
 * Runs the settings screen inside a small router with stub pages and checks its rows, links,
 * language pills, sign-out, update check and version text. The session, language and platform
 * fakes are shared module state, so they are reset before each test, and a test changes them
 * before openSettings() renders the screen. Requests go to a scripted adapter that fails as if
 * offline. Labels are looked up in Chinese unless a test switches the language.
 */
import axios from 'axios';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { browserFake } from '@/core/platform/__fakes__/browser';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { updatesFake } from '@/core/platform/__fakes__/updates';
import { useAuth, type AccountUser, type AuthStatus } from '@/core/session/auth';

import { SettingsScreen } from './SettingsScreen';
import { versionText } from './version';

const lily: AccountUser = { id: 1, username: 'lily', email: 'lily@example.com' };

// The phone has no connection: signing out must still end the session here.
const wire = scriptedAdapter(() => ({ fail: 'network' }));
// Installed on both the app's client and plain axios, so a request made through either one meets
// the scripted failure and not the real network.
wire.install(http, axios);

/**
 * The paths the rows lead to, without the leading slash. Each becomes a stub page showing its own
 * path; a row with a new target needs its path added here, or its test has no page to open.
 */
const PAGES = [
  'appearance',
  'playback',
  'profile/edit',
  'me/password',
  'me/blocked',
  'me/qr',
  'history',
  'me/feedback',
  'me/delete-account',
];

function openSettings() {
  const result = renderRouter(
    {
      ...Object.fromEntries(PAGES.map((p) => [p, () => <Text>{p}</Text>])),
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      settings: SettingsScreen,
    },
    { initialUrl: '/' },
  );
  // Pushed on top of the home page, so that closing the screen after sign-out has "/" to return
  // to.
  act(() => router.push('/settings'));
  return result;
}

/**
 * An absent card counts as no rows: getByTestId would throw, and the signed-out cases expect 0
 * rows in the account card.
 */
const rows = (testID: string) =>
  screen.queryByTestId(testID) ? within(screen.getByTestId(testID)).getAllByTestId('list-row') : [];

beforeEach(() => {
  kvStoreFake.reset();
  secureStoreFake.reset();
  browserFake.reset();
  dialogFake.reset();
  updatesFake.reset();
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedOut', user: null });
});

describe('rows by session', () => {
  // Columns are status, rows in the main card, rows in the account card, user. The "loading" case
  // has a user and still expects 8 and 0, so the rows must follow the status and not the mere
  // presence of a user.
  it.each<[AuthStatus, number, number, AccountUser | null]>([
    ['signedOut', 8, 0, null],
    ['loading', 8, 0, lily],
    ['signedIn', 14, 2, lily],
  ])('%s: %i rows, and %i in the account card', (status, main, account, user) => {
    useAuth.setState({ status, user });
    openSettings();
    expect(rows('settings-card')).toHaveLength(main);
    expect(rows('settings-account-card')).toHaveLength(account);
  });

  // The session changes in the store while the screen is open, so this fails if the screen reads
  // the status only once on mounting.
  it('drops the account rows at once when the session ends elsewhere', () => {
    useAuth.setState({ status: 'signedIn', user: lily });
    openSettings();
    expect(screen.getByText('编辑资料')).toBeTruthy();
    act(() => useAuth.setState({ status: 'signedOut', user: null }));
    expect(screen.queryByText('编辑资料')).toBeNull();
    expect(screen.queryByTestId('settings-account-card')).toBeNull();
    expect(rows('settings-card')).toHaveLength(8);
  });
});

// These run signed out, as the reset leaves it, so the links must be there without an account.
// Comparing the whole list also proves that one press opens one page.
it.each([
  ['关于我们 · 联系方式', 'https://site.test/about'],
  ['隐私政策', 'https://site.test/?doc=privacy'],
  ['用户协议', 'https://site.test/?doc=terms'],
  ['访问网站', 'https://site.test'],
])('"%s" opens %s in the system browser', (label, url) => {
  openSettings();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(browserFake.opened).toEqual([{ url, how: 'system' }]);
});

it.each([
  ['深色模式', '/appearance'],
  ['播放设置', '/playback'],
  ['编辑资料', '/profile/edit'],
  ['修改密码', '/me/password'],
  ['黑名单', '/me/blocked'],
  ['我的二维码', '/me/qr'],
  ['浏览记录', '/history'],
  ['意见反馈', '/me/feedback'],
  ['注销账号', '/me/delete-account'],
])('"%s" opens %s', (label, path) => {
  // Several of these rows exist only with an account, so all cases run signed in.
  useAuth.setState({ status: 'signedIn', user: lily });
  const { getPathname } = openSettings();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(getPathname()).toBe(path);
});

it('the language pills switch every label and store the choice', async () => {
  useAuth.setState({ status: 'signedIn', user: lily });
  openSettings();
  // The pills are named in their own languages, so "English" can be found while the rest of the
  // screen is still Chinese.
  const en = screen.getByRole('radio', { name: 'English' });
  expect(screen.getByRole('radio', { name: '简体中文', checked: true })).toBeTruthy();
  fireEvent.press(en);
  expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: '简体中文', checked: false })).toBeTruthy();
  for (const label of ['Dark mode', 'Blocked accounts', 'Sign out', 'Check for updates']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('radio', { name: '繁體中文' }));
  expect(screen.getByText('黑名單')).toBeTruthy();
  // The labels change at once, but the choice is written asynchronously; the store is read only
  // after this.
  await act(async () => {});
  expect(kvStoreFake.data.get('tdr.lang.v1')).toBe('zh-Hant');
});

describe('signing out', () => {
  beforeEach(() => {
    // Puts a saved user on the phone first, so that the later check for its absence shows that
    // signing out removed it.
    secureStoreFake.data.set('tdr.user.v1', JSON.stringify(lily));
    useAuth.setState({ status: 'signedIn', user: lily });
  });

  it('asks first; "Cancel" changes nothing', () => {
    const { getPathname } = openSettings();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(dialogFake.last()).toMatchObject({
      title: '退出登录？',
      message: '只会退出这台手机，其他设备不受影响',
    });
    // Pins the order and the styles too: Cancel comes first, and only the button that signs out is
    // marked destructive.
    expect(dialogFake.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['退出', 'destructive'],
    ]);
    dialogFake.press('取消');
    expect(useAuth.getState().status).toBe('signedIn');
    expect(getPathname()).toBe('/settings');
  });

  it('without a connection still signs this phone out, then closes the screen', async () => {
    const { getPathname } = openSettings();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    // The async act waits for the failing logout request and the steps after it; without it the
    // checks below could run while the session is still open.
    await act(async () => dialogFake.press('退出'));
    // The server is still told once. Its failure must not stop the local part: status and user
    // cleared, the saved user removed, the screen closed.
    expect(wire.to('/auth/mobile/logout')).toHaveLength(1);
    expect(useAuth.getState()).toMatchObject({ status: 'signedOut', user: null });
    expect(secureStoreFake.data.has('tdr.user.v1')).toBe(false);
    expect(getPathname()).toBe('/');
  });
});

describe('the version and the update check', () => {
  // The fake counts the checks, so a press that only showed the dialog would not pass.
  it('"检查更新" runs a check and reports it', async () => {
    openSettings();
    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));
    await act(async () => {});
    expect(updatesFake.checks).toBe(1);
    expect(dialogFake.last()?.title).toBe('已经是最新版本');
  });

  // Months count from 0 in a Date, so 2 is March: the Chinese footers read 3月5日, the English one
  // puts the day first as 5/3, and the time is padded to 09:07. The version shown is the app's,
  // not the runtimeVersion of the update.
  it.each([
    ['zh', 'v0.1.0 · 3月5日 09:07 更新'],
    ['zh-Hant', 'v0.1.0 · 3月5日 09:07 更新'],
    ['en', 'v0.1.0 · updated 5/3 09:07'],
  ] as const)('running a downloaded update, the footer in %s reads %p', (lang, footer) => {
    updatesFake.running = {
      embedded: false,
      createdAt: new Date(2026, 2, 5, 9, 7),
      runtimeVersion: '1.0.2',
    };
    useLang.setState({ lang });
    openSettings();
    expect(screen.getByText(footer)).toBeTruthy();
  });

  // Two exact matches are the update row and the footer; a footer with an update time after the
  // version would no longer match and leave one.
  it('is the configured one with a leading "v", in the update row and the footer, without an update label when the code is the built-in one', () => {
    openSettings();
    expect(screen.getAllByText('v0.1.0')).toHaveLength(2);
  });

  it.each([[undefined], [''], ['  ']])(
    'falls back to v0.1.0 when the configuration has %p',
    (v) => {
      // The reset before each test does not cover this fake, so the old value is kept here and put
      // back in the finally block even when the check fails.
      const extra = appConfigFake.extra;
      appConfigFake.extra = { ...extra, version: v };
      try {
        // A fresh module registry makes the config module load again and work out APP_VERSION from
        // the changed configuration; the copy loaded at the top of the tests would keep its
        // earlier value.
        jest.isolateModules(() => {
          const { APP_VERSION } = require('@/core/config') as typeof import('@/core/config');
          expect(versionText(APP_VERSION)).toBe('v0.1.0');
        });
      } finally {
        appConfigFake.extra = extra;
      }
    },
  );
});
