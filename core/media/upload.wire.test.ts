// Direct upload against the fake backend over real HTTP: the presign call through the REST
// client, the PUT through the file-system fake's upload task. jest-expo offers neither
// XMLHttpRequest nor a working fetch, so axios runs its node build here.
import { createHash } from 'node:crypto';

import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { fakeBytes, fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { fakeMedia } from '@/e2e/fake/routes/media';
import { startFakeServer } from '@/e2e/fake/server';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * These are type positions, erased before the code runs, so naming the modules here does not load
 * them. That matters because loading has to wait until `beforeAll` has set the address.
 */
type Upload = typeof import('./upload');
type Http = typeof import('@/core/api/http');

let server: Awaited<ReturnType<typeof startFakeServer>>;
let media: ReturnType<typeof fakeMedia>;
let up: Upload;
let api: Http;

beforeAll(async () => {
  server = await startFakeServer(0);
  // The configuration is read once at start, so point it at the fake before the client loads.
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  // A `require` at this point, since an import would be evaluated ahead of `beforeAll` and the
  // client would keep the fake configuration's default address instead of the server's.
  up = require('./upload');
  api = require('@/core/api/http');
  media = fakeMedia(server.app);
});

afterAll(() => server.close());

// The server keeps running for the whole suite, so its log and the fake files are emptied here;
// otherwise the request counts below would include those of earlier tests.
beforeEach(() => {
  server.app.reset();
  fileSystemFake.reset();
});

/**
 * The expected digest is computed from the bytes the file-system fake gives a file of this size,
 * so a match shows that the content arrived unchanged.
 */
const sha = (size: number) => createHash('sha256').update(fakeBytes(size)).digest('hex');
/**
 * The log holds full paths with `/api`, while the faults pushed below name the same route as
 * `/media/presign`.
 */
const presigns = () => server.app.log.filter((e) => e.path === '/api/media/presign');
const puts = () => server.app.log.filter((e) => e.method === 'PUT');

/**
 * Fulfilment is turned into null, so a promise that unexpectedly succeeds fails the `Error` check
 * instead of letting the test pass.
 */
async function failure(p: Promise<unknown>): Promise<Error> {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(Error);
  return e as Error;
}

describe('uploadAll', () => {
  it('sends the images in order, then the video, each presigned and PUT as raw bytes', async () => {
    fileSystemFake.put('file:///a.jpg', 300);
    fileSystemFake.put('file:///b.jpg', 700);
    fileSystemFake.put('file:///v.mp4', 1000);

    const res = await up.uploadAll([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }], {
      uri: 'file:///v.mp4',
    });

    // The stored files are read by position: 0 and 1 are the images and 2 is the video, which ties
    // the returned keys to the order of sending.
    const stored = media.stored();
    expect(res).toEqual({
      imageKeys: [stored[0].key, stored[1].key],
      videoKey: stored[2].key,
    });
    expect(presigns().map((e) => e.body)).toEqual([
      { kind: 'image', contentType: 'image/jpeg', size: 300 },
      { kind: 'image', contentType: 'image/jpeg', size: 700 },
      { kind: 'video', contentType: 'video/mp4', size: 1000 },
    ]);
    // A multipart wrapper around the content would change the digest, so equal digests also prove
    // that the body is the bare file.
    expect(stored.map((s) => [s.contentType, s.sha256])).toEqual([
      ['image/jpeg', sha(300)],
      ['image/jpeg', sha(700)],
      ['video/mp4', sha(1000)],
    ]);
    // A signed address needs nothing of the REST client's.
    for (const s of stored) {
      expect(s.headers.authorization).toBeUndefined();
      expect(s.headers['accept-language']).toBeUndefined();
    }
  });

  it('reports the share of all bytes: at most 0.3 during a 300-byte first file of 1000', async () => {
    fileSystemFake.put('file:///a.jpg', 300);
    fileSystemFake.put('file:///b.jpg', 700);
    // Whether the first file is stored has to be noted inside the callback; after the run both
    // files are stored and the reports could no longer be told apart.
    const seen: { f: number; firstStored: boolean }[] = [];
    await up.uploadAll([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }], null, (f) =>
      seen.push({ f, firstStored: media.stored().length > 0 }),
    );
    const fractions = seen.map((s) => s.f);
    const duringFirst = seen.filter((s) => !s.firstStored).map((s) => s.f);
    // Without this check an empty list would pass the next one, because `Math.max()` of nothing is
    // -Infinity.
    expect(duringFirst.length).toBeGreaterThan(0);
    expect(Math.max(...duringFirst)).toBeLessThanOrEqual(0.3);
    // The first file ends at 300 / (300 + 700) = 0.3, so that exact share has to be reported.
    expect(fractions).toContain(0.3);
    expect(fractions.at(-1)).toBe(1);
    // Sorted order equal to the given order means that the share never goes back. The copy is
    // needed because `sort` works in place, and the comparator because the default order is by
    // text.
    expect([...fractions].sort((x, y) => x - y)).toEqual(fractions);
  });

  it('jumps to 1 at the first bytes when the only file’s size cannot be read', async () => {
    fileSystemFake.put('file:///a.jpg', 300);
    // The file exists but reports no size, so the total to divide by is 0 and the presign call
    // carries size 0.
    fileSystemFake.sizeUnknown.add('file:///a.jpg');
    const seen: number[] = [];
    await up.uploadAll([{ uri: 'file:///a.jpg' }], null, (f) => seen.push(f));
    expect(presigns()[0].body).toMatchObject({ size: 0 });
    expect(seen[0]).toBe(1);
  });

  it('makes no request without files', async () => {
    const onProgress = jest.fn();
    expect(await up.uploadAll([], null, onProgress)).toEqual({ imageKeys: [], videoKey: null });
    expect(server.app.log).toEqual([]);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('stops at a refused PUT: "put 403" and no later file sent', async () => {
    fileSystemFake.put('file:///a.jpg', 300);
    fileSystemFake.put('file:///b.jpg', 700);
    media.refuse(403);
    const e = await failure(
      up.uploadAll([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }], null),
    );
    expect(e).toBeInstanceOf(up.DirectUnavailable);
    expect(e.message).toBe('put 403');
    // One presign for two files shows that a file is presigned just before its own PUT, not all of
    // them ahead.
    expect(presigns()).toHaveLength(1);
    expect(puts()).toHaveLength(1);
  });
});

