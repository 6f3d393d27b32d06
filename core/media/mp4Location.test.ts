/*
 * Builds tiny MP4-like files in memory, runs blankLocationBoxes on them through the fake file
 * system, and compares the bytes before and after. The cases cover a place box, none, and a box
 * whose size is wrong.
 */
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { openForPatch } from '@/core/platform/fileSystem';

import { blankLocationBoxes } from './mp4Location';

/**
 * A box is a big-endian 32-bit size that counts its own 8-byte header, a four-character type, then
 * the body: ftyp with "isom" takes 12 bytes.
 */
function box(type: string, ...body: Uint8Array[]): Uint8Array {
  const size = 8 + body.reduce((n, b) => n + b.length, 0);
  const out = new Uint8Array(size);
  new DataView(out.buffer).setUint32(0, size);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  let at = 8;
  for (const b of body) {
    out.set(b, at);
    at += b.length;
  }
  return out;
}

const bytes = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));

// ftyp, moov { mvhd, udta { ©xyz "+33.8688+151.2093/" } }, mdat.
const withPlace = () =>
  box(
    'root',
    box('ftyp', bytes('isom')),
    box(
      'moov',
      box('mvhd', new Uint8Array(12)),
      box('udta', box('\u00a9xyz', bytes('+33.8688+151.2093/'))),
    ),
    box('mdat', new Uint8Array(32)),
  ).slice(8);
/**
 * The outer box only joins the top-level boxes; slice(8) drops its header. This udta holds another
 * child, so the search gets that far and finds no match.
 */
const withoutPlace = () =>
  box(
    'root',
    box('ftyp', bytes('isom')),
    box('moov', box('mvhd', new Uint8Array(12)), box('udta', box('meta', new Uint8Array(4)))),
    box('mdat', new Uint8Array(32)),
  ).slice(8);

async function patch(original: Uint8Array) {
  fileSystemFake.reset();
  // A copy is stored, so the in-place write cannot alter the original used for comparison.
  fileSystemFake.contents.set('file:///out.mp4', original.slice());
  const file = await openForPatch('file:///out.mp4');
  const renamed = await blankLocationBoxes(file!);
  return { renamed, after: fileSystemFake.contents.get('file:///out.mp4')! };
}

describe('blankLocationBoxes', () => {
  it('renames the moov/udta place box to "free" and changes nothing else', async () => {
    const original = withPlace();
    const { renamed, after } = await patch(original);
    expect(renamed).toBe(1);
    expect(after.length).toBe(original.length);
    const changed = [...after.keys()].filter((i) => after[i] !== original[i]);
    // Finds the type field by its first two bytes, 0xa9 and "x"; it starts 4 bytes into the box,
    // after the size.
    const at = original.findIndex((_, i) => original[i] === 0xa9 && original[i + 1] === 0x78);
    expect(changed).toEqual([at, at + 1, at + 2, at + 3]);
    expect(String.fromCharCode(...after.slice(at, at + 4))).toBe('free');
  });

  it('leaves a file without a place box untouched', async () => {
    const original = withoutPlace();
    const { renamed, after } = await patch(original);
    expect(renamed).toBe(0);
    expect(after).toEqual(original);
  });

  it('stops at a malformed box instead of reading past the file', async () => {
    const broken = withPlace();
    // Offset 12 is moov's size field, right after the 12-byte ftyp. The scan ends there before
    // recording moov, so nothing inside it is renamed.
    new DataView(broken.buffer).setUint32(12, 0xffffff); // moov claims far more than the file
    const { renamed, after } = await patch(broken);
    expect(renamed).toBe(0);
    expect(after).toEqual(broken);
  });
});
