import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoFrame } from './types';
export type { VideoFrame } from './types';

/** One still frame of the video at `timeMs`, written as an image file. */
export async function videoFrame(
  uri: string,
  timeMs: number,
  quality: number,
): Promise<VideoFrame> {
  const f = await getThumbnailAsync(uri, { time: timeMs, quality });
  return { uri: f.uri, width: f.width, height: f.height };
}
