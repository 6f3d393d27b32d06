// The form's values and the two bodies of the own profile update built from them.
import { textOf } from '@/core/format';
import type { AccountUser } from '@/core/session/auth';
import { parseTags, type Gender, type ProfileUpdateBody } from '@/core/users';

import { legacyCityOf, placeOfTags, samePlace } from '../data/places';
import type { Place } from '../data/types';

export type FormValues = {
  name: string;
  bio: string;
  job: string;
  /** "" when not shown. */
  gender: Gender | '';
  place: Place;
  showAge: boolean;
};

export type BirthChange = { year: number | null; month: number | null; day: number | null };

/** What one save changes; the rest comes from the form. */
export type ProfileChanges = {
  nickname?: string;
  bio?: string;
  job?: string;
  gender?: Gender | '';
  place?: Place;
  avatar?: { uri: string } | null;
  birth?: BirthChange;
};

export const NAME_MAX = 20;
export const BIO_MAX = 200;
export const JOB_MAX = 16;

function showAgeOf(tagsJson: string | null | undefined): boolean {
  try {
    const v: unknown = JSON.parse(tagsJson || '{}');
    return typeof v === 'object' && v !== null && (v as Record<string, unknown>).showAge === '1';
  } catch {
    return false;
  }
}

export function initialValues(account: AccountUser): FormValues {
  const tags = parseTags(account.tagsJson);
  return {
    name: textOf(account.nickname),
    bio: textOf(account.bio),
    job: tags.job ?? '',
    gender: tags.gender ?? '',
    place: placeOfTags(tags),
    showAge: showAgeOf(account.tagsJson),
  };
}

/** The form's name, bio, job, gender and place with the changes on top. */
export function mergeChanges(form: FormValues, changes: ProfileChanges) {
  return {
    name: changes.nickname ?? form.name,
    bio: changes.bio ?? form.bio,
    job: changes.job ?? form.job,
    gender: changes.gender ?? form.gender,
    place: changes.place ?? form.place,
  };
}

const accountCity = (account: AccountUser | null) => parseTags(account?.tagsJson).city ?? null;

/** The body of a save, or null when the merged name is empty (nothing may be sent then). */
export function saveBody(
  form: FormValues,
  changes: ProfileChanges,
  account: AccountUser | null,
): ProfileUpdateBody | null {
  const merged = mergeChanges(form, changes);
  const nickname = merged.name.trim();
  if (!nickname) return null;
  const placeChanged = !!changes.place && !samePlace(changes.place, form.place);
  const body: ProfileUpdateBody = {
    nickname,
    bio: merged.bio.trim(),
    tags: {
      city: placeChanged ? legacyCityOf(merged.place) : accountCity(account),
      gender: merged.gender || null,
      job: merged.job.trim() || null,
    },
  };
  if (placeChanged) body.place = { ...merged.place };
  const birth = changes.birth;
  if (birth?.year && birth.month && birth.day) {
    body.birthYear = birth.year;
    body.birthMonth = birth.month;
    body.birthDay = birth.day;
  }
  return body;
}

/** The body of the show-age switch: no name check, no place, no birthday. */
export function showAgeBody(
  form: FormValues,
  account: AccountUser | null,
  showAge: boolean,
): ProfileUpdateBody {
  return {
    nickname: form.name.trim(),
    bio: form.bio.trim(),
    tags: { city: accountCity(account), gender: form.gender || null, job: form.job.trim() || null },
    showAge,
  };
}
