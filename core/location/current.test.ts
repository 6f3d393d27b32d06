/**
 * Exercises the cached area lookup against fakes of the location and geocoder platform modules,
 * under a fake clock. A test sets the fakes' answers, calls currentArea or currentCity, then
 * checks the result and often the fakes' call records, which show whether the cache or the
 * platform answered. The cache age and the 8 s wait move only when a test advances the clock.
 */
type Current = typeof import('./current');
type LocationFake = typeof import('@/core/platform/__fakes__/location').locationFake;
type GeocoderFake = typeof import('@/core/platform/__fakes__/geocoder').geocoderFake;

const PARRAMATTA = { lat: -33.815, lng: 151.0011 };
const SYDNEY_RESULT = { city: 'Parramatta', region: 'NSW', isoCountryCode: 'AU' };

let currentArea: Current['currentArea'];
let currentCity: Current['currentCity'];
let location: LocationFake;
let geocoder: GeocoderFake;

// The cache lives for the app run: every test starts a fresh one.
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  // These are required after the registry reset so that the functions start with an empty cache
  // and share the fake instances configured here; a top-level import would keep the first instance
  // and its cache.
  ({ currentArea, currentCity } = require('./current'));
  location = require('@/core/platform/__fakes__/location').locationFake;
  geocoder = require('@/core/platform/__fakes__/geocoder').geocoderFake;
  location.lastKnown = PARRAMATTA;
  geocoder.results = [SYDNEY_RESULT];
});

afterEach(() => jest.useRealTimers());

/**
 * Spreading copies the counters, so a snapshot taken earlier does not change with later calls.
 */
const platformCalls = () => ({ ...location.calls, geocode: geocoder.calls.length });

it('resolves the area from the last known position and reuses it for 10 minutes', async () => {
  const area = await currentArea();
  expect(area).toEqual({
    suburb: 'Parramatta',
    metro: '悉尼',
    cityId: 'SYDNEY',
    text: 'Parramatta · 悉尼',
  });
  expect(location.calls.current).toBe(0);
  expect(geocoder.calls).toEqual([PARRAMATTA]);

  const before = platformCalls();
  // One millisecond short of CACHE_MS, so the cached object itself comes back; the next
  // millisecond makes the age 600000, which is no longer below the limit.
  jest.advanceTimersByTime(599999);
  expect(await currentArea(true)).toBe(area);
  expect(platformCalls()).toEqual(before);

  jest.advanceTimersByTime(1);
  await currentArea();
  expect(geocoder.calls).toHaveLength(2);
});

it('caches a geocoder’s empty answer as null for 10 minutes', async () => {
  geocoder.results = [];
  expect(await currentArea()).toBeNull();
  // The geocoder could now answer, so a null below can only come from the cache.
  geocoder.results = [SYDNEY_RESULT];
  const before = platformCalls();

  jest.advanceTimersByTime(599999);
  expect(await currentArea(true)).toBeNull();
  expect(await currentCity(true)).toBeNull();
  expect(platformCalls()).toEqual(before);

  jest.advanceTimersByTime(1);
  expect(await currentCity()).toBe('悉尼');
});

describe('caches nothing when there is no answer to cache', () => {
  it.each([
    [
      'a refused permission',
      (l: LocationFake) => (l.permission = { granted: false, canAskAgain: true }),
    ],
    ['a missing fix', (l: LocationFake) => ((l.lastKnown = null), (l.current = null))],
    ['a platform failure', (l: LocationFake) => (l.failPermission = true)],
  ])('%s', async (_name, breakIt) => {
    breakIt(location);
    expect(await currentArea()).toBeNull();
    location.reset();
    location.lastKnown = PARRAMATTA;
    expect(await currentCity()).toBe('悉尼');
    // The count restarted with the reset, so 1 shows that the second lookup asked the platform
    // again.
    expect(location.calls.permission).toBe(1);
  });

  it('the 8 s timer winning over a fix that never comes', async () => {
    location.lastKnown = null;
    location.current = 'never';
    const pending = currentArea();
    await jest.advanceTimersByTimeAsync(7999);
    // A promise's state cannot be read directly, so a flag records it; the await below gives an
    // already settled promise its turn to set the flag.
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
    expect(geocoder.calls).toEqual([]);

    location.current = PARRAMATTA;
    expect(await currentCity()).toBe('悉尼');
  });
});

// The 8000 ms timer lies between the two delays. Advancing 9000 ms lets the 8001 ms fix arrive
// too, and it must still not reach the geocoder.
it.each([
  [7999, '悉尼'],
  [8001, null],
])('a fresh fix that takes %i ms gives %p; a late one is dropped', async (delay, city) => {
  location.lastKnown = null;
  location.current = PARRAMATTA;
  location.currentDelayMs = delay;
  const pending = currentCity();
  await jest.advanceTimersByTimeAsync(9000);
  expect(await pending).toBe(city);
  expect(geocoder.calls).toHaveLength(city ? 1 : 0);
});

describe('permission prompt', () => {
  it.each([
    ['without the flag', false, true, 0, null],
    ['when the system no longer allows asking', true, false, 0, null],
    ['with the flag, granted', true, true, 1, '悉尼'],
  ])('%s', async (_name, ask, canAskAgain, prompts, city) => {
    location.permission = { granted: false, canAskAgain };
    // Asking would succeed, so null in the first two rows means that no prompt was made.
    location.askAnswer = true;
    expect(await currentCity(ask)).toBe(city);
    expect(location.calls.ask).toBe(prompts);
  });
});

// Without a country code distance decides: Parramatta is about 20 km from Sydney, within the 80 km
// limit. NZ skips the metros despite the same position, and Broken Hill is too far from them all.
it.each([
  [{ city: 'Parramatta', region: 'NSW' }, PARRAMATTA, '悉尼'],
  [{ city: 'Queenstown', isoCountryCode: 'NZ' }, PARRAMATTA, 'Queenstown'],
  [{ city: 'Broken Hill' }, { lat: -31.95, lng: 141.45 }, 'Broken Hill'],
])('currentCity of %o is the metro, else the suburb', async (result, pos, city) => {
  geocoder.results = [result];
  location.lastKnown = pos;
  expect(await currentCity()).toBe(city);
});
