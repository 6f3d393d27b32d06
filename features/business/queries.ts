// Reads of business data under the keys of `businessKeys`: the directory's lists, the picker's
// search, the business page and the review lists.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import type { City } from '@/core/lang';

import { businessApi } from './api';
import { businessKeys, positionArea } from './keys';
import { usePosition } from './position';
import type { Business, Position, Review, ReviewSort } from './types';

export const BUSINESS_LIST_FRESH_MS = 60000;
export const BUSINESS_PICK_FRESH_MS = 60000;
export const BUSINESS_SIMILAR_FRESH_MS = 600000;
export const PICK_SIZE = 30;

/**
 * The page of one place, shared by the business page and the review form. The held position
 * goes into the request, not the key, so a reply fetched without one has no distance until the
 * next fetch.
 */
export function useBusinessDetail(id: number) {
  return useQuery({
    queryKey: businessKeys.detail(id),
    queryFn: () => businessApi.detail(id, usePosition.getState().pos),
    enabled: id !== 0,
  });
}

/** The first page of notes that tag the place. */
export function useBusinessNotes(id: number) {
  return useQuery({
    queryKey: businessKeys.notes(id),
    queryFn: () => businessApi.notes(id, 0),
    enabled: id !== 0,
  });
}

export function useBusinessSimilar(id: number) {
  return useQuery({
    queryKey: businessKeys.similar(id),
    queryFn: () => businessApi.similar(id),
    staleTime: BUSINESS_SIMILAR_FRESH_MS,
    enabled: id !== 0,
  });
}

export type ReviewListData = InfiniteData<Page<Review>, number>;

/** All reviews of a place in one sort order, paged. */
export function useBusinessReviews(id: number, sort: ReviewSort) {
  return useInfiniteQuery<
    Page<Review>,
    Error,
    ReviewListData,
    ReturnType<typeof businessKeys.reviewsSorted>,
    number
  >({
    queryKey: businessKeys.reviewsSorted(id, sort),
    queryFn: ({ pageParam }) => businessApi.reviews(id, sort, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last) =>
      last.page.number + 1 < last.page.totalPages ? last.page.number + 1 : undefined,
    enabled: id !== 0,
  });
}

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
