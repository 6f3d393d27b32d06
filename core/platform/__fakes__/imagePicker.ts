/*
 * Answers the picks from preset fields and logs each request before it can fail, so a test can
 * check what was asked even when the pick throws. An answer is not used up: it is given again
 * until the test changes it or calls reset.
 */
import type { ImageSource, LibraryImage, LibraryVideo } from '../types';

// `images`/`video`/`square` are what the next pick answers; null means the user cancelled,
// and `square` "denied" a refused camera permission.
export const imagePickerFake = {
  images: null as LibraryImage[] | null,
  video: null as LibraryVideo | null,
  square: null as LibraryImage | null | 'denied',
  fail: null as Error | null,
  calls: [] as { kind: 'images' | 'video' | 'square'; limit: number; source?: ImageSource }[],
  reset() {
    imagePickerFake.images = null;
    imagePickerFake.video = null;
    imagePickerFake.square = null;
    imagePickerFake.fail = null;
    imagePickerFake.calls = [];
  },
};

export async function pickLibraryImages(limit: number): Promise<LibraryImage[] | null> {
  imagePickerFake.calls.push({ kind: 'images', limit });
  if (imagePickerFake.fail) throw imagePickerFake.fail;
  return imagePickerFake.images;
}

export async function pickLibraryVideo(maxSeconds: number): Promise<LibraryVideo | null> {
  // For a video `limit` holds the longest length in seconds, whereas for images it is the number
  // passed as the limit.
  imagePickerFake.calls.push({ kind: 'video', limit: maxSeconds });
  if (imagePickerFake.fail) throw imagePickerFake.fail;
  return imagePickerFake.video;
}

export async function pickSquareImage(
  source: ImageSource,
): Promise<LibraryImage | null | 'denied'> {
  imagePickerFake.calls.push({ kind: 'square', limit: 1, source });
  if (imagePickerFake.fail) throw imagePickerFake.fail;
  return imagePickerFake.square;
}
