/*
 * Runs useComments against a real query cache with the notes API spied on, and checks what the
 * cache, the reply threads, the count callback and the dialogs hold before and after the server
 * answers. setup builds a fresh client and hook per test, optionally with cached top comments.
 * Sending and reacting are expected to show at once and to be settled or undone later, while
 * deleting waits for the server. Answers that must arrive at a chosen moment come from held.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/core/api/http';
import type { Page } from '@/core/api/types';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { Comment } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';

import { notesApi } from '../api';
import type { TopComments } from './model';
import { useComments } from './useComments';

const NOTE = 7;

/**
 * The defaults describe a settled top comment without likes or replies; a reply is made by passing
 * parentId and rootId.
 */
function comment(id: number, over: Partial<Comment> = {}): Comment {
  return {
    id,
    noteId: NOTE,
    parentId: null,
    rootId: null,
    content: `c${id}`,
    createdAt: '2026-01-01T00:00:00.000Z',
    author: { id: 200 + id, nickname: `u${id}`, avatar: null },
    replyTo: null,
    likeCount: 0,
    liked: false,
    disliked: false,
    location: null,
    replyCount: 0,
    ...over,
  };
}

/**
 * By default this is the only page, so hasNext is false for it: 0 + 1 is not below 1. A test about
 * paging passes its own number and total.
 */
const page = (content: Comment[], number = 0, totalPages = 1): Page<Comment> => ({
  content,
  page: { number, size: 20, totalElements: content.length, totalPages },
});

/** A promise the test settles by hand. */
function held<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const api = {
  top: jest.spyOn(notesApi, 'topComments'),
  replies: jest.spyOn(notesApi, 'replies'),
  add: jest.spyOn(notesApi, 'addComment'),
  like: jest.spyOn(notesApi, 'likeComment'),
  dislike: jest.spyOn(notesApi, 'dislikeComment'),
  del: jest.spyOn(notesApi, 'deleteComment'),
  report: jest.spyOn(notesApi, 'reportComment'),
};

function setup(opts: { cached?: TopComments; enabled?: boolean; signedOut?: boolean } = {}) {
  // Without retries a rejected query fails at once, and an endless gcTime keeps unobserved entries
  // and schedules no collection timer.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  if (opts.cached) client.setQueryData(['topComments', NOTE], opts.cached);
  // The note needs an entry of its own, because noteStale reads that entry's invalidated flag and
  // would give undefined without one.
  client.setQueryData(['note', NOTE], { id: NOTE });
  const onCount = jest.fn();
  // True means the reader still has to sign in, and the action is expected to stop there.
  const needLogin = jest.fn(() => !!opts.signedOut);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The count starts at 3, which is where the expected 4 after a send and 2 after a deletion come
  // from. onCount is a bare mock, so nothing feeds a new count back into the hook.
  const hook = renderHook(
    ({ count }: { count: number }) =>
      useComments({ noteId: NOTE, enabled: opts.enabled ?? false, count, onCount, needLogin }),
    { wrapper, initialProps: { count: 3 } },
  );
  const cached = () => client.getQueryData<TopComments>(['topComments', NOTE]);
  const noteStale = () => client.getQueryState(['note', NOTE])?.isInvalidated;
  return { ...hook, client, onCount, needLogin, cached, noteStale };
}

const cachedOf = (...comments: Comment[]): TopComments => ({
  pages: [page(comments)],
  pageParams: [0],
});

// Cache notifications that land after an action (refetches it started) render inside act.
notifyManager.setNotifyFunction((fn) => act(fn));
// A short wait inside act lets late cache notifications land before the next test begins.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 20))));

beforeEach(() => {
  // The spies are shared by the whole file, so calls and queued one-time answers have to be
  // dropped between tests.
  for (const spy of Object.values(api)) spy.mockReset();
  dialogFake.reset();
  // The dialog titles and button labels in these tests are the Chinese ones, so the language must
  // be fixed before each test.
  useLang.setState({ lang: 'zh' });
  // The nickname is empty on purpose: a comment just sent is then expected to carry the username,
  // lily, as its author's nickname.
  useAuth.setState({
    status: 'signedIn',
    user: { id: 1, username: 'lily', nickname: '', email: 'l@x.au', avatar: null },
  });
});

