/*
 * Tests the feedback, password, delete-account and my-comments screens through their routes, with
 * HTTP, dialogs and secure storage replaced by fakes. A screen test may script the server through
 * reply, opens a route on top of a settings page, acts as a user would and awaits settle before
 * looking at requests, dialogs, texts or the path. The fakes and stores are shared by the whole
 * file, so beforeEach resets the request log, dialogs, reply, language and session.
 */
import axios from 'axios';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { saveTokens } from '@/core/api/tokens';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import MyCommentsRoute from '@/routes/me/comments';
import DeleteAccountRoute from '@/routes/me/delete-account';
import FeedbackRoute from '@/routes/me/feedback';
import PasswordRoute from '@/routes/me/password';

import { passwordProblem } from './rules';

/**
 * Tests reassign this to script the server. The adapter gets a closure that reads the variable on
 * each request, so a new reply works even in the middle of a test; passing reply itself would pin
 * the first function.
 */
let reply: (req: Sent) => Answer = () => envelope(null);
const wire = scriptedAdapter((req) => reply(req));
// Both the app's own client and the global axios are covered, so a request made through either one
// gets a scripted answer.
wire.install(http, axios);

const { wrapper, settle } = screenHarness();
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

/**
 * Starts at /settings and pushes the tested path on top, which gives the screen a page to go back
 * to. The tests that expect /settings after a dialog rely on this history.
 */
function open(path: string) {
  const r = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      settings: () => <Text>settings</Text>,
      'me/feedback': FeedbackRoute,
      'me/password': PasswordRoute,
      'me/delete-account': DeleteAccountRoute,
      'me/comments': MyCommentsRoute,
    },
    { initialUrl: '/settings', wrapper },
  );
  // The cast is needed because path is a plain string, not one of the router's typed routes.
  act(() => router.push(path as never));
  return r;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Comparing with true makes a button without any accessibilityState count as enabled instead of
 * yielding undefined.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  // The array is emptied in place and not replaced, so the adapter goes on writing to the one the
  // tests read.
  wire.sent.length = 0;
  dialogFake.reset();
  reply = () => envelope(null);
  // The tests find fields and buttons by their Chinese labels, so the language has to be fixed.
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

describe('feedback', () => {
  it('counts the trimmed text: " abcd " stays disabled at 4, a fifth character enables', async () => {
    open('/me/feedback');
    // Six characters as typed, but four after trimming, one below the minimum of 5. The next text
    // trims to exactly 5 and so is the shortest one accepted.
    type('问题或建议', ' abcd ');
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('4/2000');
    expect(disabled('提交')).toBe(true);
    type('问题或建议', ' abcde ');
    expect(disabled('提交')).toBe(false);
  });

  it('sends the trimmed texts and goes back after "好的"', async () => {
    const r = open('/me/feedback');
    type('问题或建议', '  The map is slow  ');
    type('联系方式', ' me@x.com ');
    fireEvent.press(button('提交'));
    await settle();
    expect(wire.to('/me/feedback')[0].body).toEqual({
      content: 'The map is slow',
      contact: 'me@x.com',
    });
    expect(dialogFake.last()?.title).toBe('谢谢你的反馈');
    // Pressing the dialog's button runs its handler, which navigates, so the press has to be
    // wrapped in act.
    act(() => dialogFake.press('好的'));
    expect(r.getPathname()).toBe('/settings');
  });

  it('a failure shows "提交失败" with the message and keeps the text', async () => {
    reply = () => ({ status: 500, body: { success: false, message: '服务繁忙' } });
    open('/me/feedback');
    type('问题或建议', 'The map is slow');
    fireEvent.press(button('提交'));
    await settle();
    expect(dialogFake.last()).toMatchObject({ title: '提交失败', message: '服务繁忙' });
    expect(screen.getByLabelText('问题或建议').props.value).toBe('The map is slow');
  });
});

