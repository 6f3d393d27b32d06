import { secureRandomBytes, sha256 } from '@/core/platform/crypto';

export type PkcePair = { verifier: string; challenge: string };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding (RFC 4648 section 5). */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const left = bytes.length - i;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (left > 1) out += ALPHABET[(n >> 6) & 63];
    if (left > 2) out += ALPHABET[n & 63];
  }
  return out;
}

/** A fresh code verifier and its S256 challenge (RFC 7636), for one sign-in attempt. */
export async function makePkce(): Promise<PkcePair> {
  const verifier = base64url(await secureRandomBytes(32));
  const challenge = base64url(await sha256(verifier));
  return { verifier, challenge };
}