describe('top comments', () => {
  it('loads page 0 with size 20 threaded and asks for more while pages remain', async () => {
    // Page p holds the single id p * 10 + 1, so pages 0 and 1 give 1 and 11, and with two pages in
    // total the second one ends the list.
    api.top.mockImplementation(async (_n, p) => page([comment(p * 10 + 1)], p, 2));
    const { result } = setup({ enabled: true });
    await waitFor(() => expect(result.current.top).toHaveLength(1));
    expect(api.top).toHaveBeenCalledWith(NOTE, 0, 20);
    expect(result.current.q.hasNextPage).toBe(true);
    await act(() => result.current.q.fetchNextPage());
    await waitFor(() => expect(result.current.top.map((c) => c.id)).toEqual([1, 11]));
    expect(result.current.q.hasNextPage).toBe(false);
  });

  it('does not load while disabled', async () => {
    setup({ enabled: false });
    // An empty async act gives a wrongly started query the chance to call the API before the
    // check.
    await act(async () => {});
    expect(api.top).not.toHaveBeenCalled();
  });
});

describe('send', () => {
  it('creates a one-comment page for the first comment and settles it with the server’s', async () => {
    const answer = held<Comment>();
    api.add.mockReturnValue(answer.promise);
    const { result, onCount, cached, noteStale } = setup();
    let sent!: Promise<boolean>;
    act(() => {
      // The promise is kept rather than awaited, so the cache can be inspected while the server
      // has not answered yet.
      sent = result.current.send('hello', null, 'Sydney');
    });
    const shown = cached()!;
    expect(shown.pageParams).toEqual([0]);
    expect(shown.pages[0].page).toEqual({ number: 0, size: 20, totalElements: 1, totalPages: 1 });
    // A comment on its way has a negative id, which cannot clash with the positive ids the server
    // gives in these tests.
    expect(shown.pages[0].content[0]).toMatchObject({
      id: -1,
      content: 'hello',
      author: { id: 1, nickname: 'lily', avatar: null },
      parentId: null,
      rootId: null,
      location: 'Sydney',
    });
    expect(onCount).toHaveBeenLastCalledWith(4);
    expect(api.add).toHaveBeenCalledWith({
      noteId: NOTE,
      content: 'hello',
      parentId: null,
      location: 'Sydney',
    });

    await act(async () => {
      // This answer differs from the shown comment in location, likes and replies, so the check
      // below can tell which side each field was taken from.
      answer.resolve(
        comment(50, { content: 'hello', location: null, likeCount: 9, replyCount: 2 }),
      );
      expect(await sent).toBe(true);
    });
    // The id comes from the server, while the city and the two counts stay as they were shown:
    // Sydney instead of null, 0 likes instead of 9 and 0 replies instead of 2.
    expect(cached()!.pages[0].content).toEqual([
      expect.objectContaining({ id: 50, location: 'Sydney', likeCount: 0, replyCount: 0 }),
    ]);
    expect(noteStale()).toBe(true);
  });

  it('appends a reply to its top comment’s thread and gives each send its own id', async () => {
    // With the reply count absent, stepReplies starts from 0, so the two sends below bring it to
    // 2.
    const top = comment(1, { replyCount: undefined as unknown as number });
    const reply = comment(2, {
      parentId: 1,
      rootId: 1,
      author: { id: 9, nickname: 'amy', avatar: null },
    });
    const answers = [held<Comment>(), held<Comment>()];
    api.add.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const { result, cached } = setup({ cached: cachedOf(top) });

    act(() => {
      void result.current.send('to top', top, null);
    });
    act(() => {
      void result.current.send('to reply', reply, null);
    });
    // Both replies land under key 1: the first answers comment 1 itself, and the second answers
    // comment 2, whose rootId is 1.
    const thread = result.current.threads[1];
    expect(thread.open).toBe(true);
    // parentId names the comment answered and rootId the top comment. replyTo is filled only when
    // a reply is answered, not when the top comment is.
    expect(
      thread.items.map((c) => [c.id, c.rootId, c.parentId, c.replyTo?.nickname ?? null]),
    ).toEqual([
      [-1, 1, 1, null],
      [-2, 1, 2, 'amy'],
    ]);
    expect(cached()!.pages[0].content[0].replyCount).toBe(2);

    // Answers arriving out of order still settle the right comments.
    await act(async () => {
      // The later send is answered first, and without a replyTo; the name amy known from sending
      // must survive that.
      answers[1].resolve(comment(61, { parentId: 2, rootId: 1, replyTo: null }));
      answers[0].resolve(comment(60, { parentId: 1, rootId: 1 }));
    });
    // Each settled reply stays in the place where it was sent, so the order is 60, 61 although 61
    // was answered first.
    expect(result.current.threads[1].items.map((c) => [c.id, c.replyTo?.nickname ?? null])).toEqual(
      [
        [60, null],
        [61, 'amy'],
      ],
    );
  });

  // The first three messages begin with a word that sendFailureText rejects, so the generic text
  // appears; the last one is the server's own wording and is shown unchanged.
  it.each([
    ['network', '发送失败，请重试'],
    ['timeout', '发送失败，请重试'],
    ['HTTP 500', '发送失败，请重试'],
    ['内容包含违规词', '内容包含违规词'],
  ])('undoes everything when refused with "%s" and says "%s"', async (message, shown) => {
    const top = comment(1, { replyCount: 1 });
    // The status is 400 in each row, so only the message can decide which text is shown.
    api.add.mockRejectedValue(new ApiError(message, 400));
    const { result, onCount, cached } = setup({ cached: cachedOf(top) });
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.send('hi', top, null);
    });
    expect(ok).toBe(false);
    // The thread opened for the reply remains, now empty; only the refused reply is taken out.
    expect(result.current.threads[1].items).toEqual([]);
    expect(cached()!.pages[0].content[0].replyCount).toBe(1);
    // The undo reports 3, one step back from the 4 just reported. Stepping down from the unchanged
    // count prop would give 2.
    expect(onCount.mock.calls.map((c) => c[0])).toEqual([4, 3]);
    expect(dialogFake.last()?.title).toBe(shown);
  });

  it('drops a refused top comment from the cached page', async () => {
    api.add.mockRejectedValue(new ApiError('network'));
    const { result, cached } = setup({ cached: cachedOf(comment(1)) });
    await act(async () => {
      await result.current.send('hi', null, null);
    });
    expect(cached()!.pages[0].content.map((c) => c.id)).toEqual([1]);
  });
});

