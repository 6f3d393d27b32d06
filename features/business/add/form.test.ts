/*
 * Checks the form's rules as pure functions, without rendering: region to state, address to empty
 * fields, and form to request body.
 */
import { createBody, emptyForm, fillEmpty, stateOf } from './form';

// A full name matches only when it begins with its code: "Victoria" starts with VIC, but
// "Queensland" doesn't start with QLD, nor "Western Australia" with WA.
it.each([
  ['NSW', 'NSW'],
  ['VIC', 'VIC'],
  ['nsw', 'NSW'],
  ['Victoria', 'VIC'],
  ['Tasmania', 'TAS'],
  ['New South Wales', ''],
  ['Queensland', ''],
  ['Western Australia', ''],
  ['South Australia', ''],
  ['Australian Capital Territory', ''],
  ['Northern Territory', ''],
  ['', ''],
  [null, ''],
])('the region %p selects the state %p', (region, state) => {
  expect(stateOf(region)).toBe(state);
});

describe('fillEmpty', () => {
  // Has both a city and a district, so Haymarket in the suburb shows that the city wins.
  const result = {
    streetNumber: '12',
    street: 'Dixon St',
    city: 'Haymarket',
    district: 'Sydney',
    postalCode: '2000',
    region: 'NSW',
  };

  it('fills the empty fields from the address', () => {
    expect(fillEmpty(emptyForm('x'), result)).toMatchObject({
      name: 'x',
      address: '12 Dixon St',
      suburb: 'Haymarket',
      postcode: '2000',
      state: 'NSW',
    });
  });

  it('never overwrites a typed field', () => {
    const typed = { ...emptyForm(), suburb: 'Chinatown', state: 'VIC' };
    expect(fillEmpty(typed, result)).toMatchObject({ suburb: 'Chinatown', state: 'VIC' });
  });

  // The district stands in for a missing city, and a missing street or number leaves no stray
  // blank in the address.
  it.each([
    [
      { street: 'Dixon St', district: 'Sydney' },
      { address: 'Dixon St', suburb: 'Sydney' },
    ],
    [
      { streetNumber: '12', city: '' },
      { address: '12', suburb: '' },
    ],
    [{ region: 'New South Wales' }, { state: '' }],
  ])('takes what the result has: %o', (r, fields) => {
    expect(fillEmpty(emptyForm(), r)).toMatchObject(fields);
  });
});

describe('createBody', () => {
  it('trims the name only and leaves out a missing position', () => {
    const form = { ...emptyForm('  Gong Cha '), category: 'CAFE', website: ' x.com ' };
    const body = createBody(form, null);
    expect(body).toEqual({ ...form, name: 'Gong Cha' });
    // toEqual ignores keys that hold undefined, so the absence of the key needs its own check.
    expect('latitude' in body).toBe(false);
  });

  it('carries the held position', () => {
    expect(createBody(emptyForm('a'), { lat: -33.5, lng: 151.25 })).toMatchObject({
      latitude: -33.5,
      longitude: 151.25,
    });
  });
});
