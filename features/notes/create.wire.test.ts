// Creating and updating notes against the fake backend over real HTTP: presign and PUT to the
// fake media store, the JSON post, and the multipart fallback. Each test loads the client
// afresh, so the direct-upload flag starts unset as in a new app run.
import { AxiosError } from 'axios';

import { fakeAuth } from '@/e2e/fake/routes/auth';
import { fakeMedia } from '@/e2e/fake/routes/media';
import { startFakeServer } from '@/e2e/fake/server';
import type * as FakeSocial from '@/e2e/fake/social';

import type { NoteCreateBody } from '@/core/records/notes';

// Picks axios's Node build, so that requests travel over real HTTP to the fake server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * These are types only and load nothing; the modules themselves are required anew in beforeEach.
 */
type Loaded = {
  notesApi: typeof import('./api').notesApi;
  http: typeof import('@/core/api/http').http;
  fs: typeof import('@/core/platform/__fakes__/fileSystem').fileSystemFake;
  upload: typeof import('@/core/media/upload');
};

/**
 * The server and its media store last for the whole file, while c is replaced before each test.
 */
let server: Awaited<ReturnType<typeof startFakeServer>>;
let media: ReturnType<typeof fakeMedia>;
let fakeSocial: typeof FakeSocial;
let c: Loaded;

beforeAll(async () => {
  // Port 0 conventionally lets the system choose a free port; beforeEach takes the actual address
  // from server.url.
  server = await startFakeServer(0);
  media = fakeMedia(server.app);
  // The server's own instance, kept before the module registry is reset below.
  fakeSocial = require('@/e2e/fake/social');
});

afterAll(() => server.close());

beforeEach(async () => {
  // The exact request counts asserted below depend on each test starting from a reset server.
  server.app.reset();
  // Must come before the requires below: a module still in the registry would carry its
  // direct-upload flag over from the previous test.
  jest.resetModules();
  const { appConfigFake } = require('@/core/platform/__fakes__/appConfig');
  // Set before the client is required, so the address is right even if it is read while the module
  // loads.
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  // All four come from one registry, so c.upload is the very module the client uses. Its flag and
  // its DirectUnavailable class would otherwise not match.
  c = {
    notesApi: require('./api').notesApi,
    http: require('@/core/api/http').http,
    fs: require('@/core/platform/__fakes__/fileSystem').fileSystemFake,
    upload: require('@/core/media/upload'),
  };
  c.fs.reset();
  // Signs the client in, through the token module of the same fresh registry.
  await require('@/core/api/tokens').saveTokens(fakeAuth(server.app).session(1)!);
  // The sizes all differ, so a size in a presign or a form part tells which file was sent, and in
  // what order.
  c.fs.put('file:///img/1.jpg', 300);
  c.fs.put('file:///img/2.jpg', 500);
  c.fs.put('file:///img/3.jpg', 200);
  c.fs.put('file:///video/clip.mp4', 1000);
});

const body: NoteCreateBody = {
  title: '周末市集',
  content: '',
  category: 'LIFE',
  city: 'SYDNEY',
  tags: ['市集'],
  contact: '',
  listing: null,
  locationName: null,
  businessId: null,
};
/**
 * images(2) yields 1.jpg and 2.jpg. Three is the most it can give, matching the files put in place
 * above.
 */
const images = (n: number) => [1, 2, 3].slice(0, n).map((i) => ({ uri: `file:///img/${i}.jpg` }));
const video = { uri: 'file:///video/clip.mp4' };

/**
 * The log holds full paths with the /api prefix, whereas the faults pushed below leave it out. The
 * match is exact, so '/notes' does not pick up a single note's path.
 */
const logged = (path: string) => server.app.log.filter((e) => e.path === '/api' + path);
const presigns = () =>
  logged('/media/presign').map((e) => e.body as { kind: string; size: number });
/**
 * Counts note posts of both kinds, JSON and multipart; forms below sees the multipart ones only.
 */
