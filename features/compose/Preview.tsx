// The clip just filmed or picked, playing while it is compressed and given a cover. Next waits
// for the prepared video, puts it into the video draft and opens the video composer.
import { router, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentLang, pick, useL } from '@/core/lang';
import {
  cancelVideoPrepare,
  prepareVideo,
  videoErrorMessage,
  type PreparedVideo,
  type RawVideoClip,
} from '@/core/media/video';
import { font, radius, spacing, cameraDark } from '@/core/theme';
import { BACK_ICON, Ionicons, Text, goBack, showDialog } from '@/core/ui';

import { persistVideo } from './draft';
import { usePublish } from './usePublish';

/**
 * The preparation effect in Preview depends on the identity of `raw`, so a parent that passes a
 * new object for the same clip starts the work over.
 */
type Props = { raw: RawVideoClip; onRetake: () => void };

/**
 * Two things must happen before the screen moves on: the prepared video arrives and the user taps
 * Next. They may come in either order, since each only sets state, and the second effect acts once
 * both are there.
 */
export function Preview({ raw, onRetake }: Props) {
  const L = useL();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const [progress, setProgress] = useState(0);
  const [prepared, setPrepared] = useState<PreparedVideo | null>(null);
  const [error, setError] = useState('');
  const [next, setNext] = useState(false);
  // Set once the move to the composer has begun. It is a ref because changing it must not cause a
  // render.
  const moved = useRef(false);

  // Plays the raw clip rather than the prepared one, so there is something to watch while the work
  // is still running.
  const player = useVideoPlayer(raw.uri, (p) => {
    p.loop = true;
    p.play();
  });

  // Prepares the clip once per `raw`. The cleanup turns `live` off, and every later callback
  // checks it, so a result that arrives after a retake or unmount changes nothing on screen.
  useEffect(() => {
    let live = true;
    // Holds an id only while there is a job to cancel; null means not started yet or already
    // settled.
    let cancelId: string | null = null;
    prepareVideo(
      raw,
      (_stage, fraction) => {
        if (live) setProgress(fraction);
      },
      (id) => {
        cancelId = id;
      },
    )
      .then(async (video) => {
        // Cleared first, so that leaving during the save below does not cancel a job that has
        // already finished.
        cancelId = null;
        if (!live) return;
        // Next can only proceed with the value persistVideo returns. `live` is tested again
        // afterwards because the screen may have gone during this wait.
        const kept = await persistVideo(video);
        if (live) setPrepared(kept);
      })
      .catch((e: unknown) => {
        cancelId = null;
        if (!live) return;
        console.warn('[video] prepare failed', e);
        // Reads the language at the moment of failure. The `L` of the render would be the one from
        // when the effect started.
        const lang = currentLang();
        setError(videoErrorMessage(e, (zh, en) => pick(lang, zh, en)));
      });
    return () => {
      live = false;
      if (cancelId !== null) cancelVideoPrepare(cancelId);
    };
  }, [raw]);

  useEffect(() => {
    if (!next || !prepared || moved.current) return;
    // Set before the first await, so a rerun of this effect while the draft loads cannot navigate
    // twice.
    moved.current = true;
    void (async () => {
      const store = usePublish.getState();
      // Load comes before set: the spread then keeps the title, text and place of a saved draft
      // and replaces only the video and images.
      await store.load('video');
      store.set('video', (d) => ({ ...d, video: prepared, images: [] }));
      try {
        player.pause();
      } catch {
        // A released player has nothing left to pause.
      }
      // Replaces the recorder in the history, so going back from the composer does not land on
      // this preview again.
      router.replace('/compose-video');
    })();
  }, [next, prepared, player]);

  // After an error there is no clip worth keeping, so back leaves the route without asking.
  // Otherwise the clip is given up only when the user confirms.
  const back = () => {
    if (error) return goBack(pathname);
    showDialog(L('重新拍摄？', 'Retake?'), L('这段视频不会保留', 'This clip won’t be kept'), [
      { text: L('取消', 'Cancel'), style: 'cancel' },
      { text: L('重拍', 'Retake'), style: 'destructive', onPress: onRetake },
    ]);
  };

  // A fraction of 0.42 is shown as 42.
  const p = Math.round(progress * 100);
  // The error wins over everything, then a finished video, then the two progress texts that differ
  // by whether Next was already tapped.
  const status = error
    ? error
    : prepared
      ? L('视频处理好了，点「下一步」写描述', 'Ready — tap Next to add a description')
      : next
        ? L(
            `正在处理成高清格式 ${p}%，好了会自动进入下一步`,
            `Processing ${p}% — continues automatically`,
          )
        : L(`正在处理成高清格式 ${p}%，你可以先看看效果`, `Processing ${p}% — preview meanwhile`);
  const main = error
    ? L('重拍或换一个', 'Retake or pick another')
    : next && !prepared
      ? L(`处理中 ${p}%`, `Processing ${p}%`)
      : L('下一步', 'Next');

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <VideoView
        // expo-video's web view declares a web-only player type; the hook's player is that one there.
        player={player as never}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={L('重拍', 'Retake')}
        hitSlop={8}
        onPress={back}
        style={[styles.back, { top: insets.top + spacing.sm }]}
      >
        <Ionicons name={BACK_ICON} size={28} color={cameraDark.control} />
      </Pressable>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.lg }]}>
        <Text accessibilityLiveRegion="polite" style={styles.status}>
          {status}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={main}
          onPress={() => (error ? onRetake() : setNext(true))}
          style={styles.main}
        >
          <Text style={styles.mainText}>{main}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The back button and bottom block are positioned absolutely, so they lie over the full-screen
 * video and take no room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cameraDark.ground },
  back: { position: 'absolute', left: spacing.md, padding: spacing.xs },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  status: { color: cameraDark.control, textAlign: 'center', fontSize: font.size.sm },
  main: {
    height: 48,
    borderRadius: radius.pill,
    backgroundColor: cameraDark.record,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { color: cameraDark.control, fontSize: font.size.md, fontWeight: font.weight.semibold },
});
