// The player of one page and its surface, with the cover over it until the first frame plays
// and the playback bar along the bottom edge.
import { useEvent, useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { Text } from '@/core/ui/Text';
import type { Note } from '@/core/records/notes';

import { setPlayer } from '../playback/setPlayer';
import { usePlayback } from '../playback/settings';
import { play } from './play';
import { prepare } from './prepare';

type Props = {
  note: Note;
  cover: string | null;
  fill: boolean;
  /** Active, focused and not paused by the viewer. */
  playing: boolean;
  /** The pager is heading for this page: have its first frame ready. */
  prepared?: boolean;
  /** Active and focused: the now-playing notice may show. */
  current: boolean;
  background: boolean;
  index: number;
  onEnded?: (index: number) => boolean;
  /** The video stopped at its end in "pause" mode. */
  onStoppedAtEnd: () => void;
  /** The browser refused to start the video before the viewer's first gesture. */
  onRefused?: () => void;
};

export function VideoSlide({
  note,
  cover,
  fill,
  playing,
  prepared = false,
  current,
  background,
  index,
  onEnded,
  onStoppedAtEnd,
  onRefused,
}: Props) {
  const L = useL();
  const mode = usePlayback((s) => s.mode);
  const restart = useRef(false);
  const [started, setStarted] = useState(false);
  const [progress, setProgress] = useState(0);

  const player = useVideoPlayer(
    {
      uri: note.video?.url ?? '',
      useCaching: true,
      metadata: {
        title: note.title,
        artist: note.author?.nickname || L('坦达鲁', 'Tandaroo'),
        artwork: cover ?? undefined,
      },
    },
    (p) => {
      p.loop = mode === 'loop';
      p.timeUpdateEventInterval = 0.25;
    },
  );

  useEffect(() => setPlayer(player, { loop: mode === 'loop' }), [player, mode]);
  useEffect(
    () => setPlayer(player, { background, nowPlaying: background && current }),
    [player, background, current],
  );
  // The end handler reads the newest inputs; the player's listener is set up once.
  const latest = useRef({ onEnded, onStoppedAtEnd, onRefused, index, playing });
  useLayoutEffect(() => {
    latest.current = { onEnded, onStoppedAtEnd, onRefused, index, playing };
  });
  // A refusal that arrives after the page stopped wanting to play changes nothing.
  const refused = useCallback(() => {
    if (latest.current.playing) latest.current.onRefused?.();
  }, []);

  // Started from an effect: on the web build a play call before the view mounts is lost.
  useEffect(() => {
    if (playing) {
      if (restart.current) {
        restart.current = false;
        setPlayer(player, { position: 0 });
      }
      play(player, refused);
    } else {
      player.pause();
    }
  }, [player, playing, refused]);

  useEffect(() => {
    if (prepared) prepare(player);
  }, [player, prepared]);

  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const d = player.duration;
    setProgress(d > 0 ? Math.min(1, currentTime / d) : 0);
  });

  useEventListener(player, 'playToEnd', () => {
    const now = usePlayback.getState().mode;
    if (now === 'loop') return;
    if (now === 'pause') {
      restart.current = true;
      latest.current.onStoppedAtEnd();
      return;
    }
    const moved = latest.current.onEnded?.(latest.current.index) ?? false;
    if (!moved) {
      setPlayer(player, { position: 0 });
      play(player, refused);
    }
  });

  const fit = fill ? 'cover' : 'contain';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        // The web view's prop type names the web player class, which `useVideoPlayer` returns
        // there; the shared type cannot say so.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.surface}
        contentFit={fit}
        nativeControls={false}
        surfaceType="textureView"
        testID="short-video"
      />
      {!started && cover ? (
        <Image
          source={{ uri: cover }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy="memory-disk"
          testID="short-cover"
        />
      ) : null}
      {status === 'error' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={styles.error}>
            {L('视频暂时无法播放', 'This video can’t play right now')}
          </Text>
        </View>
      ) : null}
      <View style={styles.track}>
        <View style={[styles.filled, { width: `${progress * 100}%` }]} testID="short-progress" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A browser's video element keeps its own size unless told both.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  error: { color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  filled: { height: 2, backgroundColor: 'rgba(255,255,255,0.9)' },
});
