import { measureImage, saveJpeg } from '@/core/platform/imageManipulator';
import { pickLibraryImages, pickSquareImage, type ImageSource } from '@/core/platform/imagePicker';

/** The most photos one note or one rental listing carries. */
export const MAX_IMAGES = 9;

const MAX_EDGE = 1600;
const JPEG_QUALITY = 0.82;

export type PickedImage = {
  /** The JPEG file written by `processImage`. */
  uri: string;
  width: number;
  height: number;
};

/**
 * Writes the image anew as JPEG 0.82, scaled so that its longer edge is at most 1600 px.
 * Pass the size when it is known; otherwise the image is decoded once to measure it.
 */
export async function processImage(
  uri: string,
  width?: number | null,
  height?: number | null,
): Promise<PickedImage> {
  let w = width ?? 0;
  let h = height ?? 0;
  if (!w || !h) ({ width: w, height: h } = await measureImage(uri));
  let resize: { width?: number; height?: number } | null = null;
  if (Math.max(w, h) > MAX_EDGE) resize = w >= h ? { width: MAX_EDGE } : { height: MAX_EDGE };
  const out = await saveJpeg(uri, resize, JPEG_QUALITY);
  return { uri: out.uri, width: out.width, height: out.height };
}

/** Up to `limit` photos from the library, processed, in the order the user selected them. */
export async function pickFromLibrary(limit: number): Promise<PickedImage[]> {
  if (!(limit > 0)) return [];
  const picked = await pickLibraryImages(limit);
  if (!picked) return [];
  return Promise.all(picked.slice(0, limit).map((a) => processImage(a.uri, a.width, a.height)));
}

/**
 * One picture cropped square by the system's editing step, processed; null when cancelled,
 * "denied" when the camera permission was refused.
 */
export async function pickSquare(source: ImageSource): Promise<PickedImage | null | 'denied'> {
  const picked = await pickSquareImage(source);
  if (picked === null || picked === 'denied') return picked;
  return processImage(picked.uri, picked.width, picked.height);
}
