// Small note records and feed pages for unit tests.
import type { InfiniteData } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';

import type { Note } from '@/core/records/notes';

/**
 * Every value tied to the note follows from `id`: note 5 has author 105. `over` is spread last and
 * replaces whole fields, so `stats: { likeCount: 40 }` leaves no comment or view count.
 */
export function makeNote(id: number, over: Partial<Note> = {}): Note {
  return {
    id,
    title: `note ${id}`,
    content: '',
    tags: [],
    images: [`http://fake/img/${id}.png`],
    imageUrl: null,
    video: null,
    category: '',
    city: 'SYDNEY',
    locationName: null,
    business: null,
    contact: '',
    contactHidden: false,
    contacts: null,
    listing: null,
    author: { id: 100 + id, nickname: `author ${id}`, avatar: null },
    authorId: 100 + id,
    status: 'PUBLISHED',
    stats: { likeCount: 0, commentCount: 0, viewCount: 0 },
    isLiked: false,
    isCollected: false,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

export const videoNote = (id: number, over: Partial<Note> = {}) =>
  makeNote(id, {
    video: { url: `http://fake/v/${id}.mp4`, width: 9, height: 16, duration: 3 },
    ...over,
  });

/**
 * The total comes from `totalPages`, not from `content`: one note with 3 pages still says 60
 * elements.
 */
export function pageOf(content: Note[], number = 0, totalPages = 1): Page<Note> {
  return { content, page: { number, size: 20, totalElements: totalPages * 20, totalPages } };
}

/**
 * Takes each page's own number as its param, so pages 0 and 1 give `[0, 1]`.
 */
export const infinite = (...pages: Page<Note>[]): InfiniteData<Page<Note>, number> => ({
  pages,
  pageParams: pages.map((p) => p.page.number),
});
