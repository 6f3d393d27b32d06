/*
 * Drives the inbox group route through a test router and a scripted HTTP adapter. The tests check
 * when a group is marked read, how a new follower's row moves from following back to saying hi,
 * and where taps lead. `script` decides the answers and is often replaced in the middle of a test,
 * while wire.sent keeps the requests in order. Requests and renders finish after the event that
 * caused them, so settle has to run before the outcome is checked.
 */
import axios from 'axios';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { SITE_URL } from '@/core/config';
import { useLang } from '@/core/lang';
import { browserFake } from '@/core/platform/__fakes__/browser';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import GroupRoute from '@/routes/inbox/[group]';

/**
 * Names and ids follow from the notice id: notice 1 comes from actor 101, "fan 1", and the tests
 * below count on that.
 */
const notice = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  type: 'REPLY',
  actor: { id: 100 + id, nickname: `fan ${id}`, avatar: null },
  preview: `reply ${id}`,
  read: false,
  createdAt: '2026-12-31T10:00:00Z',
  ...over,
});
/**
 * Page 0 holds notices 1 and 2, page 1 holds 3 and 4. A page has two rows although its size says
 * 30, so a short page must not be taken for the last one while totalPages promises more.
 */
const pageOf = (
  number: number,
  totalPages: number,
  content = [notice(number * 2 + 1), notice(number * 2 + 2)],
) => envelope({ content, page: { number, size: 30, totalElements: totalPages * 2, totalPages } });

let script: (req: Sent) => Answer;
/**
 * Calls through the variable, so replacing `script` also affects a screen that is already open.
 */
const wire = scriptedAdapter((req) => script(req));
wire.install(http, axios);
const path = (r: Sent) => r.url.replace(/^.*\/api/, '');
const readAlls = () => wire.sent.filter((r) => path(r) === '/notifications/read-all');

const { client, wrapper, settle } = screenHarness();
/**
 * Only the group route is real. The other pages are stubs, there so that a tap has somewhere to
 * arrive.
 */
const routes = {
  'inbox/[group]': GroupRoute,
  'chat/[userId]': () => <Text>chat page</Text>,
  'user/[id]': () => <Text>user page</Text>,
  'post/[id]': () => <Text>post page</Text>,
};
const open = (url: string) => renderRouter(routes, { initialUrl: url, wrapper });

beforeEach(() => {
  wire.sent.length = 0;
  browserFake.reset();
  useLang.setState({ lang: 'zh' });
  useAuth.setState({
    status: 'signedIn',
    user: { id: 1, username: 'lily', email: 'l@x' } as never,
  });
  // Two pages by default, so reaching the end of the list has something to load.
  script = (req) =>
    path(req) === '/notifications' ? pageOf(Number(req.query.page), 2) : envelope(null);
});

describe('marking the group read', () => {
  it('on the first load, and again only when a success follows a failure', async () => {
    // Both counts are seeded so that there are cache entries to invalidate; for a key without an
    // entry getQueryState gives undefined. The values themselves do not matter.
    client().setQueryData(['notifications', 1, 'summary'], null);
    client().setQueryData(['notifications', 1, 'unread'], 7);
    open('/inbox/nonsense');
    await settle();
    // An unknown group is the comments group.
    expect(wire.sent.map((r) => [r.method, path(r), r.query])).toEqual([
      ['GET', '/notifications', { page: '0', size: '30', group: 'comments' }],
      ['POST', '/notifications/read-all', { group: 'comments' }],
    ]);
    // Marking the group read makes both counts stale, the summary and the total.
    expect(client().getQueryState(['notifications', 1, 'summary'])?.isInvalidated).toBe(true);
    expect(client().getQueryState(['notifications', 1, 'unread'])?.isInvalidated).toBe(true);
    // The rows keep the state they came with.
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(2);

    const list = screen.getByTestId('notice-list');
    // Neither a refresh nor a next page leaves the success state, so the number of read-all calls
    // stays at 1.
    fireEvent(list, 'refresh');
    await settle();
    fireEvent(list, 'endReached');
    await settle();
    // The second row of page 1 is 1 * 2 + 2 = 4, which proves that the next page arrived.
    expect(screen.getByText('fan 4')).toBeTruthy();
    expect(readAlls()).toHaveLength(1);

    // The list already has rows, so this failure changes the status to error without emptying the
    // screen.
    script = (req) => (path(req) === '/notifications' ? { status: 500 } : envelope(null));
    fireEvent(list, 'refresh');
    await settle();
    expect(readAlls()).toHaveLength(1);
    script = (req) =>
      path(req) === '/notifications' ? pageOf(Number(req.query.page), 2) : envelope(null);
    // This success follows an error, which is the one change that marks the group a second time.
    fireEvent(list, 'refresh');
    await settle();
    expect(readAlls()).toHaveLength(2);
  });

  it('a failed first load shows the error state; its retry loads and marks read', async () => {
    // Here the very first load fails, so there are no rows and the error state takes their place.
    script = (req) => (path(req) === '/notifications' ? { status: 500 } : envelope(null));
    open('/inbox/likes');
    await settle();
    expect(readAlls()).toHaveLength(0);
    script = (req) => (path(req) === '/notifications' ? pageOf(0, 1) : envelope(null));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(screen.getByText('fan 1')).toBeTruthy();
    expect(readAlls().map((r) => r.query)).toEqual([{ group: 'likes' }]);
  });
});

