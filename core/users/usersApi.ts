// Any user's profile, statistics, notes and follow state; the own profile update.
import { http, unwrapAs, unwrapDone, unwrapPage } from '@/core/api/http';
import { accountChangesSchema, type AccountUser } from '@/core/session/types';
import { sendWithDataFile, type FilePart } from '@/core/api/multipart';
import { noteSchema } from '@/core/records/notes';

import {
  followStatusSchema,
  followToggleSchema,
  userProfileSchema,
  userStatsSchema,
  type ProfileUpdateBody,
} from '@/core/records/users';

/** Time limit of the multipart profile update. */
export const PROFILE_UPLOAD_TIMEOUT = 60_000;

type LocalImage = { uri: string };

/** The reply carries the changed account fields, to be merged over the held account. */
function putProfile(
  prefix: string,
  data: unknown,
  files: FilePart[],
): Promise<Partial<AccountUser>> {
  return sendWithDataFile(prefix, data, files, (form) =>
    unwrapAs(
      accountChangesSchema,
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
  deleteAccount: () => unwrapDone(http.delete('/users/me', { data: { confirm: 'DELETE' } })),
  stats: (id: number) => unwrapAs(userStatsSchema, http.get(`/users/${id}/stats`)),
  followStatus: (id: number) => unwrapAs(followStatusSchema, http.get(`/users/${id}/follow`)),
  toggleFollow: (id: number) => unwrapAs(followToggleSchema, http.post(`/users/${id}/follow`)),
  notes: (id: number, page: number, size = 21) =>
    unwrapPage(http.get(`/users/${id}/notes`, { params: { page, size } }), noteSchema),
  collected: (page: number, size = 21) =>
    unwrapPage(http.get('/notes/collected', { params: { page, size } }), noteSchema),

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
  get: (id: number) => unwrapAs(userProfileSchema, http.get(`/users/${id}`)),
};
