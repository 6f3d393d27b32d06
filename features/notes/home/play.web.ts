import type { VideoPlayer } from 'expo-video';

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts the player's video elements. A browser rejects a start that a pause interrupts, which
 * only means the video stays still, and one it refuses before the user's first gesture (its
 * autoplay rule), which `onRefused` hears of so that the page can show itself paused.
 */
export function play(player: VideoPlayer, onRefused?: () => void): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((v) => {
    v.play().catch((e: unknown) => {
      if ((e as { name?: unknown } | null)?.name === 'NotAllowedError') onRefused?.();
    });
  });
}
