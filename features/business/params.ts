// The business routes' address parameters, read without loading the business data code.

/** A route's id as a number; 0 (never a real place) when it is not one. */
export function bizIdOf(raw: string | string[] | undefined): number {
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isFinite(n) ? n : 0;
}
