/*
 * Drives the real messages route through a router with stub pages, a scripted HTTP adapter and
 * fakes for dialogs and notifications. A request goes from the screen through the adapter to the
 * current script, and is kept in a log from which the tests read order, counts and bodies. That
 * log, the script, the fakes and the language are shared by the tests and set back before each
 * one. A test sets the session state first, then opens the screen and lets it settle before
 * looking at it.
 */
import axios from 'axios';
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { notificationsFake } from '@/core/platform/__fakes__/notifications';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import MessagesRoute from '@/routes/(tabs)/messages';

/**
 * The counts cover the cases a tile has to tell apart: 120 is above what the badge writes out, 0
 * must leave the count out, and 4 is shown as it is.
 */
const summary = {
  likes: { unread: 120 },
  follows: { unread: 0 },
  comments: { unread: 4 },
  system: {
    unread: 1,
    latest: { id: 9, type: 'SYSTEM', preview: '欢迎来到坦达鲁', createdAt: '2026-12-31T10:00:00Z' },
  },
};

/**
 * The conversation id is the peer id plus 5000, so a path built from the wrong one stands out:
 * peer 2 has conversation 5002. The defaults describe a read, ordinary chat, and a test case
 * overrides only what it needs.
 */
const conv = (peerId: number, nickname: string, over: Record<string, unknown> = {}) => ({
  id: 5000 + peerId,
  peer: { id: peerId, nickname, avatar: null },
  lastMessage: `hi from ${nickname}`,
  lastAt: '2026-12-31T10:00:00Z',
  lastMine: false,
  unread: 0,
  markedUnread: false,
  pinned: false,
  muted: false,
  request: false,
  ...over,
});
/**
 * Three ordinary chats and two requests. Sophie has no unread message but is marked as unread, and
 * Mia is fully read, which separates the two ways of being unread from neither.
 */
const conversations = [
  conv(2, 'JACK', { unread: 2, pinned: true }),
  conv(3, '老王', { muted: true, unread: 1 }),
  conv(4, 'Mia'),
  conv(5, '陈师傅', { request: true, unread: 1 }),
  conv(6, 'Sophie', { request: true, markedUnread: true }),
];

/**
 * Cuts everything up to and including "/api", so "/api/dm/conversations" behind any host becomes
 * "/dm/conversations".
 */
const path = (r: Sent) => r.url.replace(/^.*\/api/, '');
/**
 * Only the two reads carry data. Other calls, the writes among them, get an envelope around null.
 */
function answer(req: Sent): Answer {
  const p = path(req);
  if (p === '/notifications/summary') return envelope(summary);
  if (p === '/dm/conversations') return envelope(conversations);
  return envelope(null);
}
/**
 * The adapter calls this variable through an arrow function, so a test can swap the script after
 * the screen has loaded without installing the adapter again.
 */
let script = answer;
const wire = scriptedAdapter((req) => script(req));
wire.install(http, axios);
/**
 * Counts by path whatever the method, and only since the log was last emptied.
 */
const count = (p: string) => wire.sent.filter((r) => path(r) === p).length;

const { wrapper, settle } = screenHarness();
/**
 * The screen under test sits at "/", and the other routes are plain texts whose appearance proves
 * where a press led.
 */
const routes = {
  index: MessagesRoute,
  // Has no part in the inbox. It is there to take the focus away and give it back.
  elsewhere: () => <Text>elsewhere</Text>,
  'inbox/[group]': () => <Text>group page</Text>,
  'inbox/requests': () => <Text>requests page</Text>,
  'auth/login': () => <Text>login page</Text>,
};
const open = () => renderRouter(routes, { initialUrl: '/', wrapper });
const lily = { id: 1, username: 'lily', email: 'lily@example.com' } as never;
/**
 * The query form gives an empty list when there are no rows, where the get form would throw. That
 * lets a test expect exactly no rows.
 */
