/*
 * Records each frame request, then either throws the configured error or registers a made-up image
 * address with the manipulator fake, so that later image steps can decode it.
 */
import type { VideoFrame } from '../types';

import { imageManipulatorFake } from './imageManipulator';

// A frame is an image the manipulator fake can decode, of `size`.
export const videoThumbnailsFake = {
  size: { width: 1920, height: 1080 },
  fail: null as Error | null,
  calls: [] as { uri: string; timeMs: number; quality: number }[],
  reset() {
    videoThumbnailsFake.size = { width: 1920, height: 1080 };
    videoThumbnailsFake.fail = null;
    videoThumbnailsFake.calls = [];
  },
};

export async function videoFrame(
  uri: string,
  timeMs: number,
  quality: number,
): Promise<VideoFrame> {
  videoThumbnailsFake.calls.push({ uri, timeMs, quality });
  if (videoThumbnailsFake.fail) throw videoThumbnailsFake.fail;
  // For `a.mp4` at 1500 this gives `a.mp4.frame-1500.jpg`; quality does not affect the address.
  const out = `${uri}.frame-${timeMs}.jpg`;
  imageManipulatorFake.sizes.set(out, { ...videoThumbnailsFake.size });
  return { uri: out, ...videoThumbnailsFake.size };
}
