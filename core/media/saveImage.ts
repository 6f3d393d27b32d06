import { addToLibrary, askAddPermission, downloadToCache } from '@/core/platform/photoLibrary';

/**
 * Saves the picture at the address into the phone's photo library; false when the permission
 * is refused. The cache file is named here, never after the remote address, so an address
 * cannot choose where it lands.
 */
export async function saveImage(url: string): Promise<boolean> {
  if (!(await askAddPermission())) return false;
  const local = await downloadToCache(url, `save-${Date.now()}.jpg`);
  await addToLibrary(local);
  return true;
}
