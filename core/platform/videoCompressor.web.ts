// Browsers cannot re-encode video; the preview sends the clip as it was picked.
import { loadVideo } from './webVideo';

import type { CompressSettings, VideoMeta } from './types';
export type { CompressSettings, VideoMeta } from './types';

export async function compressVideo(
  uri: string,
  _settings: CompressSettings,
  onProgress: (fraction: number) => void,
  _onCancelId: (id: string) => void,
): Promise<string> {
  // Nothing is encoded, so progress jumps straight to 1 and the address returned is the one passed
  // in.
  onProgress(1);
  return uri;
}

export function cancelCompression(_id: string): void {}

export async function videoMetadata(uri: string): Promise<VideoMeta> {
  const video = await loadVideo(uri);
  try {
    return { width: video.videoWidth, height: video.videoHeight, duration: video.duration };
  } finally {
    // Removing the source and reloading makes the element let go of the media, even if reading
    // throws.
    video.removeAttribute('src');
    video.load();
  }
}