describe('password', () => {
  // The first four rows sit on both sides of the limits 6 and 20. In the last row " abcde" is long
  // enough only because its space counts; trimmed, it would have 5 characters and report the
  // length instead of the mismatch.
  it.each([
    ['5 characters', 'a'.repeat(5), 'a'.repeat(5), 'length'],
    ['6 characters', 'a'.repeat(6), 'a'.repeat(6), null],
    ['20 characters', 'a'.repeat(20), 'a'.repeat(20), null],
    ['21 characters', 'a'.repeat(21), 'a'.repeat(21), 'length'],
    ['an empty confirmation', 'abcdef', '', 'mismatch'],
    ['spaces count', ' abcde', 'abcde', 'mismatch'],
  ])('%s', (_name, next, confirm, problem) => {
    expect(passwordProblem(next, confirm)).toBe(problem);
  });

  it('a mismatch is shown above the button and nothing is sent', async () => {
    open('/me/password');
    // The button waits for the current and the new password only. Leaving the confirmation empty
    // therefore still allows the press, and submit has to find the mismatch itself.
    expect(disabled('确认修改')).toBe(true);
    type('原密码', 'oldpass');
    type('新密码（6～20 位）', 'abcdef');
    fireEvent.press(button('确认修改'));
    await settle();
    expect(screen.getByText('两次输入的新密码不一样')).toBeTruthy();
    expect(wire.sent).toHaveLength(0);
  });

  it('sends the passwords untrimmed; a server failure shows its message; success goes back', async () => {
    reply = () => ({ status: 400, body: { success: false, message: '原密码错误' } });
    const r = open('/me/password');
    type('原密码', ' old ');
    type('新密码（6～20 位）', ' newpass');
    type('再输入一次新密码', ' newpass');
    fireEvent.press(button('确认修改'));
    await settle();
    // The spaces around each password must reach the server unchanged, since trimming would send a
    // different password from the one typed.
    expect(wire.to('/auth/change-password')[0].body).toEqual({
      oldPassword: ' old ',
      newPassword: ' newpass',
      confirmPassword: ' newpass',
    });
    expect(screen.getByText('原密码错误')).toBeTruthy();
    // The second attempt runs on the same screen without retyping, which also shows that the
    // fields survived the failure.
    reply = () => envelope(null);
    fireEvent.press(button('确认修改'));
    await settle();
    expect(screen.queryByText('原密码错误')).toBeNull();
    expect(dialogFake.last()?.title).toBe('密码已修改');
    act(() => dialogFake.press('好的'));
    expect(r.getPathname()).toBe('/settings');
    // A changed password leaves the user signed in on this device.
    expect(useAuth.getState().status).toBe('signedIn');
  });
});

