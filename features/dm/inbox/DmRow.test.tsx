/*
 * Renders one inbox row over a scripted HTTP adapter and checks its unread marks, its spoken label
 * and the calls its menu makes. A test builds a conversation with conv, replaces `script` where
 * the default empty success will not do, and then reads the result from wire.sent, the query cache
 * or the fake dialog. Menu entries run only after their sheet has closed, so choose advances the
 * timers before it settles the request. Accessibility actions skip the sheet and need only the
 * settling.
 */
import { render, screen, fireEvent, act } from '@testing-library/react-native';
import axios from 'axios';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';

import type { DmConversation } from '../types';
import { DmRow } from './DmRow';

let script: (req: Sent) => Answer = () => envelope(null);
/**
 * The adapter looks `script` up on each request, so a test can swap the answer long after the
 * adapter was installed.
 */
const wire = scriptedAdapter((req) => script(req));
wire.install(http, axios);

const { client, wrapper, settle } = screenHarness();
/**
 * The 1 is the id of the user that beforeEach signs in; the inbox refresh has to hit this very
 * key.
 */
const LIST_KEY = ['dm', 1, 'conversations'];

// The row id differs from the peer's on purpose: every call must name the peer.
const conv = (over: Partial<DmConversation> = {}): DmConversation => ({
  id: 777,
  peer: { id: 2, nickname: 'Jack', avatar: null },
  lastMessage: '到了告诉我',
  lastAt: '2026-12-31T10:00:00Z',
  lastMine: false,
  unread: 0,
  markedUnread: false,
  pinned: false,
  muted: false,
  request: false,
  ...over,
});

const open = (c: DmConversation) => render(<DmRow c={c} />, { wrapper });
const row = () => screen.getByTestId('dm-row');
/**
 * Takes an entry by its visible label, which depends on the row's state: a pinned row has "取消置顶"
 * where another has "置顶聊天".
 */
const choose = async (label: string) => {
  fireEvent(row(), 'longPress');
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The sheet runs the row's action once it has closed.
  await act(() => jest.advanceTimersByTimeAsync(250));
  await settle();
};

beforeEach(() => {
  // Emptied in place, because the adapter and the tests share this one array.
  wire.sent.length = 0;
  dialogFake.reset();
  script = () => envelope(null);
  useLang.setState({ lang: 'zh' });
  useAuth.setState({
    status: 'signedIn',
    user: { id: 1, username: 'lily', email: 'l@x' } as never,
  });
});

describe('unread marks', () => {
  // The columns after the overrides are the preview line, the badge text, the dot colour and the
  // read entry of the menu. Muting replaces the badge with a grey dot: 1 unread leaves the preview
  // bare, while 5 unread put "[5条] " in front of it. Unmuted, 120 unread become "99+" with no dot.
  it.each([
    ['muted with 1 unread', { muted: true, unread: 1 }, '到了告诉我', null, 'grey', '标为已读'],
    [
      'muted with 5 unread',
      { muted: true, unread: 5 },
      '[5条] 到了告诉我',
      null,
      'grey',
      '标为已读',
    ],
    ['marked unread, none unread', { markedUnread: true }, '到了告诉我', null, 'red', '标为已读'],
    [
      'marked unread and muted',
      { markedUnread: true, muted: true },
      '到了告诉我',
      null,
      'grey',
      '标为已读',
    ],
    ['120 unread', { unread: 120 }, '到了告诉我', '99+', null, '标为已读'],
    ['all read', {}, '到了告诉我', null, null, '标为未读'],
  ] as const)('%s', (_what, over, line, badge, dot, readLabel) => {
    open(conv(over));
    expect(screen.getByText(line)).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('dm-badge')).toBeNull();
    // Both colours are checked, so a null in the table proves that neither dot is drawn.
    for (const kind of ['red', 'grey']) {
      expect(screen.queryByTestId(`dm-dot-${kind}`) !== null).toBe(kind === dot);
    }
    // A chat marked unread by hand has a count of 0 and must still offer "标为已读".
    fireEvent(row(), 'longPress');
    expect(screen.getByRole('button', { name: readLabel })).toBeTruthy();
  });

  // The spoken label gives the true count, 120, where the badge stops at "99+", and the muted
  // state comes last.
  it.each([
    [{}, 'Jack 到了告诉我'],
    [{ unread: 3 }, 'Jack 到了告诉我，3 条未读'],
    [{ unread: 120 }, 'Jack 到了告诉我，120 条未读'],
    [{ muted: true, unread: 5 }, 'Jack 到了告诉我，5 条未读，免打扰'],
  ])('a screen reader hears %p as %p', (over, label) => {
    open(conv(over));
    expect(row().props.accessibilityLabel).toBe(label);
  });

  it('names a peer without a nickname "坦达鲁用户", also to screen readers', () => {
    // The nickname is an empty string here, not null, and still gets the fallback name. lastMine
    // puts "我：" before the message.
    open(conv({ peer: { id: 2, nickname: '', avatar: null }, lastMine: true }));
    expect(row().props.accessibilityLabel).toBe('坦达鲁用户 我：到了告诉我');
  });
});

