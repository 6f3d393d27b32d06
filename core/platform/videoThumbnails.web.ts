// The browser draws the frame from a <video> element onto a canvas.
import { loadVideo, seekVideo } from './webVideo';

import type { VideoFrame } from './types';
export type { VideoFrame } from './types';

export async function videoFrame(
  uri: string,
  timeMs: number,
  quality: number,
): Promise<VideoFrame> {
  const video = await loadVideo(uri);
  try {
    await seekVideo(video, timeMs / 1000);
    const width = video.videoWidth;
    const height = video.videoHeight;
    // A codec the browser cannot decode still loads, with no picture.
    if (!width || !height) throw new Error('no picture');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.drawImage(video, 0, 0, width, height);
    return { uri: canvas.toDataURL('image/jpeg', quality), width, height };
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}
