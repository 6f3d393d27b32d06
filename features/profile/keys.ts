import { followKey } from '@/core/users/keys';

/** Cache keys of the profile screens that other screens share. */
export const profileKeys = {
  /** Another user's profile; the viewer's id (0 when signed out) goes last. */
  user: (id: number, viewer: number) => ['user', id, viewer] as const,
  /** The follow state of the signed-in user towards another user; the note page writes it too. */
  follow: followKey,
  /** The signed-in account's birthday data, read by the profile editor. */
  meBirth: () => ['me-birth'] as const,
};
