/*
 * Builds reviews and a place's detail record for tests, complete by default and changed by
 * overrides spread last.
 */
import type { BusinessDetail, Review } from '../types';
import { makePlace } from './places';

/**
 * The author follows from the id, so review 1 belongs to user 101 and reviews with different ids
 * have different authors.
 */
export function makeReview(id: number, over: Partial<Review> = {}): Review {
  return {
    id,
    rating: 4,
    content: `review ${id}`,
    images: [],
    createdAt: '2026-12-01T10:00:00Z',
    author: { id: 100 + id, nickname: `user${id}`, avatar: '' },
    mine: false,
    helpful: false,
    helpfulCount: 0,
    ...over,
  };
}

/**
 * The merge is shallow: an override of business replaces the whole nested place, so build it with
 * makePlace too.
 */
export function makeDetail(id: number, over: Partial<BusinessDetail> = {}): BusinessDetail {
  return {
    business: makePlace(id),
    reviews: [],
    myReview: null,
    photos: [],
    ratingBars: [0, 0, 0, 0, 0],
    ...over,
  };
}
