// Tables of odd replies for the API clients' tests: each row answers one call with one shape
// and says how it must be read.
import { ApiError } from '@/core/api/http';

import { envelope, type Answer } from './scriptedAdapter';

/** Fails like a reply that never came. */
export const UNREADABLE = 'unreadable' as const;

export type ShapeRow = [
  what: string,
  call: () => Promise<unknown>,
  /** The payload (`data`) of a 200 envelope, or a whole answer given with `raw`. */
  reply: unknown,
  expected: typeof UNREADABLE | unknown,
];

/** A whole answer rather than a payload: a 204, an HTML page, a bare list. */
export const raw = (answer: Answer) => ({ raw: answer });

export async function expectShape(
  wire: { answer: (next: () => Answer) => void },
  [, call, reply, expected]: ShapeRow,
) {
  const answer =
    typeof reply === 'object' && reply !== null && 'raw' in reply
      ? (reply as { raw: Answer }).raw
      : envelope(reply);
  wire.answer(() => answer);
  const got = await call().then(
    (value) => value,
    (e: unknown) => e,
  );
  if (expected === UNREADABLE) expect(got).toEqual(new ApiError('network'));
  else if (typeof expected === 'object' && expected !== null) expect(got).toMatchObject(expected);
  else expect(got).toEqual(expected);
}