const notePosts = () => logged('/notes').filter((e) => e.method === 'POST');
const forms = () => fakeSocial.social.forms.filter((f) => f.route === 'POST /api/notes');

/** Records progress and runs `then` once, as soon as the first file is in the media store. */
function progressWatch(then?: () => void) {
  const seen: number[] = [];
  let done = false;
  const onProgress = (f: number) => {
    seen.push(f);
    // The callback runs inside a progress report, so it can change the server's behaviour between
    // the first file and the second. The done flag matters because several reports may see exactly
    // one stored file.
    if (!done && then && media.stored().length === 1) {
      done = true;
      then();
    }
  };
  return { seen, onProgress };
}

/** The progress went up and was then reset to 0. */
function wasReset(seen: number[]) {
  // For [0, 0.5, 0] the last 0 follows a maximum of 0.5, so it counts as a reset; in [0, 0.5, 1]
  // the only 0 comes first and doesn't. The extra 0 in Math.max covers an empty slice, which would
  // give -Infinity.
  return seen.some((f, i) => f === 0 && Math.max(0, ...seen.slice(0, i)) > 0);
}

/**
 * Presigns may go through the same post method, so calls are narrowed to the note's own URL before
 * their config is read.
 */
const timeoutsOfNotePosts = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([url]) => url === '/notes').map(([, , config]) => config?.timeout);

describe('create with direct upload', () => {
  it('sends each photo by presign and PUT in order, then the note as JSON with their keys', async () => {
    // A spy without a mock implementation still calls the real method; it is here to expose the
    // timeout.
    const post = jest.spyOn(c.http, 'post');
    const p = progressWatch();
    const note = await c.notesApi.create(body, images(3), p.onProgress);

    expect(presigns()).toEqual([
      { kind: 'image', contentType: 'image/jpeg', size: 300 },
      { kind: 'image', contentType: 'image/jpeg', size: 500 },
      { kind: 'image', contentType: 'image/jpeg', size: 200 },
    ]);
    const keys = media.stored().map((s) => s.key);
    expect(keys).toHaveLength(3);
    // The keys must appear in the order the files were stored. videoKey has to be present as null,
    // since toEqual would not accept a missing key for it.
    expect(notePosts().map((e) => e.body)).toEqual([{ ...body, imageKeys: keys, videoKey: null }]);
    expect(timeoutsOfNotePosts(post)).toEqual([60000]);
    expect(p.seen.at(-1)).toBe(1);
    expect(note).toMatchObject({ title: '周末市集', category: 'LIFE', images: expect.any(Array) });
    expect(note.images).toHaveLength(3);
    expect(forms()).toEqual([]);
  });

  it('sends a video note’s cover first and its video last', async () => {
    await c.notesApi.create({ ...body, category: '' }, images(1), undefined, video);
    expect(presigns().map((b) => [b.kind, b.size])).toEqual([
      ['image', 300],
      ['video', 1000],
    ]);
    // The store lists files in upload order, so the first key is the cover's and the second the
    // video's.
    const [cover, clip] = media.stored().map((s) => s.key);
    expect(notePosts()[0].body).toMatchObject({ imageKeys: [cover], videoKey: clip });
  });
});

