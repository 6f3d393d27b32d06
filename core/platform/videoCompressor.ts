import { Video, getVideoMetaData } from 'react-native-compressor';

import type { CompressSettings, VideoMeta } from './types';
export type { CompressSettings, VideoMeta } from './types';

/**
 * Compresses the clip and resolves with the new file's address. `onCancelId` receives the id
 * that `cancelCompression` takes as soon as the compressor has one.
 */
export async function compressVideo(
  uri: string,
  settings: CompressSettings,
  onProgress: (fraction: number) => void,
  onCancelId: (id: string) => void,
): Promise<string> {
  return Video.compress(
    uri,
    {
      compressionMethod: 'manual',
      maxSize: settings.maxSize,
      bitrate: settings.bitrate,
      getCancellationId: onCancelId,
    },
    onProgress,
  );
}

export function cancelCompression(id: string): void {
  Video.cancelCompression(id);
}

/** Width, height and duration (seconds) as the file's metadata gives them. May throw. */
export async function videoMetadata(uri: string): Promise<VideoMeta> {
  const m = await getVideoMetaData(uri);
  return { width: m.width, height: m.height, duration: m.duration };
}
