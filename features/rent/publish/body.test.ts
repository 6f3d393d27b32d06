/*
 * Checks how rentBody turns a filled form into the body of a note. The first group covers new
 * listings: city and topics by region, key order, the generated description and the length cuts.
 * The second passes the note being edited as a third argument and checks what survives the merge.
 * The calls are pure, so each test builds a form, calls rentBody and compares the result, with
 * nothing to reset.
 */
import { makeNote } from '@/features/notes/__fakes__/notes';

import { describe as describeListing } from '../describe';
import { emptyRentForm, type RentForm } from '../model';
import { rentBody } from './body';

/**
 * The overrides are spread shallowly, so a test that passes `contacts` must give the whole object.
 * The region is left to emptyRentForm, and the tests below count on it being SYDNEY.
 */
const form = (over: Partial<RentForm> = {}): RentForm => ({
  ...emptyRentForm('Lily'),
  title: '近车站单间',
  suburb: 'Burwood',
  address: '1 George St',
  rentType: 'ROOM',
  source: 'PERSONAL',
  propertyType: 'HOUSE',
  rent: '300',
  content: '家具齐全',
  contacts: { name: 'Lily', phone: '0412', email: '', landline: '', qq: '', wechat: 'wx' },
  ...over,
});

describe('rentBody', () => {
  // Region topics are finer than cities: CENTRALCOAST files under SYDNEY yet has its own topic.
  // The topic is Chinese even for 'en'. An unknown region falls back to OTHER and adds no topic.
  it.each([
    ['SYDNEY', 'Burwood', 'zh', 'SYDNEY', ['悉尼租房', 'Burwood']],
    ['MELBOURNE', 'Carlton', 'en', 'MELBOURNE', ['墨尔本租房', 'Carlton']],
    ['MELBOURNE', 'Carlton', 'zh-Hant', 'MELBOURNE', ['墨尔本租房', 'Carlton']],
    ['WOLLONGONG', 'Fairy Meadow', 'zh', 'OTHER', ['卧龙岗租房', 'Fairy Meadow']],
    ['CENTRALCOAST', 'Gosford', 'en', 'SYDNEY', ['中央海岸租房', 'Gosford']],
    ['NOWHERE', 'Somewhere', 'zh', 'OTHER', ['Somewhere']],
  ] as const)('%s + %s in %s: city %s, tags %j', (region, suburb, lang, city, tags) => {
    const body = rentBody(form({ region, suburb }), lang);
    expect(body).toMatchObject({ category: 'RENTAL', city, tags, locationName: suburb });
  });

  it('sends the fields in order and no composer-only fields', () => {
    const body = rentBody(form(), 'zh');
    // Comparing the key list catches a changed order as well as an extra key.
    expect(Object.keys(body)).toEqual([
      'title',
      'content',
      'category',
      'city',
      'tags',
      'locationName',
      'listing',
      'contacts',
    ]);
    expect(body.listing).toMatchObject({ suburb: 'Burwood', rentWeekly: 300, region: 'SYDNEY' });
    // Blank contacts must go out as null, not as empty strings.
    expect(body.contacts).toEqual({
      name: 'Lily',
      phone: '0412',
      email: null,
      landline: null,
      qq: null,
      wechat: 'wx',
    });
  });

  it.each(['zh', 'zh-Hant', 'en'] as const)(
    'an empty description sends the one written from the details in %s',
    (lang) => {
      // Spaces alone must count as empty, so the trim has to come before the fallback.
      const f = form({ content: '   ' });
      const body = rentBody(f, lang);
      expect(body.content).toBe(describeListing(f, lang));
      // Without this, two empty strings would satisfy the comparison above.
      expect(body.content).not.toBe('');
    },
  );

  it('cuts the title to 100 code units and the suburb topic to 30; the place stays whole', () => {
    // The padding proves that trimming comes first: cutting first would spend two of the 100
    // places on spaces and leave 98 characters.
    const title = '标'.repeat(120);
    const suburb = 'A'.repeat(40);
    const body = rentBody(form({ title: `  ${title}  `, suburb }), 'zh');
    expect(body.title).toBe('标'.repeat(100));
    expect(body.tags).toEqual(['悉尼租房', 'A'.repeat(30)]);
    expect(body.locationName).toBe(suburb);
  });

  it('a blank suburb gives no place and no suburb topic', () => {
    const body = rentBody(form({ suburb: '  ' }), 'zh');
    expect(body.locationName).toBeNull();
    expect(body.tags).toEqual(['悉尼租房']);
  });
});

describe('rentBody of an edit', () => {
  it('keeps what the form cannot show of a composer note: bedrooms and other topics', () => {
    const note = makeNote(5, {
      category: 'RENTAL',
      tags: ['a', 'b'],
      listing: { suburb: 'Burwood', rentWeekly: 300, bedrooms: 2, bathrooms: 1 },
    });
    const body = rentBody(form(), 'zh', note);
    expect(body.listing).toMatchObject({ bedrooms: 2, bathrooms: 1, rentWeekly: 300 });
    expect(body.tags).toEqual(['悉尼租房', 'Burwood', 'a', 'b']);
  });

  it('drops the topics made from the old region and suburb, keeps the rest, at most ten', () => {
    // Twelve other topics and two new ones make 14; the cap of ten leaves room for t0 to t7.
    const others = Array.from({ length: 12 }, (_, i) => `t${i}`);
    const note = makeNote(5, {
      tags: ['悉尼租房', 'Burwood', ...others],
      listing: { region: 'SYDNEY', suburb: 'Burwood', rentWeekly: 300 },
    });
    const body = rentBody(form({ region: 'MELBOURNE', suburb: 'Carlton' }), 'zh', note);
    expect(body.tags).toEqual(['墨尔本租房', 'Carlton', ...others.slice(0, 8)]);
    expect(body.listing).toMatchObject({ region: 'MELBOURNE', suburb: 'Carlton' });
  });

  it('the form’s keys win over the note’s, nulls included', () => {
    // `petsAllowed` goes from true to null because a null from the form still overwrites;
    // `company` stays because the form has no such key.
    const note = makeNote(5, {
      listing: { suburb: 'Burwood', petsAllowed: true, address: 'old', company: 'X' },
    });
    const body = rentBody(form({ pets: null }), 'zh', note);
    expect(body.listing).toMatchObject({ petsAllowed: null, address: '1 George St', company: 'X' });
  });
});
