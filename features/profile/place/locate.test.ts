/*
 * Runs the place look-up against fakes of the device's position, the geocoder and the HTTP
 * adapter, with the real country dataset behind it. The device cases set a position and an address
 * and compare the place that comes out; the address cases vary the payload of the look-up. The
 * last group checks which of the two sources decides. The fakes and the answer function are shared
 * by the whole module, so they are put back before each case, and a test changes them before it
 * calls the code.
 */
import axios from 'axios';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import type { MetroEntry } from '@/core/location';
import { geocoderFake } from '@/core/platform/__fakes__/geocoder';
import { locationFake } from '@/core/platform/__fakes__/location';
import type { GeoResult } from '@/core/platform/geocoder';

import { byDevice, byIp, locatePlace } from './locate';

// A table of two metros the same distance from (0, 0), for the tie case only.
let mockMetros: MetroEntry[] | null = null;
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". The getter reads mockMetros at the moment METROS is used, so a test can swap
// the table long after locate.ts was loaded; a plain property would fix the value once.
jest.mock('@/core/location', () => {
  const actual = jest.requireActual('@/core/location');
  const mocked = { ...actual };
  Object.defineProperty(mocked, 'METROS', { get: () => mockMetros ?? actual.METROS });
  return mocked;
});

let geoAnswer: () => Answer = () => envelope(null);
/**
 * The arrow looks geoAnswer up per request, so assigning a new function in a test takes effect
 * without installing the adapter again.
 */
const wire = scriptedAdapter(() => geoAnswer());
wire.install(http, axios);

/**
 * The region code carries its country prefix, while the expected places hold the bare "NSW". It is
 * both the default answer and the first byIp case.
 */
const SYDNEY_IP = {
  country: 'AU',
  regionCode: 'AU-NSW',
  regionName: 'New South Wales',
  city: 'Sydney',
};

// The sent list is emptied in place because the adapter keeps writing to that same array. The
// Sydney answer is the default, so the locatePlace cases that fall back to the network need no
// set-up of their own.
beforeEach(() => {
  locationFake.reset();
  geocoderFake.reset();
  wire.sent.length = 0;
  mockMetros = null;
  geoAnswer = () => envelope(SYDNEY_IP);
});

/**
 * Sets the current fix and leaves the last known one alone. A null address becomes an empty result
 * list, which byDevice sees as an undefined first address.
 */
function at(lat: number, lng: number, address: GeoResult | null) {
  locationFake.current = { lat, lng };
  geocoderFake.results = address ? [address] : [];
}

describe('byDevice', () => {
  // In the first row matchPlace finds NSW but no city Parramatta, so the nearest metro, Sydney, is
  // looked up among the region's cities by its zh name. Canberra fails that look-up in NSW, and 基隆
  // differs from 吉朗, so those rows keep the region with a null city. "as const" keeps the rows as
  // tuples, which the destructuring of lat, lng and address needs.
  it.each([
    [
      'a Sydney suburb takes the nearest metro as its city',
      [-33.815, 151.0, { isoCountryCode: 'AU', region: 'New South Wales', city: 'Parramatta' }],
      { country: 'AU', region: 'NSW', city: 'Sydney' },
    ],
    [
      'NSW nearest Canberra: Canberra is no city of NSW',
      [-35.35, 149.23, { isoCountryCode: 'AU', region: 'NSW', city: 'Queanbeyan' }],
      { country: 'AU', region: 'NSW', city: null },
    ],
    [
      'near Geelong: the metro 基隆 is not the dataset’s 吉朗',
      [-38.02, 144.41, { isoCountryCode: 'AU', region: 'Victoria', city: 'Lara' }],
      { country: 'AU', region: 'VIC', city: null },
    ],
    [
      'a dataset city is taken directly',
      [-36.85, 174.76, { isoCountryCode: 'NZ', region: 'Auckland', city: 'Auckland' }],
      { country: 'NZ', region: 'AUK', city: 'Auckland' },
    ],
    [
      'the subregion stands in for an empty city',
      [-27.9, 153.3, { isoCountryCode: 'AU', region: 'QLD', city: '', subregion: 'Gold Coast' }],
      { country: 'AU', region: 'QLD', city: 'Gold Coast' },
    ],
    [
      'a country outside the dataset gives nothing',
      [42.66, 21.16, { isoCountryCode: 'XK', region: 'Pristina', city: 'Pristina' }],
      null,
    ],
    [
      'an address without an ISO country code gives nothing',
      [-33.87, 151.2, { country: 'Australia' }],
      null,
    ],
  ] as const)('%s', async (_, [lat, lng, address], want) => {
    at(lat, lng, address);
    expect(await byDevice(true)).toEqual(want);
  });

  // Both metros lie half a degree from (0, 0), about 56 km, inside the 80 km limit. Newcastle
  // lowers the bound to that distance and Sydney, at the same distance, still passes the "<=" and
  // replaces it; with "<" the answer would be Newcastle. The city "Nowhere" is there to make
  // byDevice ask for a metro.
  it('of two equally near metros the later row names the city', async () => {
    mockMetros = [
      { zh: '纽卡斯尔', en: 'Newcastle', lat: 0, lng: 0.5 },
      { zh: '悉尼', en: 'Sydney', lat: 0, lng: -0.5 },
    ];
    at(0, 0, { isoCountryCode: 'AU', region: 'NSW', city: 'Nowhere' });
    expect(await byDevice(true)).toEqual({ country: 'AU', region: 'NSW', city: 'Sydney' });
  });

  // One millisecond over the limit of 600 000. The fake geocoder gives the same address whatever
  // the position, so the place alone would not show which fix was used; the recorded call does.
  it('a last known fix older than ten minutes gives way to a current one', async () => {
    locationFake.lastKnown = { lat: 51.5, lng: -0.12 };
    locationFake.lastKnownAgeMs = 600_001;
    at(-36.85, 174.76, { isoCountryCode: 'NZ', region: 'Auckland', city: 'Auckland' });
    expect(await byDevice(true)).toEqual({ country: 'NZ', region: 'AUK', city: 'Auckland' });
    expect(geocoderFake.calls).toEqual([{ lat: -36.85, lng: 174.76 }]);
  });

  // Age and accuracy sit exactly on their limits, so both limits are inclusive. The count of zero
  // shows that the current position was not asked for.
  it('a last known fix within ten minutes and 5 km is used without a new one', async () => {
    locationFake.lastKnown = { lat: -36.85, lng: 174.76 };
    locationFake.lastKnownAgeMs = 600_000;
    locationFake.lastKnownAccuracyM = 5000;
    geocoderFake.results = [{ isoCountryCode: 'NZ', region: 'Auckland', city: 'Auckland' }];
    expect(await byDevice(true)).toEqual({ country: 'NZ', region: 'AUK', city: 'Auckland' });
    expect(locationFake.calls.current).toBe(0);
  });

  // The same permission state is tried twice: without leave to ask, byDevice ends at null and no
  // prompt is counted; with it, one prompt is answered yes and the look-up goes on.
  it('asks for the permission only when allowed and the system still lets it ask', async () => {
    locationFake.permission = { granted: false, canAskAgain: true };
    expect(await byDevice(false)).toBeNull();
    expect(locationFake.calls.ask).toBe(0);
    locationFake.askAnswer = true;
    at(-36.85, 174.76, { isoCountryCode: 'NZ', region: 'Auckland', city: 'Auckland' });
    expect(await byDevice(true)).toEqual({ country: 'NZ', region: 'AUK', city: 'Auckland' });
    expect(locationFake.calls.ask).toBe(1);
  });

  // The position is set so that byDevice gets as far as the geocoder; its catch turns the failure
  // into null.
  it('a failing geocoder gives nothing', async () => {
    at(-33.87, 151.2, null);
    geocoderFake.fail = true;
    expect(await byDevice(true)).toBeNull();
  });
});

