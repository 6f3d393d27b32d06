// Any user's profile, statistics, notes and follow state; the own profile update.
import { http, unwrap, unwrapPage } from '@/core/api/http';
import { sendWithDataFile, type FilePart } from '@/core/api/multipart';
import type { AccountUser } from '@/core/session/auth';
import type { Note } from '@/core/records/notes';

import type { FollowStatus, ProfileUpdateBody, UserProfile, UserStats } from '@/core/records/users';

/** Time limit of the multipart profile update. */
export const PROFILE_UPLOAD_TIMEOUT = 60_000;

type LocalImage = { uri: string };

function putProfile(prefix: string, data: unknown, files: FilePart[]): Promise<AccountUser> {
  return sendWithDataFile(prefix, data, files, (form) =>
    unwrap<AccountUser>(
      http.put('/users/me', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: PROFILE_UPLOAD_TIMEOUT,
      }),
    ),
  );
}

const jpeg = (field: string, image: LocalImage): FilePart => ({
  field,
  uri: image.uri,
  name: `${field}.jpg`,
  type: 'image/jpeg',
});

export const usersApi = {
  deleteAccount: () => unwrap(http.delete('/users/me', { data: { confirm: 'DELETE' } })),
  stats: (id: number) => unwrap<UserStats>(http.get(`/users/${id}/stats`)),
  followStatus: (id: number) => unwrap<FollowStatus>(http.get(`/users/${id}/follow`)),
  toggleFollow: (id: number) => unwrap<FollowStatus>(http.post(`/users/${id}/follow`)),
  notes: (id: number, page: number, size = 21) =>
    unwrapPage<Note>(http.get(`/users/${id}/notes`, { params: { page, size } })),
  collected: (page: number, size = 21) =>
    unwrapPage<Note>(http.get('/notes/collected', { params: { page, size } })),

  /** The profile editor's fields, with a new avatar when given. */
  updateMe: (fields: ProfileUpdateBody, avatar?: LocalImage | null) =>
    putProfile('profile', fields, avatar ? [jpeg('avatar', avatar)] : []),

  /** A new background image, or none to remove it. */
  setCover: (image?: LocalImage | null) =>
    putProfile(
      'cover',
      image ? {} : { removeCover: true },
      image ? [jpeg('background', image)] : [],
    ),
};

export const profileApi = {
  get: (id: number) => unwrap<UserProfile>(http.get(`/users/${id}`)),
};
