import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ImageSize = { width: number; height: number };
export type SavedImage = { uri: string; width: number; height: number };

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
  const ctx = ImageManipulator.manipulate(uri);
  try {
    if (resize) ctx.resize(resize);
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
