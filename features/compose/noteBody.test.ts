/*
 * Checks the pure functions that stand between a draft and a sent note: what is sent, what blocks
 * sending and which city the draft takes. The body tests start from one rental draft holding more
 * than a rental note may send and vary its category or listing. The other two groups are tables
 * with one case per row.
 */
import type { City } from '@/core/lang';
import { emptyListing } from '@/features/notes';

import { emptyDraft, type Draft } from './draft';
import { cityAfterArea, noteBody, sendProblem } from './noteBody';

const photo = { uri: 'file:///doc/compose-draft/a.jpg', width: 3, height: 4 };

/**
 * Spaces at the ends, a repeated topic and a company in a rental listing are there to be cleaned
 * up by `noteBody`.
 */
const rentalDraft: Draft = {
  ...emptyDraft(),
  title: '  Room in Burwood ',
  content: ' Near the station #悉尼租房 #Burwood，quiet #悉尼租房 ',
  category: 'RENTAL',
  contact: ' wechat lily ',
  place: 'Burwood, 悉尼',
  business: { id: 7, name: 'Gong Cha' },
  listing: { ...emptyListing(), suburb: 'Burwood', rentWeekly: '350', company: 'left over' },
};

describe('noteBody', () => {
  it('sends a rental note with its contact, listing, place and business', () => {
    // The full-width comma ends the topic #Burwood, #悉尼租房 is sent once, and the text '350' becomes
    // the number 350.
    expect(noteBody(rentalDraft)).toEqual({
      title: 'Room in Burwood',
      content: 'Near the station #悉尼租房 #Burwood，quiet #悉尼租房',
      category: 'RENTAL',
      city: 'SYDNEY',
      tags: ['悉尼租房', 'Burwood'],
      contact: 'wechat lily',
      listing: {
        suburb: 'Burwood',
        rentWeekly: 350,
        bedrooms: null,
        bathrooms: null,
        rentType: null,
        availableFrom: null,
      },
      locationName: 'Burwood, 悉尼',
      businessId: 7,
    });
  });

  it('the same draft switched to FOOD drops the contact and the listing it still holds', () => {
    const body = noteBody({ ...rentalDraft, category: 'FOOD' });
    expect(body).toMatchObject({ category: 'FOOD', contact: '', listing: null });
  });

  it('a job note sends its pay as numbers with the unit; letters in a number field go', () => {
    // 'abc' ends as null, not NaN or 0.
    const listing = { ...emptyListing(), salaryMin: '28', salaryMax: 'abc', jobType: 'CASUAL' };
    expect(noteBody({ ...rentalDraft, category: 'JOB', listing }).listing).toEqual({
      suburb: null,
      company: null,
      jobType: 'CASUAL',
      workplace: null,
      salaryMin: 28,
      salaryMax: null,
      salaryUnit: 'HOUR',
    });
  });

  it('without place or business sends nulls', () => {
    const body = noteBody({ ...emptyDraft(), title: 't', content: 'x', category: 'FOOD' });
    expect(body).toMatchObject({ locationName: null, businessId: null, tags: [] });
  });
});

describe('sendProblem', () => {
  // Where two things are missing, the row proves the order: an empty draft with a blank title
  // reports 'title'.
  it.each<[string, Partial<Draft>, string | null]>([
    ['a title of spaces, before the body is looked at', { title: '   ' }, 'title'],
    ['no text and no photos', { title: 't', content: '  ' }, 'body'],
    ['no category, last', { title: 't', content: 'x' }, 'category'],
    ['photos and no text', { title: 't', images: [photo], category: 'FOOD' }, null],
    ['text and no photos', { title: 't', content: 'x', category: 'FOOD' }, null],
  ])('%s', (_, over, problem) => {
    expect(sendProblem({ ...emptyDraft(), ...over })).toBe(problem);
  });
});

describe('cityAfterArea', () => {
  // SYDNEY stands for a city not yet chosen, so only those drafts move; PERTH counts as chosen.
  it.each<[City, City, City]>([
    ['SYDNEY', 'MELBOURNE', 'MELBOURNE'],
    ['SYDNEY', 'OTHER', 'SYDNEY'],
    ['PERTH', 'MELBOURNE', 'PERTH'],
    ['SYDNEY', 'SYDNEY', 'SYDNEY'],
  ])('draft %s, area in %s → %s', (city, cityId, out) => {
    expect(cityAfterArea(city, { cityId })).toBe(out);
  });
});
