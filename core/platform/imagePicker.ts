import {
  squareFromCamera,
  squareFromLibrary,
  type ImageSource,
  type LibraryImage,
} from './imageLibrary';

export {
  pickLibraryImages,
  pickLibraryVideo,
  type ImageSource,
  type LibraryImage,
  type LibraryVideo,
} from './imageLibrary';

/**
 * One picture cropped square by the system's editing step; null when cancelled, "denied" when
 * the camera permission was refused.
 */
export function pickSquareImage(source: ImageSource): Promise<LibraryImage | null | 'denied'> {
  return source === 'camera' ? squareFromCamera() : squareFromLibrary();
}
