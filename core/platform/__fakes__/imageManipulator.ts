import type { ImageSize, SavedImage } from '../types';

// Sizes of the "decoded" images by address; a resize keeps the proportions as the device does.
export const imageManipulatorFake = {
  sizes: new Map<string, ImageSize>(),
  failing: new Set<string>(),
  measured: [] as string[],
  saved: [] as {
    uri: string;
    resize: { width?: number; height?: number } | null;
    quality: number;
  }[],
  reset() {
    imageManipulatorFake.sizes.clear();
    imageManipulatorFake.failing.clear();
    imageManipulatorFake.measured = [];
    imageManipulatorFake.saved = [];
  },
};

function sizeOf(uri: string): ImageSize {
  if (imageManipulatorFake.failing.has(uri)) throw new Error(`cannot decode ${uri}`);
  const s = imageManipulatorFake.sizes.get(uri);
  if (!s) throw new Error(`no image at ${uri}`);
  return s;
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
  imageManipulatorFake.saved.push({ uri, resize, quality });
  let { width, height } = sizeOf(uri);
  if (resize?.width) [width, height] = [resize.width, Math.round((height * resize.width) / width)];
  else if (resize?.height)
    [width, height] = [Math.round((width * resize.height) / height), resize.height];
  const out = `${uri}.${imageManipulatorFake.saved.length}.jpg`;
  imageManipulatorFake.sizes.set(out, { width, height });
  return { uri: out, width, height };
}