const rows = () =>
  screen.queryAllByTestId('dm-row').map((r) => r.props.accessibilityLabel as string);

// The log is emptied in place because the adapter keeps adding to the same array. The script goes
// back to the default since the failure tests replace it, and the language is fixed because the
// tests look for Chinese labels.
beforeEach(() => {
  wire.sent.length = 0;
  script = answer;
  dialogFake.reset();
  notificationsFake.reset();
  useLang.setState({ lang: 'zh' });
});

describe.each(['signedOut', 'loading'] as const)('while %s', (status) => {
  it('invites to sign in, asks nothing, and offers the button only once signed out', async () => {
    useAuth.setState({ status, user: null });
    open();
    await settle();
    expect(screen.getByText('登录后查看消息')).toBeTruthy();
    expect(wire.sent).toHaveLength(0);
    // Neither counter goes below 0, so a sum of 0 means that the state was not read and the user
    // was not asked.
    expect(notificationsFake.loads + notificationsFake.asked).toBe(0);
    // One line for both states: the button has to be there when signed out and absent while
    // loading.
    expect(screen.queryByRole('button', { name: '登录' }) !== null).toBe(status === 'signedOut');
    expect(screen.queryByRole('button', { name: '搜索聊天' })).toBeNull();
  });
});

describe('signed in', () => {
  beforeEach(() => useAuth.setState({ status: 'signedIn', user: lily }));

  it('shows the entries, the system notice, the requests row and the other conversations', async () => {
    open();
    await settle();
    expect(screen.getByRole('button', { name: '赞和收藏，120 条未读' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '新增关注' })).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByRole('button', { name: '系统通知 欢迎来到坦达鲁' })).toBeTruthy();
    // Two requests, one of them with unread messages.
    const requests = screen.getByRole('button', { name: '消息请求 2 人给你发了消息' });
    // The label holds only the title and the sub, so the badge is checked through the text, which
    // has to end in its 1.
    expect(requests).toHaveTextContent(/1$/);
    // Exact equality also proves that neither request is in the list. The muted chat keeps its
    // unread count and adds its own words after it.
    expect(rows()).toEqual([
      'JACK hi from JACK，2 条未读',
      '老王 hi from 老王，1 条未读，免打扰',
      'Mia hi from Mia',
    ]);
    fireEvent.press(requests);
    await settle();
    expect(screen.getByText('requests page')).toBeTruthy();
  });

  it('search filters the conversations and hides everything above them', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '搜索聊天' }));
    // The name is "JACK", so a lower-case query also shows that case does not matter.
    fireEvent.changeText(screen.getByPlaceholderText('搜索聊天'), 'jack');
    expect(rows()).toEqual(['JACK hi from JACK，2 条未读']);
    for (const name of ['新增关注', /^系统通知/, /^消息请求/]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // Requests never show among the results.
    fireEvent.changeText(screen.getByPlaceholderText('搜索聊天'), 'sophie');
    expect(rows()).toEqual([]);
    expect(screen.getByText('没有找到相关聊天')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // All three rows come back only if cancelling also drops the query "sophie".
    expect(rows()).toHaveLength(3);
    expect(screen.getByRole('button', { name: '新增关注' })).toBeTruthy();
  });

  it('each time it comes into view: reads the inbox again, then asks for push and reads its state', async () => {
    // The first value is the state before the prompt, the second what the prompt leaves behind:
    // refused, with no more asking.
    notificationsFake.permission = { granted: false, canAsk: true };
    notificationsFake.answer = { granted: false, canAsk: false };
    open();
    await settle();
    // Mounting and gaining focus both want the data at the start. A count of 1 shows that the
    // focus step joined the read already under way.
    expect(count('/notifications/summary')).toBe(1);
    expect(count('/dm/conversations')).toBe(1);
    expect(notificationsFake.asked).toBe(1);
    expect(screen.getByText('打开推送通知，不错过私信和互动')).toBeTruthy();

    // The push leaves the inbox mounted underneath, so coming back is a new focus and not a new
    // mount.
    act(() => router.push('/elsewhere' as Href));
    await settle();
    act(() => router.back());
    await settle();
    expect(count('/notifications/summary')).toBe(2);
    expect(count('/dm/conversations')).toBe(2);
    // The system asks no more, so "Turn on" opens the app's settings.
    fireEvent.press(screen.getByRole('button', { name: '开启' }));
    await settle();
    expect(notificationsFake.asked).toBe(1);
    expect(notificationsFake.settingsOpened).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('打开推送通知，不错过私信和互动')).toBeNull();
  });

  it('"Turn on" asks when the system still may, and the bar goes once granted', async () => {
    // The prompt of the focus step was put off: asking is still allowed.
    notificationsFake.answer = { granted: false, canAsk: true };
    open();
    await settle();
    expect(notificationsFake.asked).toBe(1);
    // Changed between the two prompts: the first was put off, the second is granted.
    notificationsFake.answer = { granted: true, canAsk: false };
    fireEvent.press(screen.getByRole('button', { name: '开启' }));
    await settle();
    expect(notificationsFake.asked).toBe(2);
    expect(notificationsFake.settingsOpened).toBe(0);
    expect(screen.queryByText('打开推送通知，不错过私信和互动')).toBeNull();
  });
});