describe('menu actions', () => {
  // `on` is the state wanted, not the present one: a pinned row sends false, an unpinned row true.
  it.each([
    ['置顶聊天', { pinned: false }, 'PUT', '/dm/conversations/2/pin', { on: true }],
    ['取消置顶', { pinned: true }, 'PUT', '/dm/conversations/2/pin', { on: false }],
    ['取消免打扰', { muted: true }, 'PUT', '/dm/conversations/2/mute', { on: false }],
    ['标为未读', {}, 'PUT', '/dm/conversations/2/unread', { on: true }],
  ] as const)(
    '%s calls the peer’s conversation, then refreshes the inbox',
    async (label, over, method, path, body) => {
      const before = [conv(over)];
      client().setQueryData(LIST_KEY, before);
      let answer!: () => void;
      // The answer is held back until answer() is called, which leaves time to inspect the cache
      // between request and response.
      script = () => new Promise((r) => (answer = () => r(envelope(null))));
      open(conv(over));
      await choose(label);

      // Cutting the URL up to /api keeps the check independent of the base address. Comparing the
      // whole list also proves that a single request went out.
      expect(wire.sent.map((r) => [r.method, r.url.replace(/^.*\/api/, ''), r.body])).toEqual([
        [method, path, body],
      ]);
      // Nothing changes before the server has answered.
      expect(client().getQueryData(LIST_KEY)).toBe(before);
      expect(client().getQueryState(LIST_KEY)?.isInvalidated).toBe(false);
      answer();
      await settle();
      // An invalidated query that no mounted component reads is not refetched, so the flag stays
      // up to be seen here.
      expect(client().getQueryState(LIST_KEY)?.isInvalidated).toBe(true);
    },
  );

  it('offers the menu’s entries as accessibility actions that do what the entries do', async () => {
    open(conv({ unread: 2 }));
    const actions = row().props.accessibilityActions as { name: string; label: string }[];
    expect(actions.map((a) => a.label)).toEqual(['置顶聊天', '消息免打扰', '标为已读', '删除聊天']);
    // The action name is the menu item's key, not its label.
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'mute' } });
    await settle();
    expect(wire.sent.map((r) => [r.method, r.url.replace(/^.*\/api/, ''), r.body])).toEqual([
      ['PUT', '/dm/conversations/2/mute', { on: true }],
    ]);
    // Delete asks for confirmation on this route too.
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(dialogFake.last()?.title).toBe('删除这段聊天？');
  });

  it('a refused call shows the server’s message and refreshes nothing', async () => {
    client().setQueryData(LIST_KEY, [conv()]);
    // The title comes from the app and the message from the response body, so the server's own
    // reason reaches the user.
    script = () => ({ status: 403, body: { success: false, message: '操作太频繁', data: null } });
    open(conv());
    await choose('置顶聊天');
    expect(dialogFake.last()).toMatchObject({ title: '操作失败', message: '操作太频繁' });
    expect(client().getQueryState(LIST_KEY)?.isInvalidated).toBe(false);
  });

  it('deletes only after the confirmation, whose "删除" is a plain button', async () => {
    open(conv());
    await choose('删除聊天');
    // Choosing the entry has opened the dialog and sent nothing so far.
    expect(wire.sent).toHaveLength(0);
    const confirm = dialogFake.last()!;
    expect(confirm.title).toBe('删除这段聊天？');
    expect(confirm.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['删除', undefined],
    ]);
    // Runs the button's own handler, which is what finally sends the request.
    dialogFake.press('删除');
    await settle();
    expect(wire.sent.map((r) => [r.method, r.url.replace(/^.*\/api/, '')])).toEqual([
      ['DELETE', '/dm/conversations/2'],
    ]);
  });
});
