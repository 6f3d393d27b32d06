// The photo-library calls shared by the phone and the web variants of the image picker.
import * as ImagePicker from 'expo-image-picker';

import type { LibraryImage, LibraryVideo } from './types';

/** Opens the photo library for up to `limit` images; null when the user cancels. */
export async function pickLibraryImages(limit: number): Promise<LibraryImage[] | null> {
  const res = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    orderedSelection: true,
    quality: 1,
    exif: false,
  });
  if (res.canceled || !res.assets) return null;
  return res.assets.map((a) => ({ uri: a.uri, width: a.width, height: a.height }));
}

/** Opens the library for one video of at most `maxSeconds`; null when cancelled or empty. */
export async function pickLibraryVideo(maxSeconds: number): Promise<LibraryVideo | null> {
  const res = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsMultipleSelection: false,
    videoMaxDuration: maxSeconds,
    videoExportPreset: ImagePicker.VideoExportPreset.H264_1920x1080,
    quality: 1,
  });
  const a = res.canceled ? undefined : res.assets?.[0];
  if (!a) return null;
  return {
    uri: a.uri,
    duration: a.duration ?? null,
    width: a.width || null,
    height: a.height || null,
    fileName: a.fileName ?? null,
  };
}

// One image through the system's editing step with a 1:1 crop, at full quality, without EXIF.
const SQUARE: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  exif: false,
};

function firstImage(res: ImagePicker.ImagePickerResult): LibraryImage | null {
  const a = res.canceled ? undefined : res.assets?.[0];
  return a ? { uri: a.uri, width: a.width, height: a.height } : null;
}

export async function squareFromLibrary(): Promise<LibraryImage | null> {
  return firstImage(await ImagePicker.launchImageLibraryAsync(SQUARE));
}

/** Asks for the camera permission first; "denied" when it is refused. */
export async function squareFromCamera(): Promise<LibraryImage | null | 'denied'> {
  const perm = await ImagePicker.requestCameraPermissionsAsync();
  if (!perm.granted) return 'denied';
  return firstImage(await ImagePicker.launchCameraAsync(SQUARE));
}
