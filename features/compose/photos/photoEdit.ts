// The photo editor's edits: centre crops to fixed ratios and quarter turns, each written as a new
// JPEG into the note draft's folder.
import type { PickedImage } from '@/core/media/images';
import { cropJpeg, rotateJpeg, type CropRect } from '@/core/platform/imageManipulator';

import { persistImage } from '../draft';

export const EDIT_QUALITY = 0.9;

export type CropRatioId = 'orig' | '3:4' | '1:1' | '4:3';

/** Ratio is width ÷ height of the result; 0 keeps the photo uncropped. */
export const CROP_RATIOS: readonly { id: CropRatioId; zh: string; en: string; ratio: number }[] = [
  { id: 'orig', zh: '原比例', en: 'Original', ratio: 0 },
  { id: '3:4', zh: '3:4', en: '3:4', ratio: 0.75 },
  { id: '1:1', zh: '1:1', en: '1:1', ratio: 1 },
  { id: '4:3', zh: '4:3', en: '4:3', ratio: 4 / 3 },
];

// Halves go up, whatever the sign.
const round = (x: number) => Math.floor(x + 0.5);

/** The largest rectangle of the ratio in the middle of a W × H photo. */
export function centreCrop(width: number, height: number, ratio: number): CropRect {
  let w = width;
  let h = height;
  if (width / height > ratio) w = round(height * ratio);
  else h = round(width / ratio);
  return { originX: round((width - w) / 2), originY: round((height - h) / 2), width: w, height: h };
}

export async function cropTo(image: PickedImage, ratio: number): Promise<PickedImage> {
  const out = await cropJpeg(image.uri, centreCrop(image.width, image.height, ratio), EDIT_QUALITY);
  return persistImage({ uri: out.uri, width: out.width, height: out.height });
}

/** A quarter turn clockwise. */
export async function rotate(image: PickedImage): Promise<PickedImage> {
  const out = await rotateJpeg(image.uri, 90, EDIT_QUALITY);
  return persistImage({ uri: out.uri, width: out.width, height: out.height });
}

/** Where the editor stands after one of `count` photos is removed. */
export function positionAfterRemoval(current: number, count: number): number {
  return Math.max(0, Math.min(current, count - 2));
}
