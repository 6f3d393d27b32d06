import {
  emptyPage,
  envelope,
  scriptedAdapter,
  type Answer,
} from '@/core/api/__fakes__/scriptedAdapter';
import { API_URL, http } from '@/core/api/http';

import { meApi } from './meApi';
import { notificationsApi } from './notificationsApi';
import { profileApi, usersApi } from './usersApi';

const wire = scriptedAdapter(emptyPage);
wire.install(http);
const answerWith = (answer: () => Answer) => wire.answer(answer);
beforeEach(() => {
  wire.sent.length = 0;
  wire.answer(emptyPage);
});
const pathOf = (url: string) => url.slice(API_URL.length);

type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

const expectSent = async ([, call, method, path, query, body]: Row) => {
  // Every call is answered with a page here, which most cannot read: only the request counts.
  await call().catch(() => undefined);
  expect(wire.sent).toHaveLength(1);
  const [s] = wire.sent;
  expect([s.method, pathOf(s.url), s.query, s.body]).toEqual([method, path, query, body]);
  expect(s.timeout).toBe(15000);
};

describe('usersApi and profileApi requests', () => {
  it.each<Row>([
    [
      'deleteAccount confirms in its body',
      () => usersApi.deleteAccount(),
      'DELETE',
      '/users/me',
      {},
      { confirm: 'DELETE' },
    ],
    ['stats', () => usersApi.stats(8), 'GET', '/users/8/stats', {}, undefined],
    ['toggleFollow', () => usersApi.toggleFollow(8), 'POST', '/users/8/follow', {}, undefined],
    [
      'notes ask for 21',
      () => usersApi.notes(8, 0),
      'GET',
      '/users/8/notes',
      { page: '0', size: '21' },
      undefined,
    ],
    [
      'collected ask for 21',
      () => usersApi.collected(2),
      'GET',
      '/notes/collected',
      { page: '2', size: '21' },
      undefined,
    ],
    [
      'collected with a size',
      () => usersApi.collected(0, 9),
      'GET',
      '/notes/collected',
      { page: '0', size: '9' },
      undefined,
    ],
    ['profile', () => profileApi.get(8), 'GET', '/users/8', {}, undefined],
  ])('%s', (...row) => expectSent(row));
});

describe('meApi requests', () => {
  it.each<Row>([
    ['overview', () => meApi.overview(), 'GET', '/me/overview', {}, undefined],
    ['checkin', () => meApi.checkin(), 'POST', '/me/checkin', {}, undefined],
    ['likes', () => meApi.likes(1), 'GET', '/me/likes', { page: '1', size: '21' }, undefined],
    [
      'privateNotes',
      () => meApi.privateNotes(0),
      'GET',
      '/me/private',
      { page: '0', size: '21' },
      undefined,
    ],
    [
      'comments',
      () => meApi.comments(0),
      'GET',
      '/me/comments',
      { page: '0', size: '20' },
      undefined,
    ],
    ['pin', () => meApi.pin(31), 'PUT', '/me/pins/31', {}, undefined],
    ['unpin', () => meApi.unpin(31), 'DELETE', '/me/pins/31', {}, undefined],
    [
      'feedback sends an empty contact',
      () => meApi.feedback('好用', ''),
      'POST',
      '/me/feedback',
      {},
      { content: '好用', contact: '' },
    ],
    [
      'reportUser',
      () => meApi.reportUser(8, '骚扰'),
      'POST',
      '/me/reports',
      {},
      { targetType: 'USER', targetId: 8, reason: '骚扰' },
    ],
    ['toggleBlock', () => meApi.toggleBlock(8), 'POST', '/users/8/blacklist', {}, undefined],
    [
      'followers',
      () => meApi.followers(8, 0),
      'GET',
      '/users/8/followers',
      { page: '0', size: '30' },
      undefined,
    ],
    [
      'friends always 30 a page',
      () => meApi.friends(),
      'GET',
      '/me/friends',
      { page: '0', size: '30' },
      undefined,
    ],
    [
      'findUser',
      () => meApi.findUser('10000002'),
      'GET',
      '/me/find-user',
      { q: '10000002' },
      undefined,
    ],
    [
      'changePassword repeats the new password',
      () => meApi.changePassword('old-pass', 'new-pass'),
      'PUT',
      '/auth/change-password',
      {},
      { oldPassword: 'old-pass', newPassword: 'new-pass', confirmPassword: 'new-pass' },
    ],
    ['refreshQr', () => meApi.refreshQr(), 'POST', '/me/qr/refresh', {}, undefined],
    [
      'resolveQr',
      () => meApi.resolveQr('Ab3dEf9hJkMnPq2R'),
      'GET',
      '/qr/Ab3dEf9hJkMnPq2R',
      {},
      undefined,
    ],
  ])('%s', (...row) => expectSent(row));
});

