import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

/** Asks to add pictures to the photo library, without reading it; true when allowed. */
export async function askAddPermission(): Promise<boolean> {
  const p = await MediaLibrary.requestPermissionsAsync(true);
  return p.granted;
}

/** Downloads the address into the cache folder under `name`, replacing a file of that name. */
export async function downloadToCache(url: string, name: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
    idempotent: true,
  });
  return file.uri;
}

export async function addToLibrary(uri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(uri);
}
