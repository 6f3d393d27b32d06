/*
 * Checks the helpers that turn a rental note into the detail page's title, prices, fact cells, map
 * link and phone number. They work from their arguments, so the cases pass literal listings or a
 * fake note and compare results, with nothing rendered or mocked. Much of the table data is empty,
 * null or zero input, which has to drop out or become a fallback text.
 */
import type { Listing } from '@/core/records/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import { dialable, facts, mapUrl, priceLine, relatedPrice, titleText } from './view';

describe('titleText', () => {
  // The suburb is looked for with both sides lowercased, but the title keeps its own casing. An
  // empty suburb returns early, so no leading space appears.
  it.each([
    ['Burwood', '近车站单间', 'Burwood 近车站单间'],
    ['Burwood', 'BURWOOD 近车站单间', 'BURWOOD 近车站单间'],
    ['burwood', '单间 in Burwood', '单间 in Burwood'],
    ['', '近车站单间', '近车站单间'],
  ])('suburb %p, title %p → %p', (suburb, title, out) => {
    expect(titleText(makeNote(1, { title, listing: { suburb } }))).toBe(out);
  });

  it('leaves the title alone without a listing', () => {
    expect(titleText(makeNote(1, { title: '单间', listing: null }))).toBe('单间');
  });
});

describe('prices', () => {
  // Zero reads like null because only a number above 0 counts as a price.
  it.each([
    [{ rentWeekly: 1200 }, { amount: '$1,200', suffix: true }],
    [{ rentWeekly: 320 }, { amount: '$320', suffix: true }],
    [{ rentWeekly: 0 }, { text: '租金面议' }],
    [{ rentWeekly: null }, { text: '租金面议' }],
    [{}, { text: '租金面议' }],
  ] as [Listing, object][])('%p reads %p', (listing, out) => {
    expect(priceLine(listing, 'zh')).toEqual(out);
  });

  it('groups nothing in a similar listing and keeps negotiable alone', () => {
    expect(relatedPrice({ rentWeekly: 1200 }, 'zh')).toEqual({ amount: '$1200', suffix: true });
    expect(relatedPrice({ rentWeekly: 0 }, 'en')).toEqual({
      amount: 'Rent negotiable',
      suffix: false,
    });
  });
});

describe('facts', () => {
  // Cuts each fact down to its English heading and its value; a two-language value stays a pair.
  const keys = (l: Listing) => facts(l, 'en').map((f) => [f.key[1], f.value]);

  it('shows only "Available now" for an empty listing', () => {
    expect(keys({})).toEqual([['Available', ['随时入住', 'Now']]]);
  });

  // Only a null or undefined date becomes "Now"; an empty string stays empty and its cell is
  // dropped.
  it('leaves out an empty date, a zero term and unknown yes/no answers', () => {
    expect(keys({ availableFrom: '', minTermWeeks: 0, petsAllowed: null, ensuite: null })).toEqual(
      [],
    );
  });

  it('lists every filled cell in order', () => {
    expect(
      keys({
        rentType: 'ROOM',
        propertyType: 'HOUSE',
        availableFrom: '2027-02-01',
        minTermWeeks: 12,
        petsAllowed: false,
        ensuite: true,
      }).map(([k]) => k),
    ).toEqual(['Type', 'Property', 'Available', 'Min. term', 'Pets', 'Own bathroom']);
  });

  it.each([
    [1, ['1 周', '1 wk']],
    [3, ['3 周', '3 wks']],
  ])('words a term of %p weeks as %p', (minTermWeeks, term) => {
    expect(keys({ minTermWeeks })).toContainEqual(['Min. term', term]);
  });
});

describe('mapUrl', () => {
  // The "&" in the address must be encoded, or it would start a new URL parameter and cut the
  // query short.
  it('joins address, suburb, region and country and encodes them as one query', () => {
    expect(
      mapUrl(
        'https://maps.test/maps/search/',
        { address: '1 George St & Co', suburb: 'Burwood', region: 'SYDNEY' },
        'en',
      ),
    ).toBe(
      'https://maps.test/maps/search/?api=1&query=' +
        encodeURIComponent('1 George St & Co, Burwood, Sydney, Australia'),
    );
  });

  it('leaves out the empty parts and an unknown region', () => {
    expect(mapUrl('M', { address: '', suburb: 'Burwood', region: 'NOWHERE' }, 'en')).toBe(
      'M?api=1&query=Burwood%2C%20Australia',
    );
  });
});

describe('dialable', () => {
  // The "+" survives only at the very start: "61+0412" loses it, giving "610412".
  it.each([
    ['0412 345 678', '0412345678'],
    ['+61 412-345-678', '+61412345678'],
    ['0412?body=pay', '0412'],
    ['*#06#;0412', '060412'],
    ['61+0412', '610412'],
    ['abc', ''],
    [null, ''],
  ])('%p → %p', (raw, out) => {
    expect(dialable(raw)).toBe(out);
  });
});
