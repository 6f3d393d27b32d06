import { meApi, parseScan } from '@/core/users';

import { memberNo } from '../data/memberNo';

/** A scanned text that is one of the service's links, as a user to look up. */
export type ScanTarget = { token: string } | { memberNo: string };

/** What a scanned text names; null for any text that is not one of the service's links. */
export function scanTarget(text: string): ScanTarget | null {
  const found = parseScan(text);
  if (!found) return null;
  if ('token' in found) return { token: found.token };
  // Shared profile links carry the member number after "/u/", not the user id.
  const digits = /\/u\/(\d+)/.exec(text)?.[1] ?? String(found.userId);
  return { memberNo: digits };
}

/** The user id a target belongs to; throws (with an empty message when nobody matches). */
export async function resolveTarget(
  target: ScanTarget,
  self: { id: number; didevidudovId?: string } | null,
): Promise<number> {
  if ('token' in target) return (await meApi.resolveQr(target.token)).userId;
  if (self && memberNo(self) === target.memberNo) return self.id;
  const rows = await meApi.findUser(target.memberNo);
  const row = rows.find((r) => String(r.didevidudovId ?? '') === target.memberNo);
  if (!row) throw new Error('');
  return row.id;
}
