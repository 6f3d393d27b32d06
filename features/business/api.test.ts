/*
 * Checks which requests the business client sends and how it reads the replies, without a network.
 * A scripted adapter sits on the shared http client, records requests in wire.sent and supplies
 * the answers. Its default answer is an empty page, so methods expecting another shape reject, and
 * the tests that look only at the request swallow that. Uploads go to a mock, which lets the photo
 * step of a review succeed or fail on demand. The last table scripts malformed replies and
 * compares the outcome with UNREADABLE or with the fields that should survive.
 */
import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { expectShape, raw, UNREADABLE, type ShapeRow } from '@/core/api/__fakes__/shapes';
import { http } from '@/core/api/http';
import { DirectUnavailable, putFile } from '@/core/media/upload';

import { businessApi } from './api';

// Jest hoists this above the imports, so the client under test gets the mocked putFile. The rest
// of the module stays real because the failed-upload test constructs a genuine DirectUnavailable.
jest.mock('@/core/media/upload', () => ({
  ...jest.requireActual('@/core/media/upload'),
  putFile: jest.fn(),
}));

const wire = scriptedAdapter(() => envelope({ content: [], page: { number: 0, totalPages: 0 } }));
wire.install(http);

// The tests index sent[0], so a request left from an earlier test would be checked in place of the
// new one. Setting the length empties the same array instead of replacing it. mockReset also drops
// implementations and unused one-time results.
beforeEach(() => {
  wire.sent.length = 0;
  jest.mocked(putFile).mockReset();
});

describe('search', () => {
  // Expected values are text, as they appear in a query string. The second row shows a caller's
  // page 2 replacing the default 0 while size stays 20; the last shows undefined fields vanishing
  // and both defaults remaining.
  it.each([
    [
      { keyword: '', size: 30, city: 'SYDNEY' },
      { size: '30', page: '0', keyword: '', city: 'SYDNEY' },
    ],
    [{ page: 2 }, { size: '20', page: '2' }],
    [
      { lat: -33.87654321, lng: 151.20123456, category: '' },
      { size: '20', page: '0', lat: '-33.87654321', lng: '151.20123456', category: '' },
    ],
    [
      { keyword: undefined, city: undefined },
      { size: '20', page: '0' },
    ],
  ])('%o sends %o', async (q, query) => {
    await businessApi.search(q);
    expect(wire.sent[0].url).toMatch(/\/businesses$/);
    expect(wire.sent[0].query).toEqual(query);
  });
});

it.each([
  [undefined, {}],
  [null, {}],
  [
    { lat: -33.1, lng: 151.2 },
    { lat: '-33.1', lng: '151.2' },
  ],
])('detail with position %o sends %o', async (pos, query) => {
  // Answered with a page, which a detail cannot read: only the request counts.
  await businessApi.detail(7, pos).catch(() => undefined);
  expect(wire.sent[0].url).toMatch(/\/businesses\/7$/);
  expect(wire.sent[0].query).toEqual(query);
});

// toMatchObject tolerates extra keys, so the absence of latitude needs its own check on the key
// names.
it('create leaves out an absent position and keeps empty fields', async () => {
  const body = {
    name: 'A',
    category: 'CAFE',
    subcategory: '',
    address: '',
    suburb: '',
    state: '',
    postcode: '',
    phone: '',
    website: '',
    priceText: '',
  };
  await businessApi.create(body).catch(() => undefined);
  expect(wire.sent[0]).toMatchObject({ method: 'POST', body });
  expect(Object.keys(wire.sent[0].body as object)).not.toContain('latitude');
});

describe('saveReview', () => {
  it('uploads the photos in order, then sends one PUT with their keys and the kept photos', async () => {
    const order: string[] = [];
    // The key is made from the uri, so 'a' gives 'k-a' and the body's imageKeys prove that each
    // key kept its photo's place.
    jest.mocked(putFile).mockImplementation(async (uri) => {
      order.push(uri);
      return { key: `k-${uri}`, size: 1 };
    });
    await businessApi.saveReview(5, 4, 'good', [{ uri: 'a' }, { uri: 'b' }], ['http://x/old.png']);
    expect(order).toEqual(['a', 'b']);
    expect(jest.mocked(putFile).mock.calls.every((c) => c[1] === 'image')).toBe(true);
    expect(wire.sent).toHaveLength(1);
    expect(wire.sent[0]).toMatchObject({
      method: 'PUT',
      body: {
        rating: 4,
        content: 'good',
        imageKeys: ['k-a', 'k-b'],
        keepImages: ['http://x/old.png'],
      },
    });
    expect(wire.sent[0].url).toMatch(/\/businesses\/5\/reviews\/mine$/);
  });

  it('stops at a failed upload: no later upload and no PUT', async () => {
    // The first upload succeeds and the second rejects. Two calls in total prove that 'c' was not
    // tried, and an empty wire.sent proves that no review went out with only part of its photos.
    jest
      .mocked(putFile)
      .mockResolvedValueOnce({ key: 'k1', size: 1 })
      .mockRejectedValueOnce(new DirectUnavailable('put 500'));
    await expect(
      businessApi.saveReview(5, 3, '', [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }], []),
    ).rejects.toThrow('put 500');
    expect(putFile).toHaveBeenCalledTimes(2);
    expect(wire.sent).toHaveLength(0);
  });
});

