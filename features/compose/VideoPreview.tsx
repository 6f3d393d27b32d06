// The draft's video, full screen and looping; a tap pauses or resumes it.
import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import type { PreparedVideo } from '@/core/media/video';
import { spacing, cameraDark } from '@/core/theme';
import { Ionicons } from '@/core/ui';

type Props = { video: PreparedVideo; onClose: () => void };

/**
 * There is no visible prop: the modal is open for as long as it is mounted, so onClose has to make
 * the parent stop rendering it.
 */
export function VideoPreview({ video, onClose }: Props) {
  const L = useL();
  const insets = useSafeAreaInsets();
  // Starts true to match the play call in the player's setup. It is this component's own record,
  // not read from the player; looping keeps the video from ending by itself and leaving it out of
  // step.
  const [playing, setPlaying] = useState(true);
  // The setup function runs when the player is created, not on each render, and the hook releases
  // the player on unmount.
  const player = useVideoPlayer(video.uri, (p) => {
    p.loop = true;
    p.play();
  });

  const toggle = () => {
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  };

  // Android's back button arrives through onRequestClose. The close button is rendered after the
  // full-screen pressable, so it lies on top and its taps do not toggle playback.
  return (
    <Modal
      visible
      animationType="fade"
      supportedOrientations={['portrait']}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <StatusBar style="light" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('暂停 / 播放', 'Pause / play')}
          onPress={toggle}
          style={StyleSheet.absoluteFill}
        >
          <VideoView
            // expo-video's web view declares a web-only player type; the hook's player is that one there.
            player={player as never}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            nativeControls={false}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('关闭预览', 'Close preview')}
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, { top: insets.top + spacing.sm }]}
        >
          <Ionicons name="close" size={30} color={cameraDark.control} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cameraDark.ground },
  close: { position: 'absolute', left: spacing.md, padding: spacing.xs },
});
