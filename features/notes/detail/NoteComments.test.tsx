/*
 * Renders the comment block with a hand-built api object in place of the hook's result, then
 * checks the header, the list states, the reply controls, and each row with its action sheet. Test
 * comments come from one factory and go through the api builder into a shared render helper, and
 * presses are judged by the mocks they reach. The signed-in user is 1 and the note's author is 5,
 * and several cases depend on those two ids. The write mock and the language and sign-in stores
 * outlive a single test, so they are set again before each one. Timers are fake because a sheet
 * entry takes effect only after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLang } from '@/core/lang';
import type { Comment } from '@/core/records/notes';
import { clipboardFake } from '@/core/platform/__fakes__/clipboard';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { useAuth } from '@/core/session/auth';
import { FOLLOW_UP_MS } from '@/core/ui';

import type { useComments } from '../comments/useComments';
import { emptyThread, type CommentThread } from '../comments/model';
import { NoteComments } from './NoteComments';

type Api = ReturnType<typeof useComments>;

/**
 * The author's id is 100 + id, so comment(3) belongs to user 103, who is neither the signed-in
 * user 1 nor the note's author 5. The overrides are spread last, so a null author replaces the
 * default one.
 */
const comment = (id: number, over: Partial<Comment> = {}): Comment => ({
  id,
  noteId: 1,
  parentId: null,
  rootId: null,
  content: `comment ${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  author: { id: 100 + id, nickname: `user ${id}`, avatar: null },
  replyTo: null,
  likeCount: 0,
  liked: false,
  disliked: false,
  location: null,
  replyCount: 0,
  ...over,
});

/**
 * The defaults describe a first page that has arrived with nothing more to fetch. The pages can
 * stay empty because the component draws from top and only asks whether data exists. An explicit
 * data: undefined in q wins over the default, which is how a failed first load is built. The cast
 * is needed because only part of the hook's result is filled in.
 */
function api(top: Comment[], threads: Record<number, CommentThread> = {}, q: object = {}): Api {
  return {
    q: { data: { pages: [] }, isError: false, hasNextPage: false, isFetchingNextPage: false, ...q },
    top,
    threads,
    react: jest.fn(),
    loadReplies: jest.fn(),
    collapse: jest.fn(),
    remove: jest.fn(),
    report: jest.fn(),
    send: jest.fn(),
  } as unknown as Api;
}

const onWrite = jest.fn();
/**
 * The count is a separate argument because the header shows the number it is given, not the length
 * of the list.
 */
const show = (a: Api, count = a.top.length) =>
  render(<NoteComments api={a} count={count} authorId={5} onWrite={onWrite} />);

beforeEach(() => {
  jest.useFakeTimers();
  onWrite.mockClear();
  useLang.setState({ lang: 'en' });
  // A comment whose author has id 1 is therefore the viewer's own.
  useAuth.setState({ status: 'signedIn', user: { id: 1, username: 'lily', email: 'l@x' } });
});
afterEach(() => jest.useRealTimers());

it.each([
  [0, 'Comments'],
  [1, '1 comment'],
  [2, '2 comments'],
])('with %p comments the header reads %p', (count, header) => {
  // For a count of 2 the list still holds one comment, which shows that the header follows count
  // alone.
  show(api(count ? [comment(1)] : []), count);
  expect(screen.getByText(header)).toBeTruthy();
  if (count === 0) {
    fireEvent.press(screen.getByRole('button', { name: 'Nothing here yet — be the first' }));
    // Null means a comment on the note itself; a reply would pass the comment being answered.
    expect(onWrite).toHaveBeenCalledWith(null);
  } else expect(screen.getByText('- The end -')).toBeTruthy();
});

// The location is stored as the metro's Chinese name; other stored texts show as they are.
it.each([
  ['en', '悉尼', / Sydney$/],
  ['zh-Hant', '墨尔本', / 墨爾本$/],
  ['en', 'Burwood', / Burwood$/],
] as const)('in %s a comment from %s shows %p', (lang, location, meta) => {
  useLang.setState({ lang });
  show(api([comment(1, { location })]));
  expect(screen.getByText(meta)).toBeTruthy();
});

it('a failed first page offers a retry; a failed later page leaves the list', () => {
  const refetch = jest.fn();
  // With no data, an error and an empty list, the retry button is the only branch left.
  show(api([], {}, { data: undefined, isError: true, refetch }));
  fireEvent.press(screen.getByRole('button', { name: 'Couldn’t load comments — tap to retry' }));
  expect(refetch).toHaveBeenCalled();
  // The error flag is set again, but one comment is already there, so the list must win over the
  // retry button. From here screen looks at this second render.
  show(api([comment(1)], {}, { isError: true }));
  expect(screen.getByText('comment 1')).toBeTruthy();
});

describe('thread controls', () => {
  // Builds an open thread holding n replies under comment 1, with ids from 50 up. The done flag is
  // separate from n, so a thread can be finished while holding fewer replies than the comment's
  // count.
  const loaded = (n: number, done: boolean): CommentThread => ({
    ...emptyThread(),
    items: Array.from({ length: n }, (_, i) => comment(50 + i, { parentId: 1, rootId: 1 })),
    open: true,
    done,
  });
  // The first name in the shown list is also the one pressed below. In the last row 2 of 7 replies
  // are held but done is true, so no further load is offered: done outweighs the count.
  it.each<[string, number, CommentThread | undefined, string[], string[]]>([
    ['3 replies, none loaded', 3, undefined, ['View 3 replies'], ['Hide']],
    ['1 reply, none loaded', 1, undefined, ['View 1 reply'], ['Hide']],
    ['3 of 3 loaded', 3, loaded(3, true), ['Hide'], ['More replies', 'View 3 replies']],
    ['2 of 7 loaded', 7, loaded(2, false), ['More replies', 'Hide'], ['View 7 replies']],
    ['2 of 7, server done', 7, loaded(2, true), ['Hide'], ['More replies']],
  ])('%s', (_what, replyCount, thread, shown, absent) => {
    const top = comment(1, { replyCount });
    const a = api([top], thread ? { 1: thread } : {});
    show(a);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
    // Hide comes first only when nothing is left to load. Otherwise the first name is the load
    // button, and it must hand over the whole comment, not just its id.
    if (shown[0] !== 'Hide') {
      fireEvent.press(screen.getByRole('button', { name: shown[0] }));
      expect(a.loadReplies).toHaveBeenCalledWith(top);
    }
  });
});

describe('a comment’s row and sheet', () => {
  const menu = (id: number) => {
    fireEvent(screen.getByTestId(`comment-${id}`), 'longPress');
  };

  it('an unconfirmed comment opens neither the composer nor the sheet', () => {
    // The id -1 stands for an unconfirmed comment, which is why its test id below has two dashes.
    show(api([comment(-1)]));
    fireEvent.press(screen.getByTestId('comment--1'));
    menu(-1);
    expect(onWrite).not.toHaveBeenCalled();
    expect(screen.queryByText('Copy')).toBeNull();
  });

  it.each([
    [false, 'Copied'],
    [true, undefined],
  ])('Copy with a refusing clipboard %p tells %p', async (failing, told) => {
    // The fakes are shared between the table's rows, and the refusing row expects no dialog at
    // all, so a message left by the row before would break it.
    clipboardFake.reset();
    dialogFake.reset();
    clipboardFake.failing = failing;
    show(api([comment(5)]));
    menu(5);
    fireEvent.press(screen.getByText('Copy'));
    // The entry does its work only after the sheet's follow-up delay. The async form of advancing
    // also lets the clipboard's promise settle before the checks.
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_UP_MS));
    expect(clipboardFake.text).toBe(failing ? undefined : 'comment 5');
    expect(dialogFake.last()?.title).toBe(told);
    clipboardFake.reset();
  });

  it('a sticker-only comment has no text line and no Copy', () => {
    show(api([comment(2, { content: '[sticker:bear-rofl]' })]));
    expect(screen.getByTestId('comment-sticker')).toBeTruthy();
    menu(2);
    expect(screen.queryByText('Copy')).toBeNull();
    // Finding Message proves that the sheet did open, so the missing Copy is not just a closed
    // sheet.
    expect(screen.getByText('Message')).toBeTruthy();
  });

  // The own comment has author id 1, the signed-in user. Without an author there is nobody to
  // message, yet the comment can still be reported.
  it.each([
    [
      'the own comment',
      comment(3, { author: { id: 1, nickname: 'me', avatar: null } }),
      'Delete',
      ['Message', 'Report'],
    ],
    ['a comment without author', comment(4, { author: null }), 'Report', ['Message', 'Delete']],
  ])('%s offers only its own last entry', async (_what, c, offered, absent) => {
    const a = api([c]);
    show(a);
    menu(c.id);
    // The absent entries are looked for before the press, while the sheet is still open.
    for (const name of absent) expect(screen.queryByText(name)).toBeNull();
    fireEvent.press(screen.getByText(offered));
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_UP_MS));
    expect(offered === 'Delete' ? a.remove : a.report).toHaveBeenCalledWith(c);
  });

  it.each([
    [
      'the own comment',
      comment(3, { author: { id: 1, nickname: 'me', avatar: null } }),
      ['Reply', 'Copy', 'Delete'],
    ],
    ['another’s comment', comment(3), ['Reply', 'Copy', 'Message', 'Report']],
  ])('%s offers its sheet’s entries as accessibility actions', (_what, c, entries) => {
    const a = api([c]);
    show(a);
    const row = screen.getByTestId('comment-3');
    menu(3);
    const sheet = within(screen.getByTestId('action-sheet'));
    // Comparing whole lists fixes the order as well as the entries, so the sheet and the row's
    // accessibility actions cannot drift apart.
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(entries);
    expect(row.props.accessibilityActions.map((x: { label: string }) => x.label)).toEqual(entries);
    const last = entries.includes('Delete') ? 'delete' : 'report';
    // No timer is advanced here: an accessibility action on the row must act at once, unlike the
    // same entry in the sheet.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: last } });
    expect(last === 'delete' ? a.remove : a.report).toHaveBeenCalledWith(c);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'reply' } });
    expect(onWrite).toHaveBeenCalledWith(c);
  });

  // A zero is left out of the name, and large counts are shortened in units of ten thousand:
  // 12,345 is 1.2345 of them and reads 1.2w.
  it.each([
    [0, false, 'Like'],
    [12, true, 'Like, 12'],
    [12_345, false, 'Like, 1.2w'],
  ])('a like count of %p (liked %p) is in the name %p', (likeCount, liked, name) => {
    show(api([comment(5, { likeCount, liked })]));
    const like = screen.getByRole('button', { name });
    // Whether the comment is liked is told by the selected state; the name stays Like either way.
    expect(like.props.accessibilityState).toEqual({ selected: liked });
    expect(screen.getAllByRole('button', { name: 'View profile, user 5' })).toHaveLength(2);
  });

  it('marks the note author’s comments and answers a reply to a reply by name', () => {
    // The parent 59 differs from the root 1, which makes this a reply to a reply. Author id 5
    // matches the authorId given by the render helper, so the row must carry the Author mark.
    const reply = comment(60, {
      parentId: 59,
      rootId: 1,
      author: { id: 5, nickname: 'Chen', avatar: null },
      replyTo: { id: 7, nickname: 'Mia', avatar: null },
      content: 'sure',
    });
    show(
      api([comment(1, { replyCount: 1 })], {
        1: { ...emptyThread(), items: [reply], open: true, done: true },
      }),
    );
    const row = screen.getByTestId('comment-60');
    expect(within(row).getByText('Author')).toBeTruthy();
    expect(within(row).getByText(/^Reply Mia: sure$/)).toBeTruthy();
    fireEvent.press(row);
    // The answer goes to the pressed reply itself, not to the root comment of its thread.
    expect(onWrite).toHaveBeenCalledWith(reply);
  });
});