describe('"Mark all as read"', () => {
  beforeEach(() => useAuth.setState({ status: 'signedIn', user: lily }));

  // The timers are fake and have to be moved by hand. The 250 ms give work that waits on a timer
  // after the press its turn before the screen settles.
  const markAll = async () => {
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    fireEvent.press(screen.getByRole('button', { name: '全部标为已读' }));
    await act(() => jest.advanceTimersByTimeAsync(250));
    await settle();
  };

  it('reads every notice group first, then every unread conversation at once, requests included', async () => {
    open();
    await settle();
    // Drops the requests of opening, so the counts below belong to the action alone.
    wire.sent.length = 0;
    await markAll();
    const writes = wire.sent
      .filter((r) => r.method !== 'GET')
      .map((r) => [r.method, path(r), r.body ?? null]);
    // The paths carry peer ids. Peer 4 is missing because it is fully read, and peer 6 is included
    // though its unread count is 0, because it is marked as unread.
    expect(writes).toEqual([
      ['POST', '/notifications/read-all', null],
      ['PUT', '/dm/conversations/2/unread', { on: false }],
      ['PUT', '/dm/conversations/3/unread', { on: false }],
      ['PUT', '/dm/conversations/5/unread', { on: false }],
      ['PUT', '/dm/conversations/6/unread', { on: false }],
    ]);
    // An empty query means that no single group is named.
    expect(wire.sent.find((r) => path(r) === '/notifications/read-all')?.query).toEqual({});
    expect(dialogFake.shown).toHaveLength(0);
    // Then the refresh.
    expect(count('/dm/conversations')).toBe(1);
  });

  // The last column is the number of conversation writes still sent. A failure of the notices
  // stops before them, giving 0. A failure of one conversation does not hold back the others, so
  // all 4 go out.
  it.each([
    ['the notices', '/notifications/read-all', 0],
    ['one conversation', '/dm/conversations/3/unread', 4],
  ])('a failure of %s shows the message and still refreshes', async (_what, failing, marks) => {
    open();
    await settle();
    wire.sent.length = 0;
    script = (req) =>
      path(req) === failing
        ? { status: 500, body: { success: false, message: '服务器忙', data: null } }
        : answer(req);
    await markAll();
    expect(wire.sent.filter((r) => r.method === 'PUT')).toHaveLength(marks);
    expect(dialogFake.last()).toMatchObject({ title: '操作失败', message: '服务器忙' });
    expect(count('/dm/conversations')).toBe(1);
    expect(count('/notifications/summary')).toBe(1);
  });
});