// Each row holds a function, so its request is made inside the test, after beforeEach has cleared
// the records. The notes row passes no page and therefore expects page 0.
it.each([
  [
    () => businessApi.reviews(3, 'helpful', 1),
    'GET',
    /\/businesses\/3\/reviews$/,
    { sort: 'helpful', page: '1', size: '20' },
  ],
  [() => businessApi.notes(3), 'GET', /\/businesses\/3\/notes$/, { page: '0', size: '12' }],
  [() => businessApi.helpful(9), 'POST', /\/business-reviews\/9\/helpful$/, {}],
  [() => businessApi.deleteReview(3), 'DELETE', /\/businesses\/3\/reviews\/mine$/, {}],
])('the other calls go where they should (%#)', async (call, method, url, query) => {
  await call().catch(() => undefined);
  expect(wire.sent[0]).toMatchObject({ method, query });
  expect(wire.sent[0].url).toMatch(url);
});

describe('businessApi reads odd replies', () => {
  const place = { id: 3, name: 'Dumplings', rating: 4.5 };
  const review = { id: 8, rating: 5, content: 'good', author: { id: 2, nickname: 'Kim' } };
  const detail = { business: place, reviews: [review], myReview: null, photos: [] };
  // totalElements counts the raw entries, including those the client will drop: three entries with
  // one readable place still announce 3.
  const pageOf = (content: unknown[]) => ({
    content,
    page: { number: 0, size: 20, totalElements: content.length, totalPages: 1 },
  });

  // A row is a label, a call, the scripted reply and the expected outcome. A missing business or a
  // broken own review fails the whole reply, while lesser parts fall back: text in place of
  // reviews reads as an empty list, and odd photos are dropped. In pages, unreadable entries are
  // left out and the others kept, so an id of '3' or 0 costs only that entry.
  it.each<ShapeRow>([
    ['a page as a list', () => businessApi.detail(3), [detail], UNREADABLE],
    ['a page as a text', () => businessApi.detail(3), 'Dumplings', UNREADABLE],
    ['a page without its business', () => businessApi.detail(3), { reviews: [] }, UNREADABLE],
    [
      'an own review that is there but cannot be read',
      () => businessApi.detail(3),
      { ...detail, myReview: { rating: 5 } },
      UNREADABLE,
    ],
    [
      'reviews as a text and photos with odd entries',
      () => businessApi.detail(3),
      { ...detail, reviews: 'none', photos: ['a.jpg', 5, null], ratingBars: [1, 'x', 2] },
      // A bar keeps its place: an unreadable count reads 0 there.
      { reviews: [], photos: ['a.jpg'], ratingBars: [1, 0, 2], myReview: null },
    ],
    [
      'a review whose author is missing',
      () => businessApi.detail(3),
      { ...detail, reviews: [{ ...review, author: 'Kim', images: 'x.jpg' }] },
      { reviews: [{ id: 8, author: null, images: [] }] },
    ],
    [
      'a place with a suburb that is an object',
      () => businessApi.create({} as never),
      { ...place, suburb: { name: 'Ryde' }, latitude: '1' },
      { suburb: '', latitude: null },
    ],
    ['similar places as null', () => businessApi.similar(3), null, UNREADABLE],
    [
      'a helpful mark without its count',
      () => businessApi.helpful(8),
      { helpful: true },
      UNREADABLE,
    ],
    ['a name suggestion as a text', () => businessApi.suggestNameZh(3, '饺子'), 'ok', UNREADABLE],
    [
      'a delete with an empty body',
      () => businessApi.deleteReview(3),
      raw({ status: 200, body: '' }),
      undefined,
    ],
    [
      'a places page with a null entry',
      () => businessApi.search({}),
      pageOf([null, place, { id: '3' }]),
      { content: [{ id: 3, name: 'Dumplings' }] },
    ],
    [
      'a reviews page with an unreadable entry',
      () => businessApi.reviews(3, 'new'),
      pageOf([{ id: 0 }, review]),
      { content: [{ id: 8 }] },
    ],
  ])('%s', (...row) => expectShape(wire, row));
});