describe('delete account', () => {
  beforeEach(async () => {
    // The later checks that the session entry is gone or still there mean something only if one
    // was stored first. The expiry dates lie far ahead so that the tokens don't count as expired.
    await saveTokens({
      accessToken: 'a',
      accessExpiresAt: '2099-01-01T00:00:00Z',
      refreshToken: 'r',
      refreshExpiresAt: '2099-01-01T00:00:00Z',
    });
  });

  it.each([
    ['an address', 'lily@example.com', true],
    ['a placeholder ".invalid" address', 'fb_1@users.invalid', false],
    ['none', '', false],
  ])('the account line with %s', (_name, email, shown) => {
    useAuth.setState({ status: 'signedIn', user: { ...lily, email } });
    open('/me/delete-account');
    // When the address is expected, both queries must find the same element; otherwise the pattern
    // must match nothing, which also rules out a label without an address.
    expect(screen.queryByText(/^账号：/)).toBe(shown ? screen.getByText(`账号：${email}`) : null);
  });

  it('the checkbox enables the button; cancel sends nothing', async () => {
    open('/me/delete-account');
    expect(disabled('永久注销账号')).toBe(true);
    const box = screen.getByRole('checkbox', { name: '我已了解，注销后数据无法恢复' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(disabled('永久注销账号')).toBe(false);
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(disabled('永久注销账号')).toBe(true);
    // Ticks the box a third time, because the two presses before left it unticked and the button
    // disabled. Only then can the dialog open and be cancelled.
    fireEvent.press(box);
    fireEvent.press(button('永久注销账号'));
    act(() => dialogFake.press('取消'));
    await settle();
    expect(wire.sent).toHaveLength(0);
  });

  it('deletes, signs out locally, says so, and "好的" goes Home', async () => {
    const r = open('/me/delete-account');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('永久注销账号'));
    act(() => dialogFake.press('永久注销'));
    await settle();
    expect(wire.to('/users/me')[0]).toMatchObject({
      method: 'DELETE',
      body: { confirm: 'DELETE' },
    });
    expect(useAuth.getState()).toMatchObject({ status: 'signedOut', user: null });
    expect(secureStoreFake.data.has('tdr.session.v1')).toBe(false);
    // The session is dropped locally; no logout request may follow the deletion.
    expect(wire.to('/auth/logout')).toHaveLength(0);
    expect(dialogFake.last()).toMatchObject({
      title: '账号已注销',
      message: '你的账号和数据已经删除。',
    });
    act(() => dialogFake.press('好的'));
    expect(r.getPathname()).toBe('/');
  });

  // A lost connection gets a text from the app itself, while a refusal shows the server's own
  // message. Neither may end the session or remove the stored tokens.
  it.each([
    ['offline', { fail: 'network' } as Answer, '网络连接失败，请重试'],
    [
      'refused',
      { status: 403, body: { success: false, message: '请先解除绑定' } } as Answer,
      '请先解除绑定',
    ],
  ])('%s: the error above the button, still signed in', async (_name, answer, text) => {
    reply = () => answer;
    open('/me/delete-account');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('永久注销账号'));
    act(() => dialogFake.press('永久注销'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(useAuth.getState().status).toBe('signedIn');
    expect(secureStoreFake.data.has('tdr.session.v1')).toBe(true);
  });
});

describe('my comments', () => {
  // Overrides are spread last, so they win over the defaults. The noteId is 100 above the id,
  // which keeps the two from being mistaken for each other.
  const row = (id: number, over: object = {}) => ({
    id,
    isReply: false,
    createdAt: new Date().toISOString(),
    content: `comment ${id}`,
    noteVisible: true,
    noteId: 100 + id,
    cover: '',
    noteTitle: `note ${id}`,
    ...over,
  });
  // Builds one page of up to 20 rows with ids that run on across pages. With a total of 21, page 0
  // holds ids 1 to 20 and page 1 holds min(20, 21 - 20) = 1 row with id 21.
  const pageOf = (page: number, total: number) =>
    envelope({
      content: Array.from({ length: Math.min(20, total - page * 20) }, (_, i) =>
        row(page * 20 + i + 1),
      ),
      total,
    });

  it.each([
    [20, 1],
    [21, 2],
  ])('with total %i asks for %i page(s) by the end of the list', async (total, pages) => {
    reply = (req) => pageOf(Number(req.query.page), total);
    open('/me/comments');
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler directly instead of simulating a scroll. The end is reported twice in both
    // cases, so a total of 20 shows that no second page is requested, and 21 that no third one is.
    act(() => list.props.onEndReached());
    await settle();
    act(() => list.props.onEndReached());
    await settle();
    expect(wire.to('/me/comments').map((r) => r.query)).toEqual(
      Array.from({ length: pages }, (_, p) => ({ page: String(p), size: '20' })),
    );
  });

  it('a hidden note cannot be opened; a visible one opens its page', async () => {
    reply = () =>
      envelope({ content: [row(1, { noteVisible: false }), row(2, { isReply: true })], total: 2 });
    open('/me/comments');
    await settle();
    expect(screen.getByText('帖子已删除或不公开')).toBeTruthy();
    // The hidden note's title must not turn up as a link, while row 2, also marked as a reply,
    // keeps its link.
    expect(screen.queryByRole('link', { name: 'note 1' })).toBeNull();
    expect(screen.getByText(/^回复了评论 · /)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'note 2' })).toBeTruthy();
  });

  it('a failed load shows the empty message', async () => {
    // A failed first load leaves no pages and is no longer pending, so the screen falls through to
    // the empty message.
    reply = () => ({ status: 401, body: { success: false, message: '请先登录' } });
    open('/me/comments');
    await settle();
    expect(screen.getByText('还没有发过评论')).toBeTruthy();
  });
});
