/*
 * Checks the PKCE pair and its encoder against known results, using a fake random source. Tests
 * can queue the bytes it hands out or make it fail. That state is shared, so it is reset after
 * each test.
 */
import { cryptoFake } from '@/core/platform/__fakes__/crypto';

import { base64url, makePkce } from './pkce';

afterEach(() => cryptoFake.reset());

// RFC 7636, appendix B.
const RFC_OCTETS = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105,
  214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
];

it('gives the verifier and challenge of the RFC 7636 example', async () => {
  // 32 bytes become 43 characters: ten groups of three give 40, and the two bytes left over give
  // 3.
  cryptoFake.queued.push(new Uint8Array(RFC_OCTETS));
  expect(await makePkce()).toEqual({
    verifier: 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk',
    challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  });
});

it('makes a new 43-character url-safe pair every time', async () => {
  const a = await makePkce();
  const b = await makePkce();
  for (const v of [a.verifier, a.challenge, b.verifier, b.challenge]) {
    expect(v).toMatch(/^[A-Za-z0-9_-]{43}$/);
  }
  expect(b.verifier).not.toBe(a.verifier);
  expect(b.challenge).not.toBe(a.challenge);
});

// For [0xff] the padded 24 bits are 0xff0000: the first six give 63, "_", the next six give 48,
// "w", and the loop stops there because one byte was left.
it.each([
  // Every tail length, and the two characters that differ from plain Base64.
  [[], ''],
  [[0xff], '_w'],
  [[0xff, 0xfe], '__4'],
  [[0xfb, 0xff, 0xbf], '-_-_'],
  [[0x66, 0x6f, 0x6f, 0x62], 'Zm9vYg'],
])('base64url(%j) is %j', (bytes, text) => {
  expect(base64url(new Uint8Array(bytes))).toBe(text);
});

// The error must reach the caller, so no verifier is ever made from anything else.
it('fails when the random source fails', async () => {
  cryptoFake.failing.random = true;
  await expect(makePkce()).rejects.toThrow('fake random source failed');
});
