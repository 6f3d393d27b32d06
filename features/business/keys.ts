// Cache keys of business data, each spelled in one place.
import { keyRoot } from '@/core/api/cacheKeys';

import type { Position, ReviewSort } from './types';

/** A position as a key part: both coordinates with 3 decimals, so nearby fixes share a list. */
export function positionArea(pos: Position): string {
  return `${pos.lat.toFixed(3)},${pos.lng.toFixed(3)}`;
}

// The directory is the same for every reader.
const BUSINESS = keyRoot('business', 'public');
const BUSINESS_NOTES = keyRoot('business-notes', 'public');
const BUSINESS_SIMILAR = keyRoot('business-similar', 'public');
const BUSINESSES = keyRoot('businesses', 'public');
const BUSINESS_REVIEWS = keyRoot('business-reviews', 'public');
const BUSINESS_PICK = keyRoot('business-pick', 'public');

export const businessKeys = {
  detail: (id: number) => [BUSINESS, id] as const,
  notes: (id: number) => [BUSINESS_NOTES, id] as const,
  similar: (id: number) => [BUSINESS_SIMILAR, id] as const,
  /** Every directory list. */
  lists: () => [BUSINESSES] as const,
  list: (area: string, category: string, keyword: string) =>
    [BUSINESSES, area, category, keyword] as const,
  reviews: (id: number) => [BUSINESS_REVIEWS, id] as const,
  reviewsSorted: (id: number, sort: ReviewSort) => [BUSINESS_REVIEWS, id, sort] as const,
  pick: (keyword: string, area: string) => [BUSINESS_PICK, keyword, area] as const,
};
