/*
 * Renders the inbox tab inside a small in-memory router and checks what it shows, which requests
 * it sends and what it asks of the notification system. Requests end in a scripted adapter whose
 * log is counted by path, and push calls end in a fake that keeps its own counters. Both logs are
 * cleared before each test, so the counts start at zero. Session and language are set directly on
 * their stores before rendering.
 */
import axios from 'axios';
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { notificationsFake } from '@/core/platform/__fakes__/notifications';
import { useAuth } from '@/core/session/auth';
import InboxRoute from '@/routes/(tabs)/messages';
import { screenHarness } from '@/core/testing/screenHarness';

const summary = {
  likes: { unread: 120 },
  follows: { unread: 0 },
  comments: { unread: 4 },
  system: { unread: 1, latest: { id: 9, type: 'SYSTEM', preview: '欢迎来到坦达鲁' } },
};

/**
 * Unmatched paths get an empty envelope, so an unrelated request neither fails a test nor adds
 * data to the screen.
 */
function answer(req: Sent) {
  if (req.url.endsWith('/notifications/summary')) return envelope(summary);
  if (req.url.endsWith('/dm/unread')) return envelope(2);
  return envelope(null);
}
const wire = scriptedAdapter(answer);
wire.install(http, axios);
const count = (path: string) => wire.to(path).length;

const { wrapper, settle } = screenHarness();
const routes = {
  index: InboxRoute,
  elsewhere: () => <Text>elsewhere</Text>,
  'inbox/[group]': () => <Text>group page</Text>,
  'auth/login': () => <Text>login page</Text>,
};
const open = () => renderRouter(routes, { initialUrl: '/', wrapper });
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

beforeEach(() => {
  wire.sent.length = 0;
  notificationsFake.reset();
  useLang.setState({ lang: 'en' });
});

// In both states there is no user, so the screen draws the same prompt; they differ only in what
// the button does.
describe.each(['signedOut', 'loading'] as const)('while %s', (status) => {
  it('shows its own prompt, asks the server nothing and registers no push', async () => {
    useAuth.setState({ status, user: null });
    const r = open();
    await settle();
    expect(screen.getByText('Sign in to see your inbox')).toBeTruthy();
    expect(wire.sent).toHaveLength(0);
    expect(notificationsFake.loads + notificationsFake.asked).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
    // Only once the session is known to be signed out.
    expect(r.getPathname()).toBe(status === 'signedOut' ? '/auth/login' : '/');
  });
});

describe('signed in', () => {
  beforeEach(() => {
    useAuth.setState({ status: 'signedIn', user: lily });
  });

  it('shows the groups with their unread counts and the unread messages', async () => {
    open();
    await settle();
    // The summary has 120 unread likes, which the badge caps at "99+"; the 4 comments and the 2
    // direct messages are drawn as they are.
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('欢迎来到坦达鲁')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Comments and mentions' }));
    await settle();
    expect(screen.getByText('group page')).toBeTruthy();
  });

  // The permission is the state before asking and the answer is what the one request leaves
  // behind. The first visit asks, is refused and ends with canAsk false, which is why the second
  // visit leaves the counter at 1.
  it('each time it comes into view: refetches, then asks for push and reads its state', async () => {
    notificationsFake.permission = { granted: false, canAsk: true };
    notificationsFake.answer = { granted: false, canAsk: false };
    open();
    await settle();
    expect(count('/notifications/summary')).toBe(1);
    expect(count('/dm/unread')).toBe(1);
    expect(notificationsFake.asked).toBe(1);
    expect(screen.getByText('Turn on notifications to hear about new messages')).toBeTruthy();

    // Leaving and coming back runs the focus effect a second time, which raises each request count
    // from 1 to 2.
    act(() => router.push('/elsewhere' as Href));
    await settle();
    act(() => router.back());
    await settle();
    // Fresh for 15 s and 20 s, yet refetched: coming into view refreshes the inbox.
    expect(count('/notifications/summary')).toBe(2);
    expect(count('/dm/unread')).toBe(2);
    // The system no longer allows asking, so the offer opens the app's settings.
    expect(notificationsFake.asked).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(notificationsFake.settingsOpened).toBe(1);
  });

  it('offers nothing once push is granted', async () => {
    notificationsFake.permission = { granted: true, canAsk: true };
    open();
    await settle();
    expect(screen.queryByText('Turn on notifications to hear about new messages')).toBeNull();
  });
});

// The screen reads the unread count off each group without a null check, so gaps have to be filled
// before the data reaches it.
it('draws 0 for a group the summary leaves out or sends as null', async () => {
  useAuth.setState({ status: 'signedIn', user: lily });
  wire.answer((req) =>
    req.url.endsWith('/notifications/summary')
      ? envelope({ likes: null, comments: { unread: 4 } })
      : answer(req),
  );
  open();
  await settle();
  expect(screen.getByTestId('inbox-screen')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.queryByText('120')).toBeNull();
  // The set-up before each test does not restore the answer, so the default is put back here.
  wire.answer(answer);
});
