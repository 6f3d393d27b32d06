/*
 * Sends a square-picture request to the camera only for 'camera', and to the library otherwise,
 * passing the helper's result through unchanged.
 */
import { squareFromCamera, squareFromLibrary } from './imageLibrary';
import type { ImageSource, LibraryImage } from './types';

export { pickLibraryImages, pickLibraryVideo } from './imageLibrary';
export type { ImageSource, LibraryImage, LibraryVideo } from './types';

export function pickSquareImage(source: ImageSource): Promise<LibraryImage | null | 'denied'> {
  return source === 'camera' ? squareFromCamera() : squareFromLibrary();
}
