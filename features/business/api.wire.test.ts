// The business client against the fake backend over real HTTP (axios's node build).
import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { startFakeServer } from '@/e2e/fake/server';

// The Node build sends through Node's own http module, so requests really reach the server started
// below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: Awaited<ReturnType<typeof startFakeServer>>;
/**
 * These are type-only imports, erased at run time, so naming the types does not load the modules
 * early.
 */
let api: typeof import('./api').businessApi;
let tokens: typeof import('@/core/api/tokens');

const HAYMARKET = { lat: -33.8789, lng: 151.2044 };

// The order matters: port 0 lets the system pick a free port, so the address is known only once
// the server runs. The client is required after the address is in the config, which a top-level
// import could not ensure.
beforeAll(async () => {
  server = await startFakeServer(0);
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  api = require('./api').businessApi;
  tokens = require('@/core/api/tokens');
});

afterAll(() => server.close());

// One server serves all the tests, so its data, the fake files and the saved tokens are reset to
// keep one test's places and sign-in out of the next.
beforeEach(async () => {
  server.app.reset();
  fileSystemFake.reset();
  await tokens.clearTokens();
});

/**
 * Saves a session taken straight from the fake backend, without a login request.
 */
const signIn = (id = 1) => tokens.saveTokens(fakeAuth(server.app).session(id)!);

it('searches near a position, nearest first with distances, and in a city without them', async () => {
  const near = await api.search({ keyword: '', lat: HAYMARKET.lat, lng: HAYMARKET.lng });
  const d = near.content.map((b) => b.distance!);
  // A list of none or one would pass the order check below without proving anything.
  expect(d.length).toBeGreaterThan(3);
  // sort works in place, so it gets a copy; otherwise d would be compared with itself.
  expect([...d].sort((a, b) => a - b)).toEqual(d);

  const city = await api.search({ city: 'MELBOURNE', category: 'RESTAURANT', size: 30 });
  expect(city.content.length).toBeGreaterThan(0);
  expect(city.content.every((b) => b.state === 'VIC' && b.category === 'RESTAURANT')).toBe(true);
  expect(city.content.every((b) => b.distance === undefined)).toBe(true);
});

it('creating a place of a name already listed nearby returns that place', async () => {
  await signIn();
  const body = {
    name: 'Gong Cha',
    category: 'CAFE',
    subcategory: '',
    address: '',
    suburb: '',
    state: 'NSW',
    postcode: '',
    phone: '',
    website: '',
    priceText: '',
  };
  const same = await api.create({ ...body, latitude: HAYMARKET.lat, longitude: HAYMARKET.lng });
  const [listed] = (await api.search({ keyword: 'Gong Cha' })).content;
  expect(same.id).toBe(listed.id);

  const fresh = await api.create({ ...body, name: 'Brand New Tea' });
  expect(fresh.id).not.toBe(listed.id);
  expect((await api.search({ keyword: 'brand new', city: 'SYDNEY' })).content[0].id).toBe(fresh.id);
});

it('a saved review with a photo shows in the detail, and the helpful mark flips', async () => {
  await signIn(2);
  fileSystemFake.put('file:///r.jpg', 500);
  await api.saveReview(4, 5, '好吃', [{ uri: 'file:///r.jpg' }], []);
  const detail = await api.detail(4, HAYMARKET);
  expect(detail.myReview).toMatchObject({ rating: 5, content: '好吃', mine: true });
  expect(detail.myReview!.images).toHaveLength(1);
  // Each review falls into one bar, so the bars must add up to the count, the review just saved
  // included.
  expect(detail.ratingBars.reduce((a, b) => a + b, 0)).toBe(detail.business.reviewCount);
  expect(detail.business.distance).toEqual(expect.any(Number));

  const other = detail.reviews.find((r) => !r.mine)!;
  const on = await api.helpful(other.id);
  const off = await api.helpful(other.id);
  // The two replies are compared with each other, so the test holds whether or not the mark was
  // set at the start.
  expect(on.helpful).toBe(!off.helpful);
  expect(Math.abs(on.helpfulCount - off.helpfulCount)).toBe(1);

  await api.deleteReview(4);
  expect((await api.detail(4)).myReview).toBeNull();
});
