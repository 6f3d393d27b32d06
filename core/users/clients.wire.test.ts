// The people clients against the fake backend over real HTTP (axios's node build: jest-expo
// has no XMLHttpRequest), signed in as the demo user 1.
import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { startFakeServer } from '@/e2e/fake/server';

// babel-jest lifts this call above the imports, so a module that loads axios during this test gets
// the node build, whichever import comes first.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Users = typeof import('@/core/users');
type Tokens = typeof import('@/core/api/tokens');

let server: Awaited<ReturnType<typeof startFakeServer>>;
let users: Users;
let tokens: Tokens;

// The order matters. The server's address is known only once it runs, and it has to be in the
// configuration before the modules under test load, because parseScan takes the constant SITE_URL
// as its default. That is why they are required here, while the type aliases above are erased and
// load nothing.
beforeAll(async () => {
  server = await startFakeServer(0);
  appConfigFake.extra = {
    ...appConfigFake.extra,
    apiUrl: server.url + '/api',
    siteUrl: server.url,
  };
  users = require('@/core/users');
  tokens = require('@/core/api/tokens');
});

afterAll(() => server.close());

// Signing in comes last, so that the session for user 1 is made from the reset backend. Resetting
// the file fake empties its record of written files, which the tests below compare as whole lists.
beforeEach(async () => {
  server.app.reset();
  fileSystemFake.reset();
  await tokens.saveTokens(fakeAuth(server.app).session(1)!);
});

/**
 * Matches the whole path, without the query: '/notifications' leaves out '/notifications/summary'
 * and '/notifications/unread-count'.
 */
const logged = (path: string) => server.app.log.filter((e) => e.path === '/api' + path);

it('usersApi follows and unfollows, and profileApi reads the profile', async () => {
  const { usersApi, profileApi } = users;
  expect(await usersApi.followStatus(5)).toEqual({
    following: false,
    followedBy: true,
    friend: false,
  });
  // User 5 already follows user 1, so this one call makes the follow mutual and `friend` turns
  // true as well.
  expect(await usersApi.toggleFollow(5)).toEqual({
    following: true,
    followedBy: true,
    friend: true,
  });
  const profile = await profileApi.get(5);
  expect(profile).toMatchObject({ nickname: '阿德莱德陈师傅', didevidudovId: '10000005' });
  const page = await usersApi.notes(5, 0);
  // No size is passed, so 21 is the default in usersApi.notes, given back by the server.
  expect(page.page.size).toBe(21);
  expect(page.content.every((n) => n.author?.id === 5)).toBe(true);
});

it('updateMe sends the fields and the images, then deletes its cache file', async () => {
  fileSystemFake.put('file:///picked/avatar.jpg', 300);
  const account = await users.usersApi.updateMe(
    { nickname: '新名字', bio: '', tags: { city: null, gender: null, job: null }, showAge: false },
    { uri: 'file:///picked/avatar.jpg' },
  );
  expect(account).toMatchObject({ id: 1, nickname: '新名字', bio: '' });
  expect(account.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/up\//);
  // The account that the session reads has changed as well.
  const { http, unwrap } = require('@/core/api/http') as typeof import('@/core/api/http');
  expect(await unwrap(http.get('/auth/me'))).toMatchObject({ nickname: '新名字' });
  const [put] = logged('/users/me');
  expect(put.method).toBe('PUT');
  // putProfile sets this header without a boundary. The server can split the parts only if one is
  // added on the way, so the boundary is what matters here.
  expect(put.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const written = fileSystemFake.written.map((w) => w.uri);
  expect(written).toHaveLength(1);
  expect(written[0]).toMatch(/profile-\d+\.json$/);
  // The temporary JSON file is the only one deleted; the picked avatar has to stay, since it
  // belongs to the user.
  expect(fileSystemFake.deleted).toEqual(written);
});

it('setCover without an image removes the cover', async () => {
  fileSystemFake.put('file:///picked/cover.jpg', 200);
  expect((await users.usersApi.setCover({ uri: 'file:///picked/cover.jpg' })).coverImage).toMatch(
    /\/files\/up\//,
  );
  expect((await users.usersApi.setCover()).coverImage).toBeNull();
  // Each call writes one data file. With an image the data is empty and the file part carries the
  // change; without one, removeCover has to ask for it, as an empty body would say nothing.
  expect(fileSystemFake.written.map((w) => JSON.parse(w.text))).toEqual([
    {},
    { removeCover: true },
  ]);
});

it('meApi: the own comments, finding a user, and a QR code that resolves to its owner', async () => {
  const { meApi, parseScan, resolveQr } = users;
  const comments = await meApi.comments(0);
  expect(Object.keys(comments).sort()).toEqual(['content', 'total']);
  expect(comments.content.length).toBeLessThanOrEqual(20);
  // Holds only while the seed gives user 1 more comments than one page takes, which shows that
  // `total` counts beyond the page.
  expect(comments.total).toBeGreaterThan(comments.content.length);

  expect((await meApi.findUser('10000002')).map((u) => u.nickname)).toEqual(['Jack in Melbourne']);

  const { url } = await meApi.qr();
  const scanned = parseScan(url);
  // The server's code has to fit the pattern in parseScan: 16 letters or digits, without 0 and 1.
  // The link matches because the default site is this server, port included.
  expect(scanned).toEqual({ token: expect.stringMatching(/^[2-9a-zA-Z]{16}$/) });
  expect(await resolveQr((scanned as { token: string }).token)).toEqual({ userId: 1 });

  const fresh = await meApi.refreshQr();
  expect(fresh.url).not.toBe(url);
  // A refresh replaces the code, so the link scanned earlier stops resolving.
  await expect(resolveQr((scanned as { token: string }).token)).rejects.toMatchObject({
    status: 404,
  });
});

it('notificationsApi counts, marks one group read and lists it', async () => {
  const { notificationsApi } = users;
  const before = await notificationsApi.unreadCount();
  const summary = await notificationsApi.summary();
  // With no unread likes the subtraction below would prove nothing.
  expect(summary?.likes.unread).toBeGreaterThan(0);
  await notificationsApi.readAll('likes');
  // The total falls by the likes alone, so the other groups keep their unread notices.
  expect(await notificationsApi.unreadCount()).toBe(before - summary!.likes.unread);
  const likes = await notificationsApi.list(0, 30, 'likes');
  expect(likes.content.length).toBeGreaterThan(0);
  expect(
    likes.content.every((n) => n.read && ['LIKE', 'COLLECT', 'COMMENT_LIKE'].includes(n.type)),
  ).toBe(true);
  expect(logged('/notifications').map((e) => e.query)).toEqual([
    { page: '0', size: '30', group: 'likes' },
  ]);
});

it('summary gives null when signed out', async () => {
  // Without tokens the request fails, and summary turns the failure into null instead of
  // rejecting.
  await tokens.clearTokens();
  expect(await users.notificationsApi.summary()).toBeNull();
});
