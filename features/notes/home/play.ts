import type { VideoPlayer } from 'expo-video';

/** Starts the player; a phone never refuses a start, so `onRefused` is not called here. */
export function play(player: VideoPlayer, _onRefused?: () => void): void {
  player.play();
}