describe('new followers', () => {
  // The preview is set so that a quote drawn by mistake could be found by its text.
  const follower = notice(1, {
    type: 'FOLLOW',
    actor: { id: 5, nickname: '陈师傅', avatar: null },
    preview: 'x',
  });

  it('follow back, then say hi: "👋" goes out, a refused send still opens the chat', async () => {
    let status!: () => void;
    // The GET branch has to come before the general one for the same path: the GET reads the
    // follow state, and what falls through to the second branch is the follow itself.
    script = (req) => {
      const p = path(req);
      if (p === '/notifications') return pageOf(0, 1, [follower]);
      if (p === '/users/5/follow' && req.method === 'GET')
        return new Promise(
          (r) =>
            (status = () => r(envelope({ following: false, followedBy: true, friend: false }))),
        );
      if (p === '/users/5/follow')
        return envelope({ following: true, followedBy: true, friend: true });
      // The refusal names its limit in data, next to the message.
      if (p === '/dm/with/5')
        return {
          status: 403,
          body: {
            success: false,
            message: '对方回复前暂不能发消息',
            data: { limit: 'WAIT_REPLY' },
          },
        };
      return envelope(null);
    };
    const r = open('/inbox/follows');
    await settle();
    // No quote for a follow, and no button until the follow state is known.
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByRole('button', { name: '回关' })).toBeNull();
    status();
    await settle();

    // The button is there now because the released state says following: false.
    fireEvent.press(screen.getByRole('button', { name: '回关' }));
    await settle();
    // The row shows its own answer at once; the follow state the other pages read takes it too.
    expect(client().getQueryData(['follow', 5])).toMatchObject({ following: true });

    fireEvent.press(screen.getByRole('button', { name: '👋 打招呼' }));
    await settle();
    expect(wire.sent.filter((q) => path(q) === '/dm/with/5').map((q) => q.body)).toEqual([
      { content: '👋' },
    ]);
    // The chat opens although the message was refused with 403.
    expect(r.getPathname()).toBe('/chat/5');
  });

  it('follow back goes out once, and the same follower’s other rows read the new state', async () => {
    // Plays the server's state and flips with each toggle. A second request would undo the first,
    // so sending twice could not go unnoticed.
    let following = false;
    let status!: () => void;
    const state = () => envelope({ following, followedBy: true, friend: following });
    script = (req) => {
      const p = path(req);
      // Two notices from the same actor, with ids 1 and 2, give two rows that share one follow
      // state.
      if (p === '/notifications') return pageOf(0, 1, [follower, { ...follower, id: 2 }]);
      // state() runs when status is called, not when the request comes in, so a GET released after
      // the toggle reports following: true.
      if (p === '/users/5/follow' && req.method === 'GET')
        return new Promise((r) => (status = () => r(state())));
      if (p === '/users/5/follow') {
        following = !following;
        return state();
      }
      return envelope(null);
    };
    open('/inbox/follows');
    await settle();
    status();
    await settle();
    const [first] = screen.getAllByRole('button', { name: '回关' });
    fireEvent.press(first);
    // Pressed again without settling, while the first request is still unanswered.
    fireEvent.press(first);
    await settle();
    status();
    await settle();
    const toggles = wire.sent.filter((q) => path(q) === '/users/5/follow' && q.method !== 'GET');
    expect(toggles).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '回关' })).toBeNull();
    // Only one row was pressed, yet both have moved on to the greeting.
    expect(screen.getAllByRole('button', { name: '👋 打招呼' })).toHaveLength(2);
  });
});

describe('taps', () => {
  // The last two columns are the expected path and the expected browser address. A null path is
  // not checked; a null address means that no browser may open. A note id without a title stands
  // for a removed post, and the tap leaves the path as it was.
  it.each([
    [
      'a guide reply opens the handbook in the in-app browser',
      { guideSlug: 'handbook' },
      null,
      `${SITE_URL}/handbook`,
    ],
    ['a post with a title opens the post', { noteId: 7, noteTitle: 'Room' }, '/post/7', null],
    ['a removed post does nothing', { noteId: 7 }, '/inbox/comments', null],
  ])('%s', async (_what, over, pathname, url) => {
    script = (req) =>
      path(req) === '/notifications' ? pageOf(0, 1, [notice(1, over)]) : envelope(null);
    const r = open('/inbox/comments');
    await settle();
    fireEvent.press(screen.getByTestId('notice-row'));
    await settle();
    if (pathname) expect(r.getPathname()).toBe(pathname);
    expect(browserFake.opened).toEqual(url ? [{ url, how: 'in-app' }] : []);
  });

  // Only the post is gone, so the row's avatar keeps its own target: actor 100 + 1 = 101.
  it('a removed post says so, and its avatar still opens the actor', async () => {
    script = (req) =>
      path(req) === '/notifications' ? pageOf(0, 1, [notice(1, { noteId: 7 })]) : envelope(null);
    const r = open('/inbox/comments');
    await settle();
    expect(screen.getByText('帖子已删除')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'fan 1的主页' }));
    await settle();
    expect(r.getPathname()).toBe('/user/101');
  });
});
