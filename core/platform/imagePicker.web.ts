import { squareFromLibrary, type ImageSource, type LibraryImage } from './imageLibrary';

export {
  pickLibraryImages,
  pickLibraryVideo,
  type ImageSource,
  type LibraryImage,
  type LibraryVideo,
} from './imageLibrary';

// Browsers have no camera screen of their own here: the file chooser serves both sources (a
// phone browser offers its camera in it), so no camera permission is asked.
export function pickSquareImage(_source: ImageSource): Promise<LibraryImage | null | 'denied'> {
  return squareFromLibrary();
}
