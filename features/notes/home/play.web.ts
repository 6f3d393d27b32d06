import type { VideoPlayer } from 'expo-video';

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts the player's video elements. A browser rejects a start that a pause interrupts, or that
 * it refuses before the user's first gesture; both only mean the video stays still.
 */
export function play(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((v) => {
    v.play().catch(() => {});
  });
}
