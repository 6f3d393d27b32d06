// Reading notes and comments from the fake backend over real HTTP (axios's node build).
import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { startFakeServer } from '@/e2e/fake/server';

// Jest lifts this call above the imports, so any module that loads axios afterwards gets the node
// build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: Awaited<ReturnType<typeof startFakeServer>>;
/**
 * `typeof import` is only a type and is erased, so naming the modules here does not load them;
 * `beforeAll` does that.
 */
let notesApi: typeof import('./api').notesApi;
let tokens: typeof import('@/core/api/tokens');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startFakeServer(0);
  // Set before the two requires below, so code that reads the address while those modules load
  // already finds this server. The spread keeps the other settings.
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  notesApi = require('./api').notesApi;
  tokens = require('@/core/api/tokens');
});

afterAll(() => server.close());

// Resets both sides, the server's data and the client's tokens, so each test starts signed out and
// no like or comment carries over.
beforeEach(async () => {
  server.app.reset();
  await tokens.clearTokens();
});

it('pages through the demo feed and filters short videos', async () => {
  const first = await notesApi.feed({ page: 0 });
  expect(first.content).toHaveLength(20);
  expect(first.page).toMatchObject({ number: 0, size: 20 });
  // With at least 55 notes at 20 to a page, page 1 has notes too, and the check on the second page
  // does not pass on an empty list.
  expect(first.page.totalElements).toBeGreaterThanOrEqual(55);
  const second = await notesApi.feed({ page: 1 });
  expect(second.content.map((n) => n.id)).not.toContain(first.content[0].id);

  const videos = await notesApi.feed({ page: 0, media: 'video' });
  // Needed because `every` is true for an empty list.
  expect(videos.content.length).toBeGreaterThan(0);
  expect(videos.content.every((n) => !!n.video?.url)).toBe(true);
  const rentals = await notesApi.feed({ page: 0, category: 'RENTAL' });
  expect(rentals.content.every((n) => n.category === 'RENTAL' && n.listing)).toBe(true);
});

it('hides a note’s contact line from signed-out readers', async () => {
  const [job] = (await notesApi.feed({ page: 0, category: 'JOB' })).content;
  expect(job).toMatchObject({ contact: '', contactHidden: true });
  // From here requests run as a signed-in user, so the same note is read again and must now show a
  // contact that is not blank.
  await tokens.saveTokens(fakeAuth(server.app).session(2)!);
  expect(await notesApi.detail(job.id)).toMatchObject({
    contact: expect.stringMatching(/\S/),
    contactHidden: false,
  });
});

it('likes, comments and replies as a signed-in reader', async () => {
  await tokens.saveTokens(fakeAuth(server.app).session(2)!);
  const [note] = (await notesApi.feed({ page: 0, media: 'post' })).content;
  const liked = await notesApi.like(note.id);
  // The expected count builds on the note as read before the like, with a missing count taken as
  // 0.
  expect(liked).toEqual({ liked: true, likeCount: (note.stats.likeCount ?? 0) + 1 });
  expect((await notesApi.detail(note.id)).isLiked).toBe(true);

  const top = await notesApi.addComment({
    noteId: note.id,
    content: '好评',
    parentId: null,
    location: null,
  });
  const reply = await notesApi.addComment({
    noteId: note.id,
    content: '同意',
    parentId: top.id,
    location: '悉尼',
  });
  // For a direct answer to a top comment, root and parent are the same comment and `replyTo` stays
  // null.
  expect(reply).toMatchObject({ rootId: top.id, parentId: top.id, replyTo: null });
  const tops = await notesApi.topComments(note.id, 0);
  expect(tops.content[0]).toMatchObject({ id: top.id, replyCount: 1 });
  expect((await notesApi.replies(top.id, 0, 5)).content.map((c) => c.content)).toEqual(['同意']);
});

it('refuses writes while signed out with the server’s message and 401', async () => {
  await expect(notesApi.like(1)).rejects.toMatchObject({ status: 401, message: '请先登录' });
});
