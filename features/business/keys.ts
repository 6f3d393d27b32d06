// Cache keys of business data, each spelled in one place, and the directory's list queries.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import { keyRoot } from '@/core/api/cacheKeys';
import type { Page } from '@/core/api/types';
import type { City } from '@/core/lang';

import { businessApi } from './api';
import type { Business, Position, ReviewSort } from './types';

export const BUSINESS_LIST_FRESH_MS = 60000;
export const BUSINESS_PICK_FRESH_MS = 60000;
export const BUSINESS_SIMILAR_FRESH_MS = 600000;
export const PICK_SIZE = 30;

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

export type BusinessListData = InfiniteData<Page<Business>, number>;

/** The city as the server takes it: "OTHER" means no city. */
const cityParam = (city: City | '' | undefined) => (!city || city === 'OTHER' ? '' : city);

function nextPage(last: Page<Business>): number | undefined {
  const { number, totalPages } = last.page;
  return number + 1 < totalPages ? number + 1 : undefined;
}

/**
 * The directory's paged list: near `pos` when one is given, else in `city`. The key holds the
 * rounded position, the request the exact one.
 */
export function useBusinessList(p: {
  pos: Position | null;
  city: City;
  category: string;
  keyword: string;
}) {
  const { pos, city, category, keyword } = p;
  const area = pos ? positionArea(pos) : city;
  return useInfiniteQuery<
    Page<Business>,
    Error,
    BusinessListData,
    ReturnType<typeof businessKeys.list>,
    number
  >({
    queryKey: businessKeys.list(area, category, keyword),
    queryFn: ({ pageParam }) =>
      businessApi.search({
        keyword,
        category,
        page: pageParam,
        ...(pos ? { lat: pos.lat, lng: pos.lng } : { city: cityParam(city) }),
      }),
    initialPageParam: 0,
    getNextPageParam: nextPage,
    staleTime: BUSINESS_LIST_FRESH_MS,
  });
}

/** The picker's search: the first 30 places near `pos`, else in `city`. */
export function useBusinessPickSearch(p: {
  keyword: string;
  pos: Position | null;
  city: City | undefined;
  enabled: boolean;
}) {
  const { keyword, pos, city, enabled } = p;
  return useQuery({
    queryKey: businessKeys.pick(keyword, pos ? positionArea(pos) : (city ?? '')),
    queryFn: () =>
      businessApi.search({
        keyword,
        size: PICK_SIZE,
        ...(pos ? { lat: pos.lat, lng: pos.lng } : { city: cityParam(city) }),
      }),
    staleTime: BUSINESS_PICK_FRESH_MS,
    enabled,
  });
}
