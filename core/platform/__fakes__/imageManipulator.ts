/*
 * Replaces image decoding and editing with a map from address to size; no pixels are involved. An
 * edit waits for any hold, looks up the source's size, works out the new one and registers it
 * under a new address, so a result can be measured or edited again. A test has to put the source's
 * size in the map first, or the lookup throws.
 */
import type { CropRect, ImageSize, SavedImage } from '../types';

type Edit =
  | { op: 'save'; uri: string; resize: { width?: number; height?: number } | null; quality: number }
  | { op: 'crop'; uri: string; rect: CropRect; quality: number }
  | { op: 'rotate'; uri: string; degrees: number; quality: number };

// Sizes of the "decoded" images by address; a resize keeps the proportions as the device does,
// a crop gives the rectangle's size and a quarter turn swaps the edges. `hold` makes edits wait
// for the test to release them.
export const imageManipulatorFake = {
  sizes: new Map<string, ImageSize>(),
  failing: new Set<string>(),
  measured: [] as string[],
  saved: [] as {
    uri: string;
    resize: { width?: number; height?: number } | null;
    quality: number;
  }[],
  edits: [] as Edit[],
  hold: null as Promise<void> | null,
  reset() {
    imageManipulatorFake.sizes.clear();
    imageManipulatorFake.failing.clear();
    imageManipulatorFake.measured = [];
    imageManipulatorFake.saved = [];
    imageManipulatorFake.edits = [];
    imageManipulatorFake.hold = null;
  },
  /** Edits from now on wait until the returned release is called. */
  holdEdits(): () => void {
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when holdEdits returns.
    imageManipulatorFake.hold = new Promise<void>((resolve) => (release = resolve));
    return () => {
      // Cleared before resolving so later edits pass straight through; those already waiting
      // continue once the promise resolves.
      imageManipulatorFake.hold = null;
      release();
    };
  },
};

function sizeOf(uri: string): ImageSize {
  // Checked before the map, so a failing address throws even when its size is known.
  if (imageManipulatorFake.failing.has(uri)) throw new Error(`cannot decode ${uri}`);
  const s = imageManipulatorFake.sizes.get(uri);
  if (!s) throw new Error(`no image at ${uri}`);
  return s;
}

function output(edit: Edit, size: ImageSize): SavedImage {
  imageManipulatorFake.edits.push(edit);
  // The count is taken after the push and spans all kinds of edit, so two edits of `a.jpg` in a
  // row give `a.jpg.1.jpg` and `a.jpg.2.jpg`.
  const out = `${edit.uri}.${imageManipulatorFake.edits.length}.jpg`;
  imageManipulatorFake.sizes.set(out, size);
  return { uri: out, ...size };
}

export async function measureImage(uri: string): Promise<ImageSize> {
  imageManipulatorFake.measured.push(uri);
  return sizeOf(uri);
}

export async function saveJpeg(
  uri: string,
  resize: { width?: number; height?: number } | null,
  quality: number,
): Promise<SavedImage> {
  if (imageManipulatorFake.hold) await imageManipulatorFake.hold;
  // Recorded before the size lookup, so a save that cannot decode appears in `saved` but not in
  // `edits`.
  imageManipulatorFake.saved.push({ uri, resize, quality });
  let { width, height } = sizeOf(uri);
  // Width wins when both are given: 4000x3000 at width 1000 becomes 1000x750.
  if (resize?.width) [width, height] = [resize.width, Math.round((height * resize.width) / width)];
  else if (resize?.height)
    [width, height] = [Math.round((width * resize.height) / height), resize.height];
  return output({ op: 'save', uri, resize, quality }, { width, height });
}

export async function cropJpeg(uri: string, rect: CropRect, quality: number): Promise<SavedImage> {
  if (imageManipulatorFake.hold) await imageManipulatorFake.hold;
  const { width, height } = sizeOf(uri);
  // A crop may touch the edge: on a 100 wide image, originX 60 with width 40 passes and width 41
  // throws.
  if (
    rect.originX < 0 ||
    rect.originY < 0 ||
    rect.originX + rect.width > width ||
    rect.originY + rect.height > height
  ) {
    throw new Error(`crop outside ${uri}`);
  }
  return output({ op: 'crop', uri, rect, quality }, { width: rect.width, height: rect.height });
}

export async function rotateJpeg(
  uri: string,
  degrees: number,
  quality: number,
): Promise<SavedImage> {
  if (imageManipulatorFake.hold) await imageManipulatorFake.hold;
  const { width, height } = sizeOf(uri);
  // 90 and -270 give 1 and 3, both odd, so the edges swap; 180 gives 2 and keeps them.
  const quarter = Math.abs(degrees / 90) % 2 === 1;
  return output(
    { op: 'rotate', uri, degrees, quality },
    quarter ? { width: height, height: width } : { width, height },
  );
}