describe('byIp', () => {
  // With the code "XYZ" the first match has no region, so a second one by name finds Queensland.
  // When the name fails too, that second result is returned as it is, with the country alone. The
  // bare string "AU" does not fit the schema and ends as null.
  it.each([
    ['a code with the country prefix', SYDNEY_IP, { country: 'AU', region: 'NSW', city: 'Sydney' }],
    [
      'an unknown code and a known name: the name finds the region',
      { country: 'AU', regionCode: 'XYZ', regionName: 'Queensland', city: 'Brisbane' },
      { country: 'AU', region: 'QLD', city: 'Brisbane' },
    ],
    [
      'neither code nor name: the country alone',
      { country: 'NZ', regionName: 'Nowhere' },
      { country: 'NZ', region: null, city: null },
    ],
    ['no country', { regionCode: 'NSW', city: 'Sydney' }, null],
    ['a country outside the dataset', { country: 'XK' }, null],
    ['a payload that is no record', 'AU', null],
  ])('%s', async (_, payload, want) => {
    geoAnswer = () => envelope(payload);
    expect(await byIp()).toEqual(want);
    expect(wire.to('/geo/here')[0].method).toBe('GET');
  });

  it('a refused request gives nothing', async () => {
    geoAnswer = () => ({ status: 404, body: { success: false, message: 'nope', data: null } });
    expect(await byIp()).toBeNull();
  });
});

describe('locatePlace', () => {
  // canAskAgain is false, so even with leave to ask there is no prompt; byDevice gives null and
  // the default Sydney answer decides.
  it('permission refused: the address look-up decides', async () => {
    locationFake.permission = { granted: false, canAskAgain: false };
    expect(await locatePlace(true)).toEqual({ country: 'AU', region: 'NSW', city: 'Sydney' });
  });

  // The position never arrives, so the time limit has to end the wait: after 7999 ms no request
  // has gone out, and one more millisecond lets the look-up start. The finally block matters
  // because beforeEach does not restore real timers, and a failed expectation would leave the fake
  // ones to the next test.
  it('no fix within 8 s: the address look-up decides', async () => {
    jest.useFakeTimers();
    try {
      locationFake.current = 'never';
      const result = locatePlace(true);
      await jest.advanceTimersByTimeAsync(7999);
      expect(wire.to('/geo/here')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ country: 'AU', region: 'NSW', city: 'Sydney' });
    } finally {
      jest.useRealTimers();
    }
  });

  // The network would answer Sydney, so Auckland together with an empty sent list shows that the
  // second source was not consulted.
  it('a place from the device needs no look-up', async () => {
    at(-36.85, 174.76, { isoCountryCode: 'NZ', region: 'Auckland', city: 'Auckland' });
    expect(await locatePlace(true)).toEqual({ country: 'NZ', region: 'AUK', city: 'Auckland' });
    expect(wire.sent).toHaveLength(0);
  });
});
