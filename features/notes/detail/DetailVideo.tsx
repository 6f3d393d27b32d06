// The note page's own player: it always loops (the playback mode is the Home feed's), starts
// at once and pauses when the page loses focus.
import { Image } from 'expo-image';
import { useFocusEffect } from 'expo-router';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL } from '@/core/lang';
import { Ionicons } from '@/core/ui/icons';
import { MEDIA_GROUND } from '@/core/theme';

import { play } from '../home/play';
import { useBackgroundPlay } from '../playback/settings';
import { setPlayer } from '../playback/setPlayer';

// The web build types its view's player as its own class; the player hook gives the same object.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];
const PLAY_SIGN = 'rgba(255,255,255,0.75)';

export function DetailVideo({
  url,
  poster,
  width,
  ratio,
}: {
  url: string;
  poster: string | null;
  width: number;
  ratio: number;
}) {
  const L = useL();
  const player = useVideoPlayer({ uri: url, useCaching: true }, (p) => {
    p.loop = true;
    p.play();
  });
  const background = useBackgroundPlay();
  const [played, setPlayed] = useState(false);
  // A browser may refuse to start before the viewer's first gesture: then a play sign waits for
  // that gesture.
  const [refused, setRefused] = useState(false);
  const refuse = useCallback(() => setRefused(true), []);
  const start = () => {
    setRefused(false);
    play(player, refuse);
  };

  useEffect(() => {
    setPlayer(player, { background, nowPlaying: background });
  }, [player, background]);

  // A browser ignores play() inside the setup; once the view is there it takes it.
  useEffect(() => play(player, refuse), [player, refuse]);

  useEffect(() => {
    const sub = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setPlayed(true);
    });
    return () => sub.remove();
  }, [player]);

  useFocusEffect(
    useCallback(
      () => () => {
        player.pause();
      },
      [player],
    ),
  );

  const box = { width, height: width * ratio };
  return (
    <View style={[styles.box, box]} testID="detail-video">
      <VideoView player={player as ViewPlayer} style={box} contentFit="contain" nativeControls />
      {poster && !played ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} contentFit="contain" style={box} />
        </View>
      ) : null}
      {refused ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.centre]}
          accessibilityRole="button"
          accessibilityLabel={L('播放', 'Play')}
          onPress={start}
          testID="detail-play"
        >
          <Ionicons name="play" size={64} color={PLAY_SIGN} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MEDIA_GROUND },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
