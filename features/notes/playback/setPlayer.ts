/** The properties of a video player that playback settings change. */
export type PlaybackPlayer = {
  loop: boolean;
  currentTime: number;
  staysActiveInBackground: boolean;
  showNowPlayingNotification: boolean;
};

export type PlayerSettings = {
  loop?: boolean;
  /** Seconds from the start. */
  position?: number;
  background?: boolean;
  nowPlaying?: boolean;
};

/** Applies each given setting to the player, leaving the others as they are. */
export function setPlayer(player: PlaybackPlayer, s: PlayerSettings): void {
  if (s.loop !== undefined) player.loop = s.loop;
  if (s.position !== undefined) player.currentTime = s.position;
  if (s.background !== undefined) player.staysActiveInBackground = s.background;
  if (s.nowPlaying !== undefined) player.showNowPlayingNotification = s.nowPlaying;
}
