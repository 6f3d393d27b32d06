import { createHash, randomBytes } from 'node:crypto';

/**
 * Real SHA-256 and real random bytes, unless a test queues the next random bytes or makes the
 * source fail.
 */
export const cryptoFake = {
  queued: [] as Uint8Array[],
  failing: { random: false, digest: false },
  reset() {
    cryptoFake.queued = [];
    cryptoFake.failing = { random: false, digest: false };
  },
};

export async function secureRandomBytes(count: number): Promise<Uint8Array> {
  if (cryptoFake.failing.random) throw new Error('fake random source failed');
  return cryptoFake.queued.shift() ?? new Uint8Array(randomBytes(count));
}

export async function sha256(text: string): Promise<Uint8Array> {
  if (cryptoFake.failing.digest) throw new Error('fake digest failed');
  return new Uint8Array(createHash('sha256').update(text, 'utf8').digest());
}
