import * as Crypto from 'expo-crypto';

/** Bytes from the platform's cryptographically secure random source. */
export async function secureRandomBytes(count: number): Promise<Uint8Array> {
  return Crypto.getRandomBytesAsync(count);
}

/** The SHA-256 digest of a text's UTF-8 bytes. */
export async function sha256(text: string): Promise<Uint8Array> {
  const digest = await Crypto.digest(
    Crypto.CryptoDigestAlgorithm.SHA256,
    new TextEncoder().encode(text),
  );
  return new Uint8Array(digest);
}