describe('create falls back to one multipart post', () => {
  it('when a presign is answered 404: progress resets, every file goes again, and the run stays multipart', async () => {
    const post = jest.spyOn(c.http, 'post');
    // The fault is armed only once the first photo is stored: the first presign succeeds and the
    // second gets the 404.
    const p = progressWatch(() => server.app.faults.push({ path: '/media/presign', status: 404 }));
    const note = await c.notesApi.create(body, images(2), p.onProgress);

    expect(presigns()).toHaveLength(2);
    expect(wasReset(p.seen)).toBe(true);
    // The first photo is already in the media store, yet the form carries it again: the fallback
    // reuses nothing from the direct attempt.
    expect(forms()).toEqual([
      {
        route: 'POST /api/notes',
        parts: [
          {
            field: 'data',
            filename: 'data.json',
            type: 'application/json',
            size: expect.any(Number),
          },
          { field: 'images', filename: 'image-1.jpg', type: 'image/jpeg', size: 300 },
          { field: 'images', filename: 'image-2.jpg', type: 'image/jpeg', size: 500 },
        ],
      },
    ]);
    expect(notePosts()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(note).toMatchObject({ title: body.title, category: body.category, tags: body.tags });
    expect(note.images).toHaveLength(2);
    expect(timeoutsOfNotePosts(post)).toEqual([120000]);
    expect(c.upload.directUploadOk()).toBe(false);

    // With the fault gone a presign would work again. The presign count staying at 2 while the
    // forms grow to 2 shows that the client's flag, not the server, keeps it on multipart.
    server.app.faults = [];
    await c.notesApi.create(body, images(1));
    expect(presigns()).toHaveLength(2);
    expect(forms()).toHaveLength(2);
  });

  it('when a PUT is refused after the first file went up, sending both files again', async () => {
    // Here the presigns succeed and the store itself turns down the second file, so one file stays
    // stored.
    const p = progressWatch(() => media.refuse(403));
    await c.notesApi.create(body, images(2), p.onProgress);
    expect(media.stored()).toHaveLength(1);
    expect(forms()[0].parts.map((x) => x.filename)).toEqual([
      'data.json',
      'image-1.jpg',
      'image-2.jpg',
    ]);
    expect(wasReset(p.seen)).toBe(true);
  });

  it('with a video waits up to 15 minutes, and sends it last as video.mp4', async () => {
    // A 405 on the presign leads to the fallback just as a 404 does.
    server.app.faults.push({ path: '/media/presign', status: 405 });
    const post = jest.spyOn(c.http, 'post');
    await c.notesApi.create({ ...body, category: '' }, images(1), undefined, video);
    // 15 × 60 × 1000 = 900000 ms, the limit used when the form includes a video.
    expect(timeoutsOfNotePosts(post)).toEqual([900000]);
    expect(forms()[0].parts.map((x) => [x.field, x.filename, x.type])).toEqual([
      ['data', 'data.json', 'application/json'],
      ['images', 'image-1.jpg', 'image/jpeg'],
      ['video', 'video.mp4', 'video/mp4'],
    ]);
  });

  it('reports the form’s progress as fractions of its size', async () => {
    server.app.faults.push({ path: '/media/presign', status: 404 });
    const p = progressWatch();
    await c.notesApi.create(body, images(3), p.onProgress);
    // Keeps what follows the last reset: [0, 0.4, 1] becomes [0.4, 1]. Without any 0, lastIndexOf
    // gives -1 and the whole list stays.
    const after = p.seen.slice(p.seen.lastIndexOf(0) + 1);
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((f) => f > 0 && f <= 1)).toBe(true);
    expect(after.at(-1)).toBe(1);
  });

  it('writes the body to a cache file without media keys and deletes it once the post settled', async () => {
    server.app.faults.push({ path: '/media/presign', status: 404 });
    await c.notesApi.create(body, images(1));
    expect(c.fs.written).toHaveLength(1);
    const [{ uri, text }] = c.fs.written;
    expect(uri).toMatch(/note-\d+\.json$/);
    // Equality with the plain body shows that no imageKeys or videoKey slipped into the multipart
    // data.
    expect(JSON.parse(text)).toEqual(body);
    expect(c.fs.deleted).toEqual([uri]);

    // A refused post deletes it too.
    server.app.faults.push({ method: 'POST', path: '/notes', status: 400, message: '标题太长' });
    await expect(c.notesApi.create(body, images(1))).rejects.toMatchObject({ message: '标题太长' });
    // Comparing the two lists covers both posts, the accepted and the refused one: each file
    // written was also deleted.
    expect(c.fs.deleted).toEqual(c.fs.written.map((w) => w.uri));
    expect(c.fs.written).toHaveLength(2);
  });
});

