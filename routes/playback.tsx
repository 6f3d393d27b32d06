import { PlaybackScreen } from '@/features/notes/playback';

export default PlaybackScreen;
