import type { Growth } from '@/core/records/users';

/** The points at which levels 1 to 8 start. */
export const LEVELS: readonly number[] = [0, 100, 300, 800, 2000, 5000, 10000, 20000];

/** The share of the current level reached, from 0 to 1. */
export function levelProgress(growth: Pick<Growth, 'level' | 'points' | 'nextLevelAt'>): number {
  const next = growth.nextLevelAt;
  if (!next) return 1;
  const level = Math.max(1, growth.level || 0);
  const base = LEVELS[level - 1] ?? 0;
  const share = ((growth.points || 0) - base) / (next - base);
  if (!Number.isFinite(share)) return share > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, share));
}
