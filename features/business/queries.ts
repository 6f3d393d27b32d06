// The business page's queries and the review lists, under the keys of `businessKeys`.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';

import { businessApi } from './api';
import { BUSINESS_SIMILAR_FRESH_MS, businessKeys } from './keys';
import { usePosition } from './position';
import type { Review, ReviewSort } from './types';

/** A route's id as a number; 0 (never a real place) when it is not one. */
export function bizIdOf(raw: string | string[] | undefined): number {
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isFinite(n) ? n : 0;
}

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
