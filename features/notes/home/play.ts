import type { VideoPlayer } from 'expo-video';

/** Starts the player. */
export function play(player: VideoPlayer): void {
  player.play();
}
