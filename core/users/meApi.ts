// The signed-in user's own data: overview, growth, lists, pins, blocks, QR code, studio.
import { http, unwrap, unwrapPage } from '@/core/api/http';
import type { Note } from '@/core/records/notes';

import type {
  CheckinResult,
  MeOverview,
  MyCommentsPage,
  QrCode,
  StudioStats,
  UserRow,
} from '@/core/records/users';

const get = <T>(path: string, params?: Record<string, unknown>) =>
  unwrap<T>(http.get(path, { params }));
const getPage = <T>(path: string, params?: Record<string, unknown>) =>
  unwrapPage<T>(http.get(path, { params }));
const post = <T = unknown>(path: string, body?: unknown) => unwrap<T>(http.post(path, body));

export const meApi = {
  overview: () => get<MeOverview>('/me/overview'),
  checkin: () => post<CheckinResult>('/me/checkin'),
  likes: (page: number, size = 21) => getPage<Note>('/me/likes', { page, size }),
  privateNotes: (page: number, size = 21) => getPage<Note>('/me/private', { page, size }),
  comments: (page: number, size = 20) => get<MyCommentsPage>('/me/comments', { page, size }),

  pins: () => get<number[]>('/me/pins'),
  pin: (noteId: number) => unwrap<number[]>(http.put(`/me/pins/${noteId}`)),
  unpin: (noteId: number) => unwrap<number[]>(http.delete(`/me/pins/${noteId}`)),

  studio: () => get<StudioStats>('/me/studio'),
  feedback: (content: string, contact: string) => post('/me/feedback', { content, contact }),
  reportUser: (userId: number, reason: string) =>
    post('/me/reports', { targetType: 'USER', targetId: userId, reason }),

  blocked: () => get<UserRow[]>('/me/blocked'),
  toggleBlock: (userId: number) => post<{ blacklisted: boolean }>(`/users/${userId}/blacklist`),

  following: (userId: number, page: number, size = 30) =>
    getPage<UserRow>(`/users/${userId}/following`, { page, size }),
  followers: (userId: number, page: number, size = 30) =>
    getPage<UserRow>(`/users/${userId}/followers`, { page, size }),
  friends: (page = 0) => getPage<UserRow>('/me/friends', { page, size: 30 }),
  findUser: (q: string) => get<UserRow[]>('/me/find-user', { q }),

  changePassword: (oldPassword: string, newPassword: string) =>
    unwrap(
      http.put('/auth/change-password', {
        oldPassword,
        newPassword,
        confirmPassword: newPassword,
      }),
    ),

  qr: () => get<QrCode>('/me/qr'),
  refreshQr: () => post<QrCode>('/me/qr/refresh'),
  resolveQr: (token: string) => get<{ userId: number }>(`/qr/${encodeURIComponent(token)}`),
};

/** The user a scanned personal code belongs to. */
export const resolveQr = meApi.resolveQr;