describe('create propagates every other failure, with no fallback and the flag unchanged', () => {
  // Each row gives a name, a function that arms one fault, and the fields the rejection must
  // carry. With times: 1 the fault is used up by the first create, leaving the server normal for
  // the second.
  it.each<[string, () => void, object]>([
    [
      'a presign refused with 500',
      () => server.app.faults.push({ path: '/media/presign', status: 500, times: 1 }),
      { status: 500 },
    ],
    [
      'a presign that gets no answer',
      () => server.app.faults.push({ path: '/media/presign', drop: true, times: 1 }),
      { message: 'network' },
    ],
    [
      'a refused JSON post',
      () =>
        server.app.faults.push({
          method: 'POST',
          path: '/notes',
          refuse: true,
          message: '内容违规',
          times: 1,
        }),
      { message: '内容违规' },
    ],
  ])('%s', async (_, arm, error) => {
    arm();
    await expect(c.notesApi.create(body, images(2))).rejects.toMatchObject(error);
    expect(forms()).toEqual([]);
    // In the presign rows no note is posted, and every on an empty list is true; the check bites
    // in the row where the JSON post is refused.
    expect(
      notePosts().every((e) => e.headers['content-type']?.startsWith('application/json')),
    ).toBe(true);
    expect(c.upload.directUploadOk()).toBe(true);

    // The next note still tries direct upload.
    const before = presigns().length;
    // One photo means one more presign, which a client that had switched to multipart would not
    // send.
    await c.notesApi.create(body, images(1));
    expect(presigns().length).toBe(before + 1);
  });

  it('a timed-out JSON post', async () => {
    // Bound before the spy replaces the method, so other posts still reach the server. Only the
    // note's post is rejected, which gives the timeout without a minute's wait.
    const real = c.http.post.bind(c.http);
    jest
      .spyOn(c.http, 'post')
      .mockImplementation((url, data, config) =>
        url === '/notes'
          ? Promise.reject(
              new AxiosError('timeout of 60000ms exceeded', 'ETIMEDOUT', config as never),
            )
          : real(url, data, config),
      );
    await expect(c.notesApi.create(body, images(1))).rejects.toMatchObject({ message: 'timeout' });
    expect(forms()).toEqual([]);
    expect(c.upload.directUploadOk()).toBe(true);
  });
});

describe('update', () => {
  it('with no new photos uploads nothing and keeps the listed ones', async () => {
    const created = await c.notesApi.create(body, images(2));
    const put = jest.spyOn(c.http, 'put');
    // Creating the note already made presigns, so the update is judged against this count rather
    // than against zero.
    const before = presigns().length;
    const updated = await c.notesApi.update(
      created.id,
      { ...body, title: '改过的标题' },
      [created.images[1]],
      [],
    );
    expect(presigns().length).toBe(before);
    const [call] = logged(`/notes/${created.id}`).filter((e) => e.method === 'PUT');
    // Both lists are sent even when one is empty: the kept photo under keepImages, and [] for
    // imageKeys.
    expect(call.body).toEqual({
      ...body,
      title: '改过的标题',
      keepImages: [created.images[1]],
      imageKeys: [],
    });
    expect(put.mock.calls[0][2]?.timeout).toBe(60000);
    expect(updated.images).toEqual([created.images[1]]);
  });

  it('with new photos and no direct upload fails with DirectUnavailable and leaves the flag', async () => {
    // Created before the fault is armed, so this note still goes up directly and the flag stays
    // set until the update.
    const created = await c.notesApi.create(body, images(1));
    server.app.faults.push({ path: '/media/presign', status: 404 });
    await expect(c.notesApi.update(created.id, body, [], images(1))).rejects.toBeInstanceOf(
      c.upload.DirectUnavailable,
    );
    // updateNote has no multipart fallback and doesn't catch the error, so nothing marks direct
    // upload as unavailable.
    expect(c.upload.directUploadOk()).toBe(true);
    // The upload runs before the PUT, so its failure leaves the note on the server untouched.
    expect(logged(`/notes/${created.id}`).filter((e) => e.method === 'PUT')).toEqual([]);
  });
});
