import { squareFromLibrary } from './imageLibrary';
import type { ImageSource, LibraryImage } from './types';

export { pickLibraryImages, pickLibraryVideo } from './imageLibrary';
export type { ImageSource, LibraryImage, LibraryVideo } from './types';

// Browsers have no camera screen of their own here: the file chooser serves both sources (a
// phone browser offers its camera in it), so no camera permission is asked.
export function pickSquareImage(_source: ImageSource): Promise<LibraryImage | null | 'denied'> {
  return squareFromLibrary();
}
