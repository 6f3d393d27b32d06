// The one client through which the app reads and writes notes and comments.
import { http, unwrap, unwrapPage } from '@/core/api/http';

import { createNote, updateNote, type ProgressFn } from './create';
import type {
  BumpResult,
  CollectResult,
  Comment,
  CommentCreateBody,
  CommentReaction,
  FeedQuery,
  HistoryItem,
  LikeResult,
  LocalFile,
  MediaFilter,
  Note,
  NoteCreateBody,
  NoteStatus,
  NoteStatusResult,
  NoteTextBody,
  PosterStats,
  TagCount,
  Visibility,
} from '@/core/records/notes';

/** Time limit of a JSON note post whose files went straight to media storage. */
export const NOTE_POST_TIMEOUT = 60_000;

const get = <T>(path: string, params?: Record<string, unknown>) =>
  unwrap<T>(http.get(path, { params }));
const getPage = <T>(path: string, params?: Record<string, unknown>) =>
  unwrapPage<T>(http.get(path, { params }));
const post = <T = unknown>(path: string, body?: unknown) => unwrap<T>(http.post(path, body));
const del = <T = unknown>(path: string) => unwrap<T>(http.delete(path));

export const notesApi = {
  feed: ({ category, city, media, page, size }: FeedQuery) =>
    getPage<Note>('/notes/hot', {
      category: category ?? '',
      city: city ?? '',
      media: media ?? '',
      page,
      size: size ?? 20,
    }),
  following: (page: number, size = 20, media: MediaFilter = '') =>
    getPage<Note>('/notes/following', { page, size, media }),
  search: (keyword: string, page: number, size = 20, media: MediaFilter = '') =>
    getPage<Note>('/notes/search', { keyword, page, size, media }),
  detail: (id: number) => get<Note>(`/notes/${id}`),

  history: (page: number, keyword = '', size = 30) =>
    getPage<HistoryItem>('/notes/history', { page, keyword, size }),
  removeHistory: (noteId: number) => del(`/notes/history/${noteId}`),
  clearHistory: () => del('/notes/history'),

  markViewed: (id: number) => post(`/notes/${id}/viewed`),
  notInterested: (id: number) => post(`/notes/${id}/not-interested`),
  like: (id: number) => post<LikeResult>(`/notes/${id}/like`),
  collect: (id: number) => post<CollectResult>(`/notes/${id}/collect`),
  reportNote: (id: number, reason: string) => post(`/notes/${id}/report`, { reason }),

  deleteNote: (id: number) => del(`/notes/${id}`),
  setVisibility: (id: number, visibility: Visibility) =>
    post<NoteStatusResult>(`/notes/${id}/visibility`, { visibility }),
  setOffline: (id: number, offline: boolean) =>
    post<NoteStatusResult>(`/notes/${id}/${offline ? 'offline' : 'online'}`),
  // The reply may carry only some of the saved fields.
  editText: (id: number, body: NoteTextBody) =>
    post<Partial<NoteTextBody>>(`/notes/${id}/text`, body),
  bump: (id: number) => post<BumpResult>(`/notes/${id}/bump`),
  poster: (id: number) => get<PosterStats>(`/notes/${id}/poster`),
  related: (id: number, size = 6) => get<Note[]>(`/notes/${id}/related`, { size }),

  hotTags: (limit = 20) => get<TagCount[]>('/notes/tags/hot', { limit }),
  searchTags: (q: string, limit = 10) => get<TagCount[]>('/notes/tags/search', { q, limit }),

  topComments: (noteId: number, page: number, size = 20) =>
    getPage<Comment>('/comments', { noteId, page, size, threaded: true }),
  replies: (rootId: number, page: number, size = 10) =>
    getPage<Comment>(`/comments/${rootId}/replies`, { page, size }),
  addComment: (body: CommentCreateBody) => post<Comment>('/comments', body),
  likeComment: (id: number) => post<CommentReaction>(`/comments/${id}/like`),
  dislikeComment: (id: number) => post<CommentReaction>(`/comments/${id}/dislike`),
  reportComment: (id: number, reason: string) => post(`/comments/${id}/report`, { reason }),
  deleteComment: (id: number) => del(`/comments/${id}`),

  create: (body: NoteCreateBody, images: LocalFile[], onProgress?: ProgressFn, video?: LocalFile) =>
    createNote(body, images, onProgress, video),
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
  if (status === 'OFFLINE') return 'PRIVATE';
  return 'PUBLIC';
}
