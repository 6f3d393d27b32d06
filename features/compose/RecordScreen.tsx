// The in-app recorder: films a clip of up to five minutes or picks one from the library, then
// hands it to the preparation preview, which takes the whole screen.
import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { formatDuration } from '@/core/media/duration';
import { MAX_VIDEO_SECONDS } from '@/core/media/video';
import { VideoCamera, openAppSettings } from '@/core/platform/camera';
import { font, radius, spacing, cameraDark } from '@/core/theme';
import { Ionicons, Text, goBack } from '@/core/ui';

import { Preview } from './Preview';
import { cameraUsable, hintFor, secondsFilmed } from './recorder';
import { SideButton } from './SideButton';
import { useRecorder } from './useRecorder';

/**
 * Draws what useRecorder reports and keeps no state of its own: presses and camera events go to
 * the hook as actions, and the next render shows the outcome. As soon as `state.raw` holds a clip,
 * Preview replaces the whole tree, camera included. The hooks all stand above that early return
 * because React needs the same hooks in the same order on each render, so a new one belongs up
 * there too.
 */
export function RecordScreen() {
  const L = useL();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  // The hook belongs to this component and not to the camera view, so its state outlives the
  // switch to Preview and back. `cameraRef` is attached to VideoCamera below and is therefore
  // empty whenever the placeholder or the preview is shown. `fromAlbum` is taken out by name, and
  // the remaining handlers stay together in `actions`.
  const { state, cameraRef, toast, fromAlbum, ...actions } = useRecorder(L);
  const { camera, microphone, missing, ready, facing, torch, timerOn, phase, albumBusy, note } =
    state;

  // A new clip is a new preview: nothing of the last preparation carries over.
  if (state.raw) return <Preview key={state.raw.uri} raw={state.raw} onRetake={actions.retake} />;

  // Decides between the live camera and the placeholder, and also whether the side buttons and the
  // microphone warning appear. The album button does not depend on it, so a video can still be
  // picked without a camera or its permission.
  const usable = cameraUsable(state);
  // A null `microphone` means that the permission is not known yet, and no warning is shown for
  // it. The camera's `muted` is stricter and treats null like a refusal: with null the camera is
  // muted without a warning, with a refusal it is muted and the warning shows, and once granted
  // neither applies.
  const micMissing = microphone !== null && !microphone.granted;
  // Stays false during the countdown, so the close, side and album buttons remain visible until
  // filming really starts. While it is true they are taken away, which leaves the shutter as the
  // only button on the screen, now labelled as stop.
  const recording = phase.kind === 'recording';
  // Feeds both the time text and the progress bar. The bar's width is the share of the limit: 150
  // s of 300 s gives 50%. The cap of 1 in the markup keeps the bar inside the screen should a late
  // progress report go slightly past the limit.
  const elapsed = secondsFilmed(state);
  // Outside the countdown phase this is 0, which also serves as the sign to draw no overlay. The
  // big number therefore appears only for values above zero, such as 3, 2 and 1.
  const countdown = phase.kind === 'countdown' ? phase.left : 0;
  // A usable camera is not enough, because the view is mounted before it can film and only
  // `onReady` says that it can. The same value sets the disabled flag, the accessibility state and
  // the half opacity. It must remain true while filming, since the same button also stops the
  // recording.
  const shutterOn = usable && ready;

  // Later siblings are drawn over earlier ones, so the camera or placeholder comes first and the
  // controls follow. The countdown and the permission note let touches through, so they never
  // block the buttons underneath. In the placeholder the order of the cases matters: a missing
  // camera is checked before permissions, because granting access would not help there. A refusal
  // that cannot be asked again leads to the settings, otherwise the button asks. While the
  // permission is still unknown, only the title shows and no button flashes up.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {usable ? (
        <VideoCamera
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          facing={facing}
          torch={torch}
          quality="1080p"
          muted={!microphone?.granted}
          onReady={actions.onReady}
          onMountError={actions.onMountError}
          onRecordingProgress={actions.onProgress}
        />
      ) : (
        <View style={styles.placeholder}>
          <Ionicons name="videocam-outline" size={48} color={cameraDark.control} />
          <Text style={styles.placeholderTitle}>
            {missing
              ? L('这台设备没有可用的摄像头', 'No camera available')
              : L('在坦达鲁拍摄', 'Film on Tandaroo')}
          </Text>
          {missing ? (
            <FilledButton
              label={L('从相册选择视频（5 分钟内）', 'Pick a video (up to 5 min)')}
              onPress={() => void fromAlbum()}
            />
          ) : camera && !camera.canAskAgain ? (
            <>
              <Text style={styles.placeholderLine}>
                {L(
                  '开启相机和麦克风权限即可拍摄',
                  'Allow camera and microphone access to start filming',
                )}
              </Text>
              <FilledButton
                label={L('去设置开启', 'Open Settings')}
                onPress={() => void openAppSettings()}
              />
            </>
          ) : camera ? (
            <FilledButton label={L('允许使用相机', 'Allow camera')} onPress={actions.askCamera} />
          ) : null}
        </View>
      )}

      {recording ? (
        <View style={[styles.bar, { top: insets.top }]}>
          <View
            style={[
              styles.barFill,
              { width: `${Math.min(1, elapsed / MAX_VIDEO_SECONDS) * 100}%` },
            ]}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('关闭', 'Close')}
          hitSlop={8}
          onPress={() => goBack(pathname)}
          style={[styles.close, { top: insets.top + spacing.sm }]}
        >
          <Ionicons name="close" size={30} color={cameraDark.control} />
        </Pressable>
      )}

      {usable && !recording ? (
        <View style={[styles.side, { top: insets.top + spacing.sm }]}>
          <SideButton icon="sync-outline" label={L('翻转', 'Flip')} onPress={actions.flip} />
          <SideButton
            icon={torch ? 'flash' : 'flash-off-outline'}
            label={L('闪光灯', 'Flash')}
            onPress={actions.flash}
          />
          <SideButton
            icon="timer-outline"
            label={timerOn ? L('倒计时 3秒', '3s timer') : L('倒计时', 'Timer')}
            active={timerOn}
            onPress={actions.toggleTimer}
          />
        </View>
      ) : null}

      {countdown > 0 ? (
        <View pointerEvents="none" style={styles.countdown}>
          <Text style={styles.countdownText}>{countdown}</Text>
        </View>
      ) : null}

      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.lg }]}>
        {toast ? <Text style={styles.toast}>{toast}</Text> : null}
        <Text accessibilityLiveRegion="polite" style={styles.hint}>
          {hintFor(state, L)}
        </Text>
        {micMissing && usable && !recording ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L(
              '没有麦克风权限，录的视频没有声音 · 去设置',
              'No microphone access — video will be silent · Settings',
            )}
            onPress={() => void openAppSettings()}
            style={styles.micWarning}
          >
            <Ionicons name="mic-off" size={14} color={cameraDark.timer} />
            <Text style={styles.micText}>
              {L(
                '没有麦克风权限，录的视频没有声音 · 去设置',
                'No microphone access — video will be silent · Settings',
              )}
            </Text>
          </Pressable>
        ) : null}
        {recording ? (
          <Text style={styles.elapsed}>{formatDuration(elapsed)}</Text>
        ) : (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{L('视频', 'Video')}</Text>
          </View>
        )}
        <View style={styles.controls}>
          <View style={styles.slot} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              recording ? L('停止录制', 'Stop recording') : L('开始录制', 'Start recording')
            }
            accessibilityState={{ disabled: !shutterOn }}
            disabled={!shutterOn}
            onPress={actions.onShutter}
            style={[styles.ring, { opacity: shutterOn ? 1 : 0.5 }]}
          >
            <View style={recording ? styles.square : styles.disc} />
          </Pressable>
          <View style={styles.slot}>
            {!recording ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={L('相册', 'Album')}
                accessibilityState={{ busy: albumBusy }}
                onPress={() => void fromAlbum()}
                style={styles.album}
              >
                {albumBusy ? (
                  <ActivityIndicator color={cameraDark.control} />
                ) : (
                  <Ionicons name="images" size={28} color={cameraDark.control} />
                )}
                <Text style={styles.albumLabel}>{L('相册', 'Album')}</Text>
                <Text style={styles.albumSub}>{L('5 分钟内', '≤ 5 min')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>

      {note ? (
        <View pointerEvents="none" style={[styles.note, { top: insets.top + spacing.xl }]}>
          <Text style={styles.noteTitle}>{note.title}</Text>
          <Text style={styles.noteBody}>{note.body}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The red pill button of the placeholder, shared by its album, settings and permission cases. The
 * visible label is also the accessibility label, so the two cannot drift apart.
 */
function FilledButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.filled}
    >
      <Text style={styles.filledText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two slots beside the shutter are both 80 wide, and the left one is always empty: it balances
 * the album button so that the shutter stays centred, even when the album is hidden during
 * recording. The ring is 78 wide with a border of 5, which leaves 68 inside; the disc of 60 then
 * has a gap of 4 all round. If one of these sizes changes, its radius must stay at half the side,
 * as with 39 and 30, or the shape is no longer a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cameraDark.ground },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
  },
  placeholderTitle: {
    color: cameraDark.control,
    fontSize: font.size.lg,
    fontWeight: font.weight.semibold,
  },
  placeholderLine: { color: 'rgba(255,255,255,0.8)', textAlign: 'center' },
  filled: {
    backgroundColor: cameraDark.record,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  filledText: { color: cameraDark.control, fontWeight: font.weight.semibold },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  barFill: { height: 3, backgroundColor: cameraDark.record },
  close: { position: 'absolute', left: spacing.md, padding: spacing.xs },
  side: { position: 'absolute', right: spacing.sm, gap: spacing.md },
  countdown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdownText: { color: cameraDark.control, fontSize: 120, fontWeight: font.weight.bold },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  toast: {
    color: cameraDark.control,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
  hint: { color: cameraDark.control, textAlign: 'center', fontSize: font.size.sm },
  micWarning: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  micText: { color: cameraDark.timer, fontSize: font.size.xs },
  elapsed: { color: cameraDark.control, fontSize: font.size.md, fontWeight: font.weight.semibold },
  pill: {
    backgroundColor: cameraDark.pill,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
  },
  pillText: { color: cameraDark.onPill, fontSize: font.size.sm, fontWeight: font.weight.semibold },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: spacing.sm,
  },
  slot: { width: 80, alignItems: 'center' },
  ring: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 5,
    borderColor: cameraDark.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: cameraDark.record },
  square: { width: 30, height: 30, borderRadius: 6, backgroundColor: cameraDark.record },
  album: { alignItems: 'center' },
  albumLabel: { color: cameraDark.control, fontSize: font.size.xs, marginTop: 2 },
  albumSub: { color: 'rgba(255,255,255,0.7)', fontSize: 10 },
  note: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    backgroundColor: 'rgba(60,60,60,0.95)',
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  noteTitle: { color: cameraDark.control, fontWeight: font.weight.semibold },
  noteBody: { color: 'rgba(255,255,255,0.85)', fontSize: font.size.sm },
});
