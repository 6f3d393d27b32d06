import type { ProfileTags } from '@/core/records/users';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The profile tags stored as JSON text in the account; unreadable text gives no fields. */
export function parseTags(tagsJson?: string | null): ProfileTags {
  let value: unknown;
  try {
    value = JSON.parse(tagsJson ? tagsJson : '{}');
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const v = value as Record<string, unknown>;
  return {
    city: textOrNull(v.city),
    gender: v.gender === 'male' || v.gender === 'female' ? v.gender : null,
    job: textOrNull(v.job),
    country: textOrNull(v.country),
    region: textOrNull(v.region),
    place: textOrNull(v.place),
  };
}
