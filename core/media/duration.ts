/** A length in seconds as minutes and two-digit seconds: 65.4 → "1:05". */
export function formatDuration(seconds: number): string {
  const t = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  return `${Math.floor(t / 60)}:${String(t % 60).padStart(2, '0')}`;
}
