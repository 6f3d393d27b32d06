/*
 * Renders the comment sheet over a scripted transport and checks what a reader sees, hears through
 * a screen reader and sends. A test fills `top` (and `onSend` where a post matters), calls `show`,
 * then waits for `h.settle()` before it looks at the screen. The adapter reads both variables when
 * a request arrives, so they decide the answers without a new adapter. Dialogs, clipboard and
 * routes are observed through fakes and mocks, which `beforeEach` clears along with the session
 * and language stores.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { clipboardFake } from '@/core/platform/__fakes__/clipboard';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import type { Comment } from '@/core/records/notes';

import { CommentSheet, type CommentSheetProps } from './CommentSheet';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => true }));

/**
 * The author id is 200 plus the comment id. Comment 1 thus belongs to user 201, the note's author
 * in `show`, and comment 2 to user 202, the signed-in account in `beforeEach`. The Author and Me
 * tags and the Report or Delete entries in the tests follow from this.
 */
const comment = (id: number, over: Partial<Comment> = {}): Comment => ({
  id,
  noteId: 1,
  parentId: null,
  rootId: null,
  content: `comment ${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  author: { id: 200 + id, nickname: `user ${id}`, avatar: null },
  replyTo: null,
  likeCount: 0,
  liked: false,
  disliked: false,
  location: null,
  replyCount: 0,
  ...over,
});

/**
 * Assign this before `show`, which also takes its default `count` from the length.
 */
let top: Comment[] = [];
let onSend: () => Answer = () => envelope(comment(99));
/**
 * The POST test has to come first, because reading and posting comments use the same URL ending
 * and the second condition would match both. Any other request gets an envelope holding null.
 */
const wire = scriptedAdapter((r) => {
  if (r.method === 'POST' && r.url.endsWith('/comments')) return onSend();
  if (r.url.endsWith('/comments'))
    return envelope({
      content: top,
      page: { number: 0, size: 20, totalElements: top.length, totalPages: 1 },
    });
  return envelope(null);
});
// Installed once for the whole module, so requests of one test would still be in `wire.sent`
// during the next if `beforeEach` did not empty it.
wire.install(http);
const h = screenHarness();

/**
 * `over` is spread last and so wins over the defaults. The props come back with the render result,
 * so that a test can check the `onClose` and `onCount` mocks it did not create itself.
 */
function show(over: Partial<CommentSheetProps> = {}) {
  const props: CommentSheetProps = {
    noteId: 1,
    authorId: 201,
    visible: true,
    count: top.length,
    onClose: jest.fn(),
    onCount: jest.fn(),
    ...over,
  };
  return { props, ...render(<CommentSheet {...props} />, { wrapper: h.wrapper }) };
}

beforeEach(() => {
  wire.sent.length = 0;
  dialogFake.reset();
  clipboardFake.reset();
  jest.mocked(router.push).mockClear();
  top = [];
  onSend = () => envelope(comment(99));
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: { id: 202, username: 'me', email: 'm@x.au' } });
});

it('an empty note reads "Comments" and invites the first one', async () => {
  show({ count: 0 });
  await h.settle();
  expect(screen.getByText('Comments')).toBeTruthy();
  expect(screen.getByText('No comments yet — be the first')).toBeTruthy();
});

it('shows the short count, the tags, the thread buttons and the end line', async () => {
  top = [comment(1, { replyCount: 3 }), comment(2, { replyCount: 1 })];
  // The title takes its number from the `count` prop, not from the two rows loaded: 12,345 is
  // 1.2345 units of ten thousand, shown as 1.2w.
  show({ count: 12_345 });
  await h.settle();
  expect(screen.getByText('1.2w comments')).toBeTruthy();
  expect(screen.getByText('Author')).toBeTruthy();
  expect(screen.getByText('Me')).toBeTruthy();
  expect(screen.getByText('View 3 replies')).toBeTruthy();
  expect(screen.getByText('View 1 reply')).toBeTruthy();
  expect(screen.getByText('That’s all for now')).toBeTruthy();
});

it.each([
  ['another’s comment', 1, ['Reply', 'Copy', 'Report', 'Cancel']],
  ['one’s own comment', 2, ['Reply', 'Copy', 'Delete', 'Cancel']],
])('the long-press menu of %s', async (_name, id, buttons) => {
  top = [comment(1), comment(2)];
  show();
  await h.settle();
  fireEvent(screen.getByTestId(`comment-${id}`), 'longPress');
  expect(dialogFake.last()?.buttons?.map((b) => b.text)).toEqual(buttons);
  // TalkBack lists the same entries, without the menu's own Cancel.
  const actions = screen.getByTestId(`comment-${id}`).props.accessibilityActions as {
    label: string;
  }[];
  expect(actions.map((a) => a.label)).toEqual(buttons.slice(0, -1));
});

it('an accessibility action runs its menu entry without the menu', async () => {
  clipboardFake.reset();
  top = [comment(1)];
  show();
  await h.settle();
  // The action is sent by its name, `copy`, not by the label the user hears, and no long press
  // comes before it.
  fireEvent(screen.getByTestId('comment-1'), 'accessibilityAction', {
    nativeEvent: { actionName: 'copy' },
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(clipboardFake.text).toBe('comment 1');
  expect(dialogFake.last()?.title).toBe('Copied');
});

it('a sticker-only comment offers no Copy', async () => {
  top = [comment(1, { content: '[sticker:bear-rofl]' })];
  show();
  await h.settle();
  fireEvent(screen.getByTestId('comment-1'), 'longPress');
  expect(dialogFake.last()?.buttons?.map((b) => b.text)).toEqual(['Reply', 'Report', 'Cancel']);
});

it('a refused send puts the text and the reply target back', async () => {
  top = [comment(1)];
  onSend = () => ({ status: 500, body: { success: false, message: 'Nope', data: null } });
  show();
  await h.settle();
  // A tap on the row itself starts the reply, which sets the target and opens the input.
  fireEvent.press(screen.getByTestId('comment-1'));
  // The city lookup that a reply starts settles.
  await act(() => jest.advanceTimersByTimeAsync(50));
  fireEvent.changeText(screen.getByLabelText('Write a comment'), 'hello');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(wire.sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  // The bar shows the restored text; opening the composer shows the restored target.
  expect(screen.getByText('hello')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reply to @user 1' }));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText(/Replying to/)).toBeTruthy();
});

it('signed out, a tap on the composer closes the sheet and opens sign-in', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  const { props } = show();
  await h.settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add a comment…' }));
  expect(props.onClose).toHaveBeenCalled();
  expect(router.push).toHaveBeenCalledWith('/auth/login');
});

it.each([
  ['takes the copy', false, ['Copied']],
  ['refuses the copy', true, []],
])('Copy from the menu when the clipboard %s', async (_name, failing, dialogs) => {
  clipboardFake.failing = failing;
  top = [comment(1, { content: 'copy me' })];
  show();
  await h.settle();
  fireEvent(screen.getByTestId('comment-1'), 'longPress');
  // The Copy entry is picked out before the reset, so that only dialogs opened by running it are
  // counted below.
  const copy = dialogFake.last()?.buttons?.find((b) => b.text === 'Copy');
  dialogFake.reset();
  await act(async () => copy?.onPress?.());
  expect(dialogFake.shown.map((d) => d.title)).toEqual(dialogs);
});

it('the menu cuts a long text between whole characters', async () => {
  // The text is 61 characters but 63 UTF-16 units, since each emoji takes two. Cutting at 60
  // characters keeps the first emoji whole, while cutting at 60 units would leave half of it.
  top = [comment(1, { content: `${'a'.repeat(59)}😀😀` })];
  show();
  await h.settle();
  fireEvent(screen.getByTestId('comment-1'), 'longPress');
  expect(dialogFake.last()?.message).toBe(`${'a'.repeat(59)}😀`);
});

it('a comment the server repeats on a later page is listed under a key of its own', async () => {
  // React reports duplicate keys through `console.error`, so the spy both keeps the output quiet
  // and collects the messages to search.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  top = [comment(1), comment(2), comment(1)];
  show();
  await h.settle();
  expect(screen.getAllByTestId('comment-1')).toHaveLength(2);
  expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  error.mockRestore();
});

it.each([
  ['a whole-number id', 205, [{ pathname: '/user/[id]', params: { id: '205' } }]],
  ['an id that is a path', '../settings', []],
  ['a fractional id', 2.5, []],
])('a commenter with %s opens their page only when it is one', async (_name, id, pushed) => {
  // The cast lets the table pass a string where the type wants a number, as a server answer could.
  top = [comment(1, { author: { id: id as number, nickname: 'Zed', avatar: null } })];
  show();
  await h.settle();
  // An author whose id is no user id cannot be read: the comment shows without them.
  const name = screen.queryByLabelText('Zed', { exact: true });
  // With an expected route the name must be there to press. Without one, the name must be absent
  // while the comment's text still shows.
  if (pushed.length > 0) fireEvent.press(name!);
  else expect([name, screen.getByText('comment 1')]).toEqual([null, expect.anything()]);
  expect(jest.mocked(router.push).mock.calls.map((c) => c[0])).toEqual(pushed);
});

it('while writing, the dimmer covers the header as well as the list', async () => {
  show();
  await h.settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add a comment…' }));
  await act(() => jest.advanceTimersByTimeAsync(50));
  // The dimmer's nearest surrounding box that holds the header leaves the composer out.
  let box = screen.getByRole('button', { name: 'Hide keyboard' }).parent;
  // Climbs from the dimmer until a box also contains the header's Expand button. If none does, the
  // loop ends on null and the next expectation fails.
  while (box && !within(box).queryByRole('button', { name: 'Expand' })) box = box.parent;
  expect(box).toBeTruthy();
  expect(within(box!).queryByLabelText('Write a comment')).toBeNull();
});
