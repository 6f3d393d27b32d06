import type { VideoPlayer } from 'expo-video';

/** Has the first frame ready before the page plays; a phone's player readies it on creation. */
export function prepare(_player: VideoPlayer): void {}
