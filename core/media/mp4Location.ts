// The Android compressor copies the source's recording place into its output as a moov/udta
// "©xyz" box. Renaming that box to "free" (same size, in place) makes every reader skip it
// without moving a byte of the file.
import type { PatchableFile } from '@/core/platform/types';

type Box = { type: string; start: number; header: number; end: number };

const LOCATION = '\u00a9xyz';
const FREE = new Uint8Array([0x66, 0x72, 0x65, 0x65]);

function typeOf(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
}

/** The boxes between `from` and `to`; stops at the first malformed header. */
async function boxes(file: Omit<PatchableFile, 'close'>, from: number, to: number): Promise<Box[]> {
  const found: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    const head = await file.read(at, Math.min(16, to - at));
    if (head.length < 8) break;
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    let size = view.getUint32(0);
    let header = 8;
    if (size === 1) {
      if (head.length < 16) break;
      size = view.getUint32(8) * 2 ** 32 + view.getUint32(12);
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < header || at + size > to) break;
    found.push({ type: typeOf(head, 4), start: at, header, end: at + size });
    at += size;
  }
  return found;
}

async function child(
  file: Omit<PatchableFile, 'close'>,
  parent: Box,
  type: string,
): Promise<Box[]> {
  return (await boxes(file, parent.start + parent.header, parent.end)).filter(
    (b) => b.type === type,
  );
}

/** Renames every moov/udta "©xyz" box to "free"; gives how many it renamed. */
export async function blankLocationBoxes(file: Omit<PatchableFile, 'close'>): Promise<number> {
  let renamed = 0;
  const top = await boxes(file, 0, file.size);
  for (const moov of top.filter((b) => b.type === 'moov')) {
    for (const udta of await child(file, moov, 'udta')) {
      for (const xyz of await child(file, udta, LOCATION)) {
        await file.write(xyz.start + 4, FREE);
        renamed++;
      }
    }
  }
  return renamed;
}
