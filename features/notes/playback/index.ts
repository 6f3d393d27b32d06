export {
  PLAYBACK_KEY,
  loadPlayback,
  useBackgroundPlay,
  usePlayback,
  type PlaybackMode,
  type PlaybackSettings,
} from './settings';
export {
  BACKGROUND_MIN_APP_VERSION,
  backgroundSupported,
  canPlayInBackground,
  compareVersion,
} from './version';
export { setPlayer, type PlaybackPlayer, type PlayerSettings } from './setPlayer';
export { PlaybackOptions } from './PlaybackOptions';
export { PlaybackSheet } from './PlaybackSheet';
export { PlaybackScreen } from './PlaybackScreen';