describe('react', () => {
  // The new count is the old one plus 1 for a like gained, minus 1 for a like lost. A dislike on a
  // liked comment with 5 gives 4, while taking back a dislike leaves 2 at 2.
  it.each([
    [
      'dislike on a liked comment',
      { liked: true, likeCount: 5 },
      'dislike',
      { liked: false, disliked: true, likeCount: 4 },
    ],
    [
      'like on a disliked comment',
      { disliked: true, likeCount: 0 },
      'like',
      { liked: true, disliked: false, likeCount: 1 },
    ],
    [
      'like on a liked comment',
      { liked: true, likeCount: 2 },
      'like',
      { liked: false, disliked: false, likeCount: 1 },
    ],
    [
      'dislike on a disliked comment',
      { disliked: true, likeCount: 2 },
      'dislike',
      { liked: false, disliked: false, likeCount: 2 },
    ],
  ] as const)('%s shows at once', async (_name, state, kind, shown) => {
    // These promises never settle, so what the cache shows can only be the immediate change and
    // not a server answer.
    api.like.mockReturnValue(new Promise(() => {}));
    api.dislike.mockReturnValue(new Promise(() => {}));
    const c = comment(1, state);
    const { result, cached } = setup({ cached: cachedOf(c) });
    act(() => result.current.react(c, kind));
    expect(cached()!.pages[0].content[0]).toMatchObject(shown);
    await act(async () => {});
  });

  it('takes the server’s answer, or goes back silently when refused', async () => {
    const c = comment(1, { likeCount: 5 });
    // The immediate change would show 6 likes; the 8 in this answer proves that the server's
    // numbers replace it.
    api.like.mockResolvedValueOnce({ liked: true, disliked: false, likeCount: 8 });
    api.like.mockRejectedValueOnce(new ApiError('HTTP 500', 500));
    const { result, cached } = setup({ cached: cachedOf(c) });
    await act(async () => result.current.react(c, 'like'));
    expect(cached()!.pages[0].content[0]).toMatchObject({ liked: true, likeCount: 8 });
    const shown = cached()!.pages[0].content[0];
    // Unliking shows 7 at first; after the refusal the cache must be back at liked with 8, and no
    // dialog may appear.
    await act(async () => result.current.react(shown, 'like'));
    expect(cached()!.pages[0].content[0]).toMatchObject({ liked: true, likeCount: 8 });
    expect(dialogFake.shown).toEqual([]);
  });

  it('ignores a comment still being sent, and a signed-out reader', async () => {
    const c = comment(1);
    const { result, needLogin } = setup({ cached: cachedOf(c), signedOut: true });
    // The negative id is checked before the sign-in, so a comment still being sent does not even
    // lead to a login prompt.
    act(() => result.current.react(comment(-1), 'like'));
    expect(needLogin).not.toHaveBeenCalled();
    act(() => result.current.react(c, 'dislike'));
    expect(needLogin).toHaveBeenCalled();
    expect(api.like).not.toHaveBeenCalled();
    expect(api.dislike).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('loads page by page in fives, keeps a sent reply once, and reloads page 0 after folding', async () => {
    const top = comment(1);
    // The sent reply settles as 22, and the server's page 0 below contains 22 as well, which sets
    // up the duplicate.
    api.add.mockResolvedValue(comment(22, { parentId: 1, rootId: 1 }));
    api.replies.mockImplementation(async (_id, p) =>
      p === 0
        ? page([comment(21, { rootId: 1 }), comment(22, { rootId: 1 })], 0, 2)
        : page([comment(23, { rootId: 1 })], 1, 2),
    );
    const { result } = setup({ cached: cachedOf(top) });
    await act(async () => {
      await result.current.send('mine', top, null);
    });
    await act(async () => result.current.loadReplies(top));
    // The thread already holds the sent reply, but its page is still -1, so loading starts at page
    // 0 rather than 1.
    expect(api.replies).toHaveBeenLastCalledWith(1, 0, 5);
    expect(result.current.threads[1]).toMatchObject({
      page: 0,
      done: false,
      open: true,
      loading: false,
    });
    // The reply already held keeps its place at the front, and only 21 is added from the page; 22
    // must not appear twice.
    expect(result.current.threads[1].items.map((c) => c.id)).toEqual([22, 21]);

    await act(async () => result.current.loadReplies(top));
    expect(api.replies).toHaveBeenLastCalledWith(1, 1, 5);
    // Page 1 is the last of 2, since 1 + 1 is not below 2, and that marks the thread as done.
    expect(result.current.threads[1]).toMatchObject({ page: 1, done: true });

    act(() => result.current.collapse(1));
    // Folding throws the loaded replies away and sets the page back to -1, which is why the next
    // load asks for page 0 again.
    expect(result.current.threads[1]).toEqual({
      items: [],
      page: -1,
      done: false,
      open: false,
      loading: false,
    });
    await act(async () => result.current.loadReplies(top));
    expect(api.replies).toHaveBeenLastCalledWith(1, 0, 5);
  });

  it('keeps the thread as it was when a page fails', async () => {
    api.replies.mockRejectedValue(new ApiError('network'));
    const { result } = setup({ cached: cachedOf(comment(1)) });
    await act(async () => result.current.loadReplies(comment(1)));
    // The page stays at -1 and loading is false again, so the failed page does not count as
    // loaded. The thread is open even though it has nothing to show.
    expect(result.current.threads[1]).toEqual({
      items: [],
      page: -1,
      done: false,
      open: true,
      loading: false,
    });
    expect(dialogFake.shown).toEqual([]);
  });
});

describe('remove', () => {
  it('deletes a reply only after the server confirms, lowering both counts', async () => {
    const top = comment(1, { replyCount: 2 });
    const reply = comment(21, { parentId: 1, rootId: 1 });
    api.replies.mockResolvedValue(page([reply]));
    const confirm = held<unknown>();
    api.del.mockReturnValue(confirm.promise);
    const { result, onCount, cached, noteStale } = setup({ cached: cachedOf(top) });
    await act(async () => result.current.loadReplies(top));

    // Calling remove only opens the question; the API is called once the delete button is pressed.
    act(() => result.current.remove(reply));
    expect(dialogFake.last()).toMatchObject({ title: '删除这条评论？', message: undefined });
    act(() => dialogFake.press('删除'));
    expect(api.del).toHaveBeenCalledWith(21);
    // Unlike a sent comment, a deletion is not shown ahead of the answer: the reply is still there
    // while the request is out.
    expect(result.current.threads[1].items).toHaveLength(1);

    await act(async () => confirm.resolve(null));
    expect(result.current.threads[1].items).toEqual([]);
    // The top comment's reply count goes from 2 to 1, and the note's total below from 3 to 2.
    expect(cached()!.pages[0].content[0].replyCount).toBe(1);
    expect(onCount).toHaveBeenLastCalledWith(2);
    expect(noteStale()).toBe(true);
  });

  it('deletes a top comment with its shown thread', async () => {
    const top = comment(1);
    api.replies.mockResolvedValue(page([comment(21, { parentId: 1, rootId: 1 })]));
    api.del.mockResolvedValue(null);
    const { result, onCount, cached } = setup({ cached: cachedOf(top, comment(2)) });
    await act(async () => result.current.loadReplies(top));
    act(() => result.current.remove(top));
    await act(async () => dialogFake.press('删除'));
    expect(cached()!.pages[0].content.map((c) => c.id)).toEqual([2]);
    // The thread's key is gone altogether, whereas folding leaves an empty thread behind.
    expect(result.current.threads[1]).toBeUndefined();
    // The total falls by one step, from 3 to 2; the top comment's own replyCount is 0 here
    // although a reply was loaded.
    expect(onCount).toHaveBeenLastCalledWith(2);
  });

  it('changes nothing when the server refuses, or when cancelled', async () => {
    api.del.mockRejectedValue(new ApiError('HTTP 500', 500));
    const { result, onCount, cached } = setup({ cached: cachedOf(comment(1)) });
    act(() => result.current.remove(comment(1)));
    // Cancelling comes first, so the check that nothing was sent runs before the second attempt
    // calls the API.
    act(() => dialogFake.press('取消'));
    expect(api.del).not.toHaveBeenCalled();
    act(() => result.current.remove(comment(1)));
    await act(async () => dialogFake.press('删除'));
    expect(dialogFake.last()?.title).toBe('删除失败，请重试');
    expect(cached()!.pages[0].content).toHaveLength(1);
    expect(onCount).not.toHaveBeenCalled();
  });
});

describe('report', () => {
  it('asks a signed-out reader to sign in and sends nothing', () => {
    const { result, needLogin } = setup({ signedOut: true });
    act(() => result.current.report(comment(1)));
    expect(needLogin).toHaveBeenCalled();
    // The sign-in check comes before the question about the reason, so no dialog has been opened.
    expect(dialogFake.shown).toEqual([]);
  });

  // Each row pairs the label the reader presses with the reason code that must reach the server,
  // and one row is accepted while the other fails.
  it.each([
    ['垃圾广告', 'spam', true, '已收到举报'],
    ['违规或冒犯', 'abuse', false, '举报失败，请重试'],
  ])('sends the reason of "%s" and says how it went', async (button, reason, accepted, title) => {
    if (accepted) api.report.mockResolvedValue(null);
    else api.report.mockRejectedValue(new ApiError('network'));
    const { result } = setup();
    act(() => result.current.report(comment(1)));
    expect(dialogFake.last()).toMatchObject({ title: '举报这条评论', message: '请选择原因' });
    await act(async () => dialogFake.press(button));
    expect(api.report).toHaveBeenCalledWith(1, reason);
    // The last dialog is now the outcome, opened after the one that asked for the reason.
    expect(dialogFake.last()?.title).toBe(title);
  });
});
