/*
 * Checks that shareMessage percent-encodes the id, so slashes or a question mark in it stay within
 * one path segment of the link.
 */
import { SITE_URL } from '@/core/config';

import { shareMessage } from './links';

describe('shareMessage', () => {
  it.each([
    ['a number', 12, `${SITE_URL}/b/12`],
    ['an id that climbs the path', '../../account', `${SITE_URL}/b/..%2F..%2Faccount`],
    ['an id with a query', 'N1?next=https://x', `${SITE_URL}/b/N1%3Fnext%3Dhttps%3A%2F%2Fx`],
  ])('keeps %s inside the business path', (_name, id, link) => {
    // The cast lets text ids past the type.
    const b = { id: id as number, name: 'Cafe', nameZh: null };
    expect(shareMessage(b, 'en')).toBe(`Cafe ${link}`);
  });
});
