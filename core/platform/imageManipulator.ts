import {
  ImageManipulator as ImageManipulatorModule,
  SaveFormat,
  type ImageManipulatorContext,
} from 'expo-image-manipulator';

import type { CropRect, ImageSize, SavedImage } from './types';

export type { CropRect, ImageSize, SavedImage } from './types';

// The package's web declarations type the module as its class rather than its instance; both
// builds have `manipulate` at run time.
const ImageManipulator = ImageManipulatorModule as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/** Decodes the image once to learn its pixel size. */
export async function measureImage(uri: string): Promise<ImageSize> {
  const ctx = ImageManipulator.manipulate(uri);
  try {
    const img = await ctx.renderAsync();
    const size = { width: img.width, height: img.height };
    img.release();
    return size;
  } finally {
    ctx.release();
  }
}

/**
 * Writes the image anew as JPEG, scaled first when `resize` names a target edge (the other
 * edge follows the proportions).
 */
export async function saveJpeg(
  uri: string,
  resize: { width?: number; height?: number } | null,
  quality: number,
): Promise<SavedImage> {
  return render(uri, quality, (ctx) => {
    if (resize) ctx.resize(resize);
  });
}

export async function cropJpeg(uri: string, rect: CropRect, quality: number): Promise<SavedImage> {
  return render(uri, quality, (ctx) => {
    ctx.crop(rect);
  });
}

export async function rotateJpeg(
  uri: string,
  degrees: number,
  quality: number,
): Promise<SavedImage> {
  return render(uri, quality, (ctx) => {
    ctx.rotate(degrees);
  });
}

async function render(
  uri: string,
  quality: number,
  edit: (ctx: ImageManipulatorContext) => void,
): Promise<SavedImage> {
  const ctx = ImageManipulator.manipulate(uri);
  try {
    edit(ctx);
    const img = await ctx.renderAsync();
    try {
      const out = await img.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: out.uri, width: out.width, height: out.height };
    } finally {
      img.release();
    }
  } finally {
    ctx.release();
  }
}
