// The signed-in user's own data: overview, growth, lists, pins, blocks, QR code, studio.
import {
  getAs as get,
  getPageAs as getPage,
  http,
  postAs as post,
  postDone as done,
  unwrapAs,
  unwrapDone,
} from '@/core/api/http';
import { noteSchema } from '@/core/records/notes';
import { listOf } from '@/core/records/schema';
import {
  blacklistResultSchema,
  checkinResultSchema,
  meOverviewSchema,
  myCommentsPageSchema,
  pinsSchema,
  qrCodeSchema,
  qrOwnerSchema,
  studioStatsSchema,
  userRowSchema,
} from '@/core/records/users';

/**
 * None of these functions uses `this`, so they can be passed around on their own, as resolveQr is
 * below. Pages count from 0, and the schema given with a call decides the shape the caller
 * receives.
 */
export const meApi = {
  overview: () => get(meOverviewSchema, '/me/overview'),
  checkin: () => post(checkinResultSchema, '/me/checkin'),
  likes: (page: number, size = 21) => getPage(noteSchema, '/me/likes', { page, size }),
  privateNotes: (page: number, size = 21) => getPage(noteSchema, '/me/private', { page, size }),
  // Read with get and not getPage, because this reply has its own shape: `content` and `total`,
  // without the page details of the other lists.
  comments: (page: number, size = 20) => get(myCommentsPageSchema, '/me/comments', { page, size }),

  pins: () => get(pinsSchema, '/me/pins'),
  // Pinning and unpinning answer in the same shape as pins(), so a caller can put the answer in
  // place of the list it holds.
  pin: (noteId: number) => unwrapAs(pinsSchema, http.put(`/me/pins/${noteId}`)),
  unpin: (noteId: number) => unwrapAs(pinsSchema, http.delete(`/me/pins/${noteId}`)),

  studio: () => get(studioStatsSchema, '/me/studio'),
  feedback: (content: string, contact: string) => done('/me/feedback', { content, contact }),
  reportUser: (userId: number, reason: string) =>
    done('/me/reports', { targetType: 'USER', targetId: userId, reason }),

  blocked: () => get(listOf(userRowSchema), '/me/blocked'),
  toggleBlock: (userId: number) => post(blacklistResultSchema, `/users/${userId}/blacklist`),

  following: (userId: number, page: number, size = 30) =>
    getPage(userRowSchema, `/users/${userId}/following`, { page, size }),
  followers: (userId: number, page: number, size = 30) =>
    getPage(userRowSchema, `/users/${userId}/followers`, { page, size }),
  friends: (page = 0) => getPage(userRowSchema, '/me/friends', { page, size: 30 }),
  findUser: (q: string) => get(listOf(userRowSchema), '/me/find-user', { q }),

  // The confirmation is filled in from the new password, so the server cannot notice a typing
  // mistake. A form that asks for it twice has to compare the two entries itself.
  changePassword: (oldPassword: string, newPassword: string) =>
    unwrapDone(
      http.put('/auth/change-password', {
        oldPassword,
        newPassword,
        confirmPassword: newPassword,
      }),
    ),

  qr: () => get(qrCodeSchema, '/me/qr'),
  refreshQr: () => post(qrCodeSchema, '/me/qr/refresh'),
  // The token comes from a scan, so it is encoded to stay one path segment: 'a/b' is sent as
  // 'a%2Fb'.
  resolveQr: (token: string) => get(qrOwnerSchema, `/qr/${encodeURIComponent(token)}`),
};

/** The user a scanned personal code belongs to. */
export const resolveQr = meApi.resolveQr;