describe('putFile', () => {
  // Runs after the outer `beforeEach`, so the reset there does not remove this file.
  beforeEach(() => fileSystemFake.put('file:///a.jpg', 250));

  it('ends with the full size and returns the key', async () => {
    const bytes: number[] = [];
    const res = await up.putFile('file:///a.jpg', 'image', (b) => bytes.push(b));
    expect(res).toEqual({ key: media.stored()[0].key, size: 250 });
    // For 250 bytes the counts are 100, 200, 250 and then 250 again. A receiver must accept a
    // repeated count and must not add the values up, since they are running totals.
    expect(bytes).toEqual([100, 200, 250, 250]);
  });

  it('accepts any 2xx answer to the PUT', async () => {
    server.app.faults.push({ method: 'PUT', path: '/media-store/:token', status: 204 });
    await expect(up.putFile('file:///a.jpg', 'image', () => {})).resolves.toMatchObject({
      size: 250,
    });
  });

  // These two answers become `DirectUnavailable`, unlike the 500 in the next test, which stays an
  // `ApiError`.
  it.each([404, 405])('presign answered %i: "presign not available"', async (status) => {
    server.app.faults.push({ path: '/media/presign', status });
    const e = await failure(up.putFile('file:///a.jpg', 'image', () => {}));
    expect(e).toBeInstanceOf(up.DirectUnavailable);
    expect(e.message).toBe('presign not available');
    expect(puts()).toEqual([]);
  });

  it('presign answered 500: the REST client’s error, not a fallback', async () => {
    server.app.faults.push({ path: '/media/presign', status: 500, message: '' });
    const e = await failure(up.putFile('file:///a.jpg', 'image', () => {}));
    expect(e).toBeInstanceOf(api.ApiError);
    expect(e).not.toBeInstanceOf(up.DirectUnavailable);
    expect(e).toMatchObject({ status: 500, message: '服务器出了点问题，请稍后再试' });
  });

  it.each<[string, unknown, string]>([
    ['no address', { key: 'k', headers: {} }, 'presign unreadable'],
    ['an address that is a number', { uploadUrl: 5, key: 'k' }, 'presign unreadable'],
    ['no key', { uploadUrl: 'http://x/put' }, 'presign unreadable'],
    ['a list', [{ uploadUrl: 'http://x/put', key: 'k' }], 'presign unreadable'],
    ['a text', 'http://x/put', 'presign unreadable'],
  ])('a presign payload with %s: the note goes by multipart', async (_, data, message) => {
    // The answer itself is well formed and says `success: true`, so the refusal comes from the
    // shape of `data`.
    server.app.faults.push({
      path: '/media/presign',
      body: JSON.stringify({ success: true, data }),
    });
    const e = await failure(up.putFile('file:///a.jpg', 'image', () => {}));
    expect(e).toBeInstanceOf(up.DirectUnavailable);
    expect(e.message).toBe(message);
    expect(puts()).toEqual([]);
  });

  it('presign headers that are not texts are left out of the PUT', async () => {
    server.app.faults.push({
      path: '/media/presign',
      body: JSON.stringify({
        success: true,
        data: { uploadUrl: server.url + '/upload/x', key: 'k', headers: { a: 'b', n: 5 } },
      }),
    });
    // How this PUT ends does not matter here: a failure is swallowed and the headers are read from
    // the recorded upload task.
    await up.putFile('file:///a.jpg', 'image', () => {}).catch(() => undefined);
    expect(fileSystemFake.uploads.at(-1)?.headers).toEqual({ a: 'b' });
  });

  // The switches are wrapped in functions because the table is built while the tests are being
  // declared, before the reset that precedes each test.
  it.each([
    ['a failed upload task', 'put failed', () => (fileSystemFake.uploadThrows = true)],
    ['a task that ends without an answer', 'put 0', () => (fileSystemFake.uploadNoResult = true)],
  ])('%s: "%s"', async (_name, message, breakIt) => {
    breakIt();
    const e = await failure(up.putFile('file:///a.jpg', 'image', () => {}));
    expect(e).toBeInstanceOf(up.DirectUnavailable);
    expect(e.message).toBe(message);
  });
});

it('markDirectUnavailable holds for the rest of the run', () => {
  // The mark is kept by the loaded module. A registry of its own keeps it away from the copy in
  // `up` that the other tests use.
  jest.isolateModules(() => {
    const run: Upload = require('./upload');
    expect(run.directUploadOk()).toBe(true);
    run.markDirectUnavailable();
    expect(run.directUploadOk()).toBe(false);
    expect(run.directUploadOk()).toBe(false);
  });
  // A second registry loads the module anew, which stands for the next start of the app: direct
  // upload is allowed again.
  jest.isolateModules(() => {
    expect((require('./upload') as Upload).directUploadOk()).toBe(true);
  });
});
