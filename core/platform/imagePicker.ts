import * as ImagePicker from 'expo-image-picker';

import type { LibraryImage, LibraryVideo } from './types';
export type { LibraryImage, LibraryVideo } from './types';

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
