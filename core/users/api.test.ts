/*
 * Checks at the HTTP level what the user, profile, me and notification clients send and how they
 * read what comes back. A scripted adapter sits under the shared `http` client, records each
 * request in `wire.sent` and answers from the function set last. Request tables compare method,
 * path, query, body and time-out and ignore the reply. Reply tests set an answer first, then check
 * the value or the error the caller gets. The adapter serves all tests, so its record is emptied
 * and its answer put back before each one.
 */
import {
  emptyPage,
  envelope,
  scriptedAdapter,
  type Answer,
} from '@/core/api/__fakes__/scriptedAdapter';
import { API_URL, http } from '@/core/api/http';
import { expectShape, raw, UNREADABLE, type ShapeRow } from '@/core/api/__fakes__/shapes';

import { meApi } from './meApi';
import { notificationsApi } from './notificationsApi';
import { profileApi, usersApi } from './usersApi';

const wire = scriptedAdapter(emptyPage);
// Installed once while the module loads. The clients are not faked themselves: their own code
// builds each request, and only the transport underneath is replaced.
wire.install(http);
/**
 * Takes a function, so the answer is made when a request arrives, and a retried request gets one
 * as well.
 */
const answerWith = (answer: () => Answer) => wire.answer(answer);
beforeEach(() => {
  // Emptied in place, so the array stays the one `wire` holds. Requests left from an earlier test
  // would break the count of one in `expectSent`.
  wire.sent.length = 0;
  wire.answer(emptyPage);
});
/**
 * Cuts by length and does not compare the start, so it gives a sensible path only for addresses
 * that begin with `API_URL`.
 */
const pathOf = (url: string) => url.slice(API_URL.length);

/**
 * In order: test name, call, method, path, query, body. Query values are text, as they travel in
 * the address, so page 0 is written '0'. An undefined body means that none is sent.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

/**
 * The name in front is skipped; it only serves as the title of the test.
 */
const expectSent = async ([, call, method, path, query, body]: Row) => {
  // Every call is answered with a page here, which most cannot read: only the request counts.
  await call().catch(() => undefined);
  // Exactly one request: a call that asked twice, or sent nothing and failed early, is caught
  // here, even though its error was swallowed above.
  expect(wire.sent).toHaveLength(1);
  const [s] = wire.sent;
  expect([s.method, pathOf(s.url), s.query, s.body]).toEqual([method, path, query, body]);
  // The time-out is the same 15 seconds for each call in these tables, whether it reads or writes.
  expect(s.timeout).toBe(15000);
};

