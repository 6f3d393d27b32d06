import type { VideoPlayer } from 'expo-video';

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Has the first frame ready before the page plays: a browser fetches only the head of a video
 * it was not asked to play, so the page's elements are told to load it in full.
 */
export function prepare(player: VideoPlayer): void {
  (player as WebPlayer)._mountedVideos?.forEach((v) => {
    v.preload = 'auto';
  });
}
