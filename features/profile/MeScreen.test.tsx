/*
 * Renders the real profile route in a test router, with the session set directly in the auth store
 * and a scripted adapter answering the requests. Tests follow the screen from the cached account
 * to the refreshed one, through a failed refresh, and out to the login and settings pages. Timers
 * are fake, so settle must run before anything that depends on an answer or a navigation.
 */
import axios from 'axios';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { useAuth, type AccountUser } from '@/core/session/auth';
import MeRoute from '@/routes/(tabs)/profile';

const cached: AccountUser = {
  id: 1,
  username: 'lily',
  email: 'lily@example.com',
  nickname: '旧昵称',
  didevidudovId: '10000001',
};
/**
 * Differs from the cached account in the nickname alone, so the name on screen tells which of the
 * two is shown.
 */
const fresh: AccountUser = { ...cached, nickname: '悉尼小厨娘' };

const wire = scriptedAdapter(() => envelope(fresh));
// Installed on the app's client and on plain axios, so requests through either get scripted
// answers.
wire.install(http, axios);

/**
 * The other pages are bare texts that give navigation somewhere to land.
 */
const routes = {
  index: MeRoute,
  settings: () => <Text>settings page</Text>,
  'auth/login': () => <Text>login page</Text>,
};
/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises finish, all inside
 * act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied because the tests count requests.
  wire.sent.length = 0;
  wire.answer(() => envelope(fresh));
  useLang.setState({ lang: 'en' });
});

afterEach(() => {
  jest.useRealTimers();
});

it('signed in: shows the account, refreshed from the server', async () => {
  useAuth.setState({ status: 'signedIn', user: cached });
  renderRouter(routes, { initialUrl: '/' });
  // Checked before settle, while the cached name must already be visible.
  expect(screen.getByTestId('me-nickname')).toHaveTextContent('旧昵称');
  await settle();
  expect(wire.to('/auth/me')).toHaveLength(1);
  expect(screen.getByTestId('me-nickname')).toHaveTextContent('悉尼小厨娘');
  expect(screen.getByTestId('member-no')).toHaveTextContent('ID：10000001', { exact: true });
});

describe('member number', () => {
  // The number carries spaces on both sides and must be shown trimmed; the exact match would fail
  // on any left over.
  it.each([
    ['zh', '坦达鲁号：10000001'],
    ['zh-Hant', '坦達魯號：10000001'],
    ['en', 'ID：10000001'],
  ] as const)('in %s reads %s', async (lang, line) => {
    useLang.setState({ lang });
    useAuth.setState({ status: 'signedIn', user: { ...cached, didevidudovId: ' 10000001 ' } });
    // The server has to give the same number, because the refresh replaces the cached account.
    wire.answer(() => envelope({ ...fresh, didevidudovId: ' 10000001 ' }));
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByTestId('member-no')).toHaveTextContent(line, { exact: true });
  });

  // Five digits, nineteen digits, a letter among digits, and an empty value all hide the line,
  // while the eight digits used above are shown.
  it.each(['12345', '1234567890123456789', '1000000a', ''])(
    '%p shows no number line',
    async (no) => {
      useAuth.setState({ status: 'signedIn', user: { ...cached, didevidudovId: no } });
      wire.answer(() => envelope({ ...fresh, didevidudovId: no }));
      renderRouter(routes, { initialUrl: '/' });
      await settle();
      // Proves the account did render, so the missing number line isn't just a missing screen.
      expect(screen.getByTestId('me-nickname')).toBeTruthy();
      expect(screen.queryByTestId('member-no')).toBeNull();
    },
  );
});

it('keeps the cached account when the refresh fails', async () => {
  useAuth.setState({ status: 'signedIn', user: cached });
  // The refresh fails with a 500, which must neither clear the account nor sign the user out.
  wire.answer(() => ({ status: 500, body: {} }));
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  expect(screen.getByTestId('me-nickname')).toHaveTextContent('旧昵称');
  expect(useAuth.getState().status).toBe('signedIn');
});

it('signed out: a sign-in prompt, and no account request', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  const r = renderRouter(routes, { initialUrl: '/' });
  await settle();
  // No refresh may be sent without a session.
  expect(wire.sent).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await settle();
  expect(r.getPathname()).toBe('/auth/login');
});

// The link sits outside the part that depends on the session, so both states must reach it.
it.each([
  ['signed in', { status: 'signedIn' as const, user: cached }],
  ['signed out', { status: 'signedOut' as const, user: null }],
])('%s: the settings link opens the settings', async (_, session) => {
  useAuth.setState(session);
  const r = renderRouter(routes, { initialUrl: '/' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await settle();
  expect(r.getPathname()).toBe('/settings');
});
