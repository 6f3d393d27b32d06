// The one client through which the app reads and writes notes and comments.
import {
  getAs as get,
  getPageAs as getPage,
  http,
  postAs as post,
  postDone as done,
  unwrapDone,
} from '@/core/api/http';
import { listOf } from '@/core/records/schema';

import { createNote, updateNote, type ProgressFn } from './create';
import {
  bumpResultSchema,
  collectResultSchema,
  commentReactionSchema,
  commentSchema,
  historyItemSchema,
  likeResultSchema,
  noteSchema,
  noteStatusResultSchema,
  noteTextReplySchema,
  posterStatsSchema,
  tagCountSchema,
  type CommentCreateBody,
  type FeedQuery,
  type LocalFile,
  type MediaFilter,
  type NoteCreateBody,
  type NoteStatus,
  type NoteTextBody,
  type Visibility,
} from '@/core/records/notes';

/** Time limit of a JSON note post whose files went straight to media storage. */
export const NOTE_POST_TIMEOUT = 60_000;

/**
 * Takes the pending request itself, not an awaited one, and is shared by the note, comment and
 * history removals.
 */
const del = (path: string) => unwrapDone(http.delete(path));

export const notesApi = {
  // The filters left out go as empty strings, not as missing parameters: `feed({ page: 0 })` asks
  // with category, city and media all '' plus page 0 and size 20. Pages count from 0.
  feed: ({ category, city, media, page, size }: FeedQuery) =>
    getPage(noteSchema, '/notes/hot', {
      category: category ?? '',
      city: city ?? '',
      media: media ?? '',
      page,
      size: size ?? 20,
    }),
  following: (page: number, size = 20, media: MediaFilter = '') =>
    getPage(noteSchema, '/notes/following', { page, size, media }),
  search: (keyword: string, page: number, size = 20, media: MediaFilter = '') =>
    getPage(noteSchema, '/notes/search', { keyword, page, size, media }),
  detail: (id: number) => get(noteSchema, `/notes/${id}`),

  // Here the keyword comes before the size, unlike `search`, where the size is third and the media
  // filter last. The arguments are positional, so a caller wanting another size must pass a
  // keyword first.
  history: (page: number, keyword = '', size = 30) =>
    getPage(historyItemSchema, '/notes/history', { page, keyword, size }),
  // Keyed by the note's id, as the path takes no id of a history entry.
  removeHistory: (noteId: number) => del(`/notes/history/${noteId}`),
  clearHistory: () => del('/notes/history'),

  markViewed: (id: number) => done(`/notes/${id}/viewed`),
  notInterested: (id: number) => done(`/notes/${id}/not-interested`),
  // No wanted state is sent, so a caller takes the new state and count from the reply instead of
  // assuming them.
  like: (id: number) => post(likeResultSchema, `/notes/${id}/like`),
  collect: (id: number) => post(collectResultSchema, `/notes/${id}/collect`),
  reportNote: (id: number, reason: string) => done(`/notes/${id}/report`, { reason }),

  deleteNote: (id: number) => del(`/notes/${id}`),
  setVisibility: (id: number, visibility: Visibility) =>
    post(noteStatusResultSchema, `/notes/${id}/visibility`, { visibility }),
  // The choice travels in the path and there is no body: for note 7, true posts to
  // `/notes/7/offline` and false to `/notes/7/online`.
  setOffline: (id: number, offline: boolean) =>
    post(noteStatusResultSchema, `/notes/${id}/${offline ? 'offline' : 'online'}`),
  // The reply may carry only some of the saved fields.
  editText: (id: number, body: NoteTextBody) =>
    post(noteTextReplySchema, `/notes/${id}/text`, body),
  bump: (id: number) => post(bumpResultSchema, `/notes/${id}/bump`),
  poster: (id: number) => get(posterStatsSchema, `/notes/${id}/poster`),
  // Returns a plain list without page data, so there is no next page to ask for.
  related: (id: number, size = 6) => get(listOf(noteSchema), `/notes/${id}/related`, { size }),

  hotTags: (limit = 20) => get(listOf(tagCountSchema), '/notes/tags/hot', { limit }),
  searchTags: (q: string, limit = 10) =>
    get(listOf(tagCountSchema), '/notes/tags/search', { q, limit }),

  // Lists the thread starters; the answers under one are read through `replies` with that
  // comment's id as `rootId`.
  topComments: (noteId: number, page: number, size = 20) =>
    getPage(commentSchema, '/comments', { noteId, page, size, threaded: true }),
  replies: (rootId: number, page: number, size = 10) =>
    getPage(commentSchema, `/comments/${rootId}/replies`, { page, size }),
  addComment: (body: CommentCreateBody) => post(commentSchema, '/comments', body),
  likeComment: (id: number) => post(commentReactionSchema, `/comments/${id}/like`),
  dislikeComment: (id: number) => post(commentReactionSchema, `/comments/${id}/dislike`),
  reportComment: (id: number, reason: string) => done(`/comments/${id}/report`, { reason }),
  deleteComment: (id: number) => del(`/comments/${id}`),

  // The video comes after the progress callback, so a caller with a video but no callback passes
  // undefined in between.
  create: (body: NoteCreateBody, images: LocalFile[], onProgress?: ProgressFn, video?: LocalFile) =>
    createNote(body, images, onProgress, video),
  // Images are split in two: strings for those already on the note that stay, local files for
  // those to add. Unlike `create`, it takes no video.
  update: (
    id: number,
    body: NoteCreateBody,
    keepImages: string[],
    newImages: LocalFile[],
    onProgress?: ProgressFn,
  ) => updateNote(id, body, keepImages, newImages, onProgress),
};

/** The owner's visibility choice of a note's status; anything unknown counts as public. */
export function visibilityOf(status: NoteStatus | string | null | undefined): Visibility {
  if (status === 'FRIENDS') return 'FRIENDS';
  // The two types name this state differently: a status of OFFLINE is the choice PRIVATE.
  if (status === 'OFFLINE') return 'PRIVATE';
  return 'PUBLIC';
}
