/*
 * Turns calls about places, their notes and their reviews into HTTP requests, and checks most
 * replies against a schema before a caller sees them. Reads pass the pending request to unwrapPage
 * or unwrapAs with the schema of the expected record, and calls with no result to read go through
 * unwrapDone. Saving a review takes more than one step, because its photos must be uploaded before
 * the body can name their keys.
 */
import { http, unwrapAs, unwrapDone, unwrapPage } from '@/core/api/http';
import type { Page } from '@/core/api/types';
import { putFile } from '@/core/media/upload';
import { noteSchema, type Note } from '@/core/records/notes';
import { listOf } from '@/core/records/schema';

import {
  businessDetailSchema,
  businessSchema,
  helpfulReplySchema,
  nameZhReplySchema,
  reviewSchema,
  type Business,
  type BusinessCreateBody,
  type BusinessDetail,
  type BusinessQuery,
  type HelpfulReply,
  type NameZhReply,
  type Position,
  type Review,
  type ReviewSaveBody,
  type ReviewSort,
} from './types';

/** Absent values are left out of the query; an empty text is sent empty. */
function present(q: Record<string, unknown>): Record<string, unknown> {
  // The test is for null and undefined, not for truthiness, so 0, false and '' survive: { page: 0,
  // keyword: '', city: undefined } becomes { page: 0, keyword: '' }.
  return Object.fromEntries(Object.entries(q).filter(([, v]) => v !== undefined && v !== null));
}

/**
 * Callers of notes and reviews choose only the page. The size must stay the same from page to
 * page, or entries would repeat or be skipped.
 */
const NOTES_SIZE = 12;
const REVIEWS_SIZE = 20;

export const businessApi = {
  // The defaults come before the spread, so q wins. A key in q that is explicitly undefined also
  // wins and is then filtered out, so { size: undefined } sends no size at all.
  search(q: BusinessQuery): Promise<Page<Business>> {
    return unwrapPage(
      http.get('/businesses', { params: present({ size: 20, page: 0, ...q }) }),
      businessSchema,
    );
  },

  detail(id: number, pos?: Position | null): Promise<BusinessDetail> {
    const params = pos ? { lat: pos.lat, lng: pos.lng } : undefined;
    return unwrapAs(businessDetailSchema, http.get(`/businesses/${id}`, { params }));
  },

  /** The place created, or the existing place of the same name nearby. */
  create(body: BusinessCreateBody): Promise<Business> {
    return unwrapAs(businessSchema, http.post('/businesses', present(body)));
  },

  similar(id: number): Promise<Business[]> {
    return unwrapAs(listOf(businessSchema), http.get(`/businesses/${id}/similar`));
  },

  notes(id: number, page = 0): Promise<Page<Note>> {
    return unwrapPage(
      http.get(`/businesses/${id}/notes`, { params: { page, size: NOTES_SIZE } }),
      noteSchema,
    );
  },

  reviews(id: number, sort: ReviewSort, page = 0): Promise<Page<Review>> {
    return unwrapPage(
      http.get(`/businesses/${id}/reviews`, { params: { sort, page, size: REVIEWS_SIZE } }),
      reviewSchema,
    );
  },

  /**
   * Uploads the new photos one after another, then creates or replaces the own review. A failed
   * upload ends the call before the review is sent.
   */
  async saveReview(
    id: number,
    rating: number,
    content: string,
    photos: readonly { uri: string }[],
    keepImages: readonly string[],
  ): Promise<unknown> {
    const imageKeys: string[] = [];
    for (const p of photos) {
      // Awaiting inside the loop keeps imageKeys in the order of photos. Keys gathered before a
      // failure are lost with the call, so calling again uploads from the first photo.
      const { key } = await putFile(p.uri, 'image', () => {});
      imageKeys.push(key);
    }
    const body: ReviewSaveBody = { rating, content, imageKeys, keepImages: [...keepImages] };
    return unwrapDone(http.put(`/businesses/${id}/reviews/mine`, body));
  },

  suggestNameZh(id: number, nameZh: string): Promise<NameZhReply> {
    return unwrapAs(nameZhReplySchema, http.post(`/businesses/${id}/name-zh`, { nameZh }));
  },

  // Here id is the place, since the path ends in "mine"; helpful and report take the id of a
  // review.
  deleteReview(id: number): Promise<unknown> {
    return unwrapDone(http.delete(`/businesses/${id}/reviews/mine`));
  },

  /** The server flips the viewer's mark. */
  helpful(reviewId: number): Promise<HelpfulReply> {
    // A second call undoes the first, so repeating it is not harmless; the reply tells which state
    // the mark ended in.
    return unwrapAs(helpfulReplySchema, http.post(`/business-reviews/${reviewId}/helpful`));
  },

  report(reviewId: number, reason: string): Promise<unknown> {
    return unwrapDone(http.post(`/business-reviews/${reviewId}/report`, { reason }));
  },
};
