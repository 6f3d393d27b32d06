// Picture proportions (height / width) learned by the cards, kept for the run and shared with
// the note page, so a picture shown again starts at its real height.
export const MIN_RATIO = 0.75;
export const MAX_RATIO = 4 / 3;
export const DEFAULT_RATIO = 4 / 3;

const known = new Map<string, number>();

export function clampRatio(ratio: number): number {
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, ratio));
}

export function knownRatio(uri?: string | null): number {
  return (uri ? known.get(uri) : undefined) ?? DEFAULT_RATIO;
}

export function rememberRatio(
  uri: string | null | undefined,
  width?: number | null,
  height?: number | null,
): number {
  if (!uri || !width || !height) return knownRatio(uri);
  const ratio = clampRatio(height / width);
  known.set(uri, ratio);
  return ratio;
}
