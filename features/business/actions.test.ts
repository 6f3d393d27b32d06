/*
 * Checks the addresses that directions, calls and website links lead to. The navigate and
 * callPhone cases read what the fake browser recorded as opened, while websiteUrl opens nothing
 * and is judged by its return value. The fake is shared, so it is reset before each case.
 */
import { browserFake } from '@/core/platform/__fakes__/browser';

import { callPhone, navigate, websiteUrl } from './actions';
import type { Business } from './types';

/**
 * navigate and callPhone return nothing to await. Pending promise callbacks run before
 * setImmediate fires, so the open and its error handler get their turn first.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * The coordinates are null by default, so a case that gives none takes the route by name and
 * address.
 */
const place = (over: Partial<Business>): Business => ({
  id: 1,
  name: 'Ocean Treasure',
  nameZh: null,
  category: 'RESTAURANT',
  subcategory: '',
  address: '12 Dixon St',
  suburb: 'Haymarket',
  state: 'NSW',
  postcode: '2000',
  latitude: null,
  longitude: null,
  phone: '',
  website: '',
  hours: '',
  priceText: '',
  rating: 0,
  reviewCount: 0,
  noteCount: 0,
  coverImage: '',
  ...over,
});

beforeEach(() => browserFake.reset());

const DIR = 'https://www.google.com/maps/dir/?api=1&destination=';

describe('navigate', () => {
  // Zero is a number, so 0,0 is a real destination, while a latitude alone falls back to the
  // encoded name and address. In the last row the empty address adds no comma, and
  // encodeURIComponent leaves the brackets, apostrophe and exclamation mark as they are.
  it.each([
    [{ latitude: -33.8792, longitude: 151.2041 }, '-33.8792,151.2041'],
    [{ latitude: -33.1, longitude: 0.30000000000000004 }, '-33.1,0.30000000000000004'],
    [{ latitude: 0, longitude: 0 }, '0,0'],
    [{}, 'Ocean%20Treasure%2C%2012%20Dixon%20St%2C%20Haymarket%20NSW%202000'],
    [{ latitude: -33.1 }, 'Ocean%20Treasure%2C%2012%20Dixon%20St%2C%20Haymarket%20NSW%202000'],
    [
      { name: "粤皇軒 (O'Neil)!", address: '', suburb: '', state: '', postcode: '' },
      "%E7%B2%A4%E7%9A%87%E8%BB%92%20(O'Neil)!",
    ],
  ])('%o opens directions to %s', async (over, dest) => {
    navigate(place(over));
    await flush();
    expect(browserFake.opened).toEqual([{ url: DIR + dest, how: 'system' }]);
  });

  // The open fails through a promise, so the flush is needed for the rejection to surface within
  // this case.
  it('swallows a failure to open', async () => {
    browserFake.failing = true;
    expect(() => navigate(place({}))).not.toThrow();
    await flush();
  });
});

it.each([
  ['+61 (2) 55-1', 'tel:+612551'],
  ['02 9xxx 1234', 'tel:0291234'],
  ['', 'tel:'],
])('callPhone(%p) opens %p', async (phone, url) => {
  callPhone(phone);
  await flush();
  expect(browserFake.opened.map((o) => o.url)).toEqual([url]);
});

describe('websiteUrl opens only web addresses', () => {
  it.each([
    ['https://example.com/menu?x=1', 'https://example.com/menu?x=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.COM/Menu', 'https://Example.COM/Menu'],
    ['Http://example.com', 'http://example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['www.example.com.au', 'https://www.example.com.au'],
    ['example.com', 'https://example.com'],
    ['example.com/menu', 'https://example.com/menu'],
    ['//example.com', 'https://example.com'],
    ['shop.example.com:8080', 'https://shop.example.com:8080'],
    ['localhost:3000/x', 'https://localhost:3000/x'],
  ])('%p → %p', (raw, url) => {
    expect(websiteUrl(raw)).toBe(url);
  });

  // "tel:0299999999" also has digits after its colon, but no dot before it, so it counts as a
  // scheme and not as a host with a port. The tab row falls to the blank check before its scheme
  // is looked at.
  it.each([
    '',
    '   ',
    'exa mple.com',
    'https://exa mple.com',
    'https://',
    'https:///path',
    '//',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'mailto:a@example.com',
    'tel:0299999999',
    'tel:+61299999999',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/x.html',
    'sms:0400000000',
    'market://details?id=x',
    'content://x',
    'ftp://example.com',
  ])('%p is not opened', (raw) => {
    expect(websiteUrl(raw)).toBeNull();
  });
});