describe('notificationsApi requests', () => {
  it.each<Row>([
    [
      'list without a group sends no group key',
      () => notificationsApi.list(),
      'GET',
      '/notifications',
      { page: '0', size: '30' },
      undefined,
    ],
    [
      'list of one group',
      () => notificationsApi.list(2, 10, 'follows'),
      'GET',
      '/notifications',
      { page: '2', size: '10', group: 'follows' },
      undefined,
    ],
    [
      'readAll without a group marks every group',
      () => notificationsApi.readAll(),
      'POST',
      '/notifications/read-all',
      {},
      undefined,
    ],
    [
      'readAll of one group',
      () => notificationsApi.readAll('system'),
      'POST',
      '/notifications/read-all',
      { group: 'system' },
      undefined,
    ],
  ])('%s', (...row) => expectSent(row));

  it.each<[string, unknown, number]>([
    ['a count in text', { count: '7' }, 7],
    ['a number', { count: 12 }, 12],
    ['no count', {}, 0],
    ['zero', { count: 0 }, 0],
    ['not a number', { count: 'many' }, 0],
    ['blank text', { count: ' ' }, 0],
    ['no payload', null, 0],
  ])('unreadCount of %s', async (_, data, want) => {
    answerWith(() => envelope(data));
    await expect(notificationsApi.unreadCount()).resolves.toBe(want);
    expect(pathOf(wire.sent[0].url)).toBe('/notifications/unread-count');
  });

  it('unreadCount fails like any call when the server refuses', async () => {
    answerWith(() => ({ status: 500, body: null }));
    await expect(notificationsApi.unreadCount()).rejects.toMatchObject({ status: 500 });
  });

  it('summary gives the payload', async () => {
    const summary = {
      likes: { unread: 1 },
      follows: { unread: 0 },
      comments: { unread: 2 },
      system: { unread: 0, latest: null },
    };
    answerWith(() => envelope(summary));
    await expect(notificationsApi.summary()).resolves.toEqual(summary);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a group missing', {}],
    ['a group null', { follows: null }],
    ['a count of the wrong type', { follows: { unread: '9' } }],
    ['a group that is a list', { follows: [9] }],
  ])('summary counts 0 for %s', async (_, follows) => {
    const data = {
      likes: { unread: 3 },
      comments: { unread: 2 },
      system: { unread: 1 },
      ...follows,
    };
    answerWith(() => envelope(data));
    await expect(notificationsApi.summary()).resolves.toEqual({
      likes: { unread: 3 },
      follows: { unread: 0 },
      comments: { unread: 2 },
      system: { unread: 1, latest: null },
    });
  });

  it.each<[string, Answer]>([
    ['a refusal', { status: 200, body: { success: false, message: '请先登录', data: null } }],
    ['an HTTP error', { status: 401, body: { success: false, message: '请先登录' } }],
    ['a server error', { status: 500, body: 'oops' }],
    ['no answer', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
  ])('summary gives null on %s', async (_, answer) => {
    jest.useFakeTimers();
    try {
      answerWith(() => answer);
      const summary = notificationsApi.summary();
      // No answer means busy retries first; let their waits pass.
      await jest.runAllTimersAsync();
      await expect(summary).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
