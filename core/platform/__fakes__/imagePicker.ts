import type { LibraryImage, LibraryVideo } from '../types';

// `images`/`video` are what the next pick answers; null means the user cancelled.
export const imagePickerFake = {
  images: null as LibraryImage[] | null,
  video: null as LibraryVideo | null,
  fail: null as Error | null,
  calls: [] as { kind: 'images' | 'video'; limit: number }[],
  reset() {
    imagePickerFake.images = null;
    imagePickerFake.video = null;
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
  imagePickerFake.calls.push({ kind: 'video', limit: maxSeconds });
  if (imagePickerFake.fail) throw imagePickerFake.fail;
  return imagePickerFake.video;
}