describe('usersApi and profileApi requests', () => {
  // The lists of notes ask for 21 a page unless the caller gives a size, as the row with 9 shows.
  // Deleting the account carries its confirmation in the body of the DELETE request, not in the
  // query.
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
  // Page sizes differ by list: 21 for notes, 20 for comments, 30 for people. Not every path starts
  // with /me: blocking and followers go through /users, the password through /auth and a scanned
  // code through /qr. `changePassword` takes two arguments and fills the confirmation from the new
  // password, so a screen has to compare the two entries itself.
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
  // Without arguments the list asks for page 0 with 30 entries. The group is optional in both
  // calls, and leaving it out means all groups. `readAll` is a POST, yet its group travels in the
  // query and the body stays empty.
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

  // A count may come as a number or as numeric text, '7' giving 7. Whatever gives no number, a
  // missing payload included, counts as 0, so the caller can use the result without checking it.
  it.each<[string, unknown, number]>([
    ['a count in text', { count: '7' }, 7],
    ['a number', { count: 12 }, 12],
    ['no count', {}, 0],
    ['zero', { count: 0 }, 0],
    ['not a number', { count: 'many' }, 0],
    ['blank text', { count: ' ' }, 0],
    ['no payload', null, 0],
  ])('unreadCount of %s', async (_, data, want) => {
    // `envelope` wraps the data as a successful reply, so these rows test only the reading of the
    // payload.
    answerWith(() => envelope(data));
    await expect(notificationsApi.unreadCount()).resolves.toBe(want);
    expect(pathOf(wire.sent[0].url)).toBe('/notifications/unread-count');
  });

  it('unreadCount fails like any call when the server refuses', async () => {
    // The fallback to 0 covers odd payloads only. A refused request still rejects with its status,
    // so a failure cannot pass for an empty inbox.
    answerWith(() => ({ status: 500, body: null }));
    await expect(notificationsApi.unreadCount()).rejects.toMatchObject({ status: 500 });
  });

  // A complete payload comes through unchanged, including a `latest` that is null.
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

  // One bad group costs only its own count and does not spoil the others. Unlike `unreadCount`,
  // the summary does not turn text into a number: '9' becomes 0 here, while '7' gives 7 there.
  it.each<[string, Record<string, unknown>]>([
    ['a group missing', {}],
    ['a group null', { follows: null }],
    ['a count of the wrong type', { follows: { unread: '9' } }],
    ['a group that is a list', { follows: [9] }],
  ])('summary counts 0 for %s', async (_, follows) => {
    // The row is spread in last and supplies `follows`; with the empty object of the first row the
    // key is missing altogether. `system` has no `latest`, which the client fills in as null.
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

  // `summary` turns a failure into null where `unreadCount` rejects. The caller can tell "not
  // known" from counts of zero, but not one failure from another. The first row is a refusal sent
  // with HTTP status 200, so the status alone does not decide.
  it.each<[string, Answer]>([
    ['a refusal', { status: 200, body: { success: false, message: '请先登录', data: null } }],
    ['an HTTP error', { status: 401, body: { success: false, message: '请先登录' } }],
    ['a server error', { status: 500, body: 'oops' }],
    ['no answer', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
  ])('summary gives null on %s', async (_, answer) => {
    // Set before the call, so that the waits between retries are scheduled on the fake clock and
    // take no real time.
    jest.useFakeTimers();
    try {
      answerWith(() => answer);
      // Not awaited yet: the promise may depend on timers that move only when the next step runs
      // them, so awaiting it here could hang.
      const summary = notificationsApi.summary();
      // No answer means busy retries first; let their waits pass.
      await jest.runAllTimersAsync();
      await expect(summary).resolves.toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

// Two rules run through this table. A payload that is wrong as a whole, such as null or a list in
// place of an object, makes the call unreadable. A single bad field or list entry is replaced or
// dropped, and the rest is kept.
describe('the user and me clients read odd replies', () => {
  // A complete, valid row. It stands next to broken ones to show that they do not take good
  // entries down with them.
  const lily = { id: 5, nickname: 'Lily', avatar: null };
  // The total counts the content as given, broken entries included, so it can be higher than the
  // number of rows that survive reading.
  const pageOf = (content: unknown[]) => ({
    content,
    page: { number: 0, size: 30, totalElements: content.length, totalPages: 1 },
  });

  // Ids must be positive numbers: of 1, 'x', -2 and 3 only 1 and 3 stay, and '4' as text is
  // dropped too. A nickname or title of the wrong type becomes empty text. Profile, stats and
  // overview counts that cannot be read turn undefined, while the studio's missing likes become 0.
  // Some parts are required: a follow needs its state, an overview its growth, a scanned code its
  // user. An empty body is fine for calls that return nothing, but a page of HTML is not.
  it.each<ShapeRow>([
    ['a profile as null', () => profileApi.get(5), null, UNREADABLE],
    ['a profile as a list', () => profileApi.get(5), [lily], UNREADABLE],
    [
      'a profile with fields of the wrong type',
      () => profileApi.get(5),
      { nickname: 7, followerCount: '12', pinnedNoteIds: [1, 'x', -2, 3], blockedMe: 'no' },
      { nickname: '', followerCount: undefined, pinnedNoteIds: [1, 3], blockedMe: false },
    ],
    [
      'stats with a count missing or a text',
      () => usersApi.stats(5),
      { notes: 3, followers: 'many' },
      { notes: 3, followers: undefined },
    ],
    ['a follow state as a text', () => usersApi.followStatus(5), 'yes', UNREADABLE],
    ['a follow without its state', () => usersApi.toggleFollow(5), { friend: true }, UNREADABLE],
    [
      'a follow with only its state',
      () => usersApi.toggleFollow(5),
      { following: true },
      { following: true },
    ],
    ['the blocked list as a text', () => meApi.blocked(), 'lily', UNREADABLE],
    [
      'the blocked list with odd rows',
      () => meApi.blocked(),
      [null, lily, { id: '../x' }, { ...lily, id: 6, nickname: ['x'] }],
      [lily, { id: 6, nickname: '' }],
    ],
    ['found users as null', () => meApi.findUser('li'), null, UNREADABLE],
    ['the studio as a list', () => meApi.studio(), [], UNREADABLE],
    ['the studio as null', () => meApi.studio(), null, UNREADABLE],
    [
      'the studio with odd top notes',
      () => meApi.studio(),
      { views: 3, top: [null, { id: 2, title: 9 }] },
      { views: 3, likes: 0, top: [{ id: 2, title: '' }] },
    ],
    ['own comments as null', () => meApi.comments(0), null, UNREADABLE],
    [
      'own comments with an unreadable row',
      () => meApi.comments(0),
      {
        content: [
          { id: 1, noteId: 2, content: 'hi' },
          { id: 'x', noteId: 2 },
        ],
        total: 2,
      },
      { content: [{ id: 1, noteId: 2, content: 'hi', cover: null }], total: 2 },
    ],
    ['the overview as a list', () => meApi.overview(), [], UNREADABLE],
    [
      'an overview with a count that is text and no unread counts',
      () => meApi.overview(),
      {
        counts: { posts: '3', liked: 2 },
        growth: { level: 2 },
        birthday: { hasDate: true },
      },
      { counts: { posts: undefined, liked: 2 }, unread: { messages: 0, notifications: 0 } },
    ],
    [
      'an overview without its growth',
      () => meApi.overview(),
      { counts: {}, birthday: {} },
      UNREADABLE,
    ],
    ['a QR link that is a number', () => meApi.qr(), { url: 42 }, UNREADABLE],
    ['pins as a text', () => meApi.pins(), '1,2', UNREADABLE],
    ['pins with odd ids', () => meApi.pins(), [3, '4', 0, 5], [3, 5]],
    ['a scanned code without its user', () => meApi.resolveQr('abc'), {}, UNREADABLE],
    ['a block as null', () => meApi.toggleBlock(5), null, UNREADABLE],
    [
      'feedback answered 204',
      () => meApi.feedback('x', ''),
      raw({ status: 204, body: '' }),
      undefined,
    ],
    [
      'read-all with an empty body',
      () => notificationsApi.readAll(),
      raw({ status: 200, body: '' }),
      undefined,
    ],
    [
      'read-all answered with a login page',
      () => notificationsApi.readAll(),
      raw({ status: 200, body: '<html></html>' }),
      UNREADABLE,
    ],
    [
      'notices with a null and an id-less entry',
      () => notificationsApi.list(0),
      pageOf([null, { type: 'LIKE' }, { id: 4, type: 'FOLLOW', actor: 'x' }]),
      { content: [{ id: 4, type: 'FOLLOW', actor: null, read: false }] },
    ],
    [
      'follow rows with an unreadable one',
      () => meApi.followers(5, 0),
      pageOf([{ id: -1 }, lily]),
      { content: [lily] },
    ],
  ])('%s', (...row) => expectShape(wire, row));
});
