// The in-app recorder: films a clip of up to five minutes or picks one from the library, then
// hands it to the preparation preview, which takes the whole screen.
import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { formatDuration } from '@/core/media/duration';
import {
  MAX_VIDEO_SECONDS,
  VideoError,
  pickRawVideo,
  tooLongMessage,
  type RawVideoClip,
} from '@/core/media/video';
import {
  VideoCamera,
  askCameraPermission,
  askMicrophonePermission,
  cameraAvailable,
  cameraPermission,
  microphonePermission,
  openAppSettings,
  type CameraFacing,
  type CameraHandle,
  type CameraPermission,
} from '@/core/platform/camera';
import { font, radius, spacing } from '@/core/theme';
import { Ionicons, Text, goBack, showDialog } from '@/core/ui';

import { Preview } from './Preview';
import { RECORD_RED, TIMER_YELLOW } from './recordColors';
import { SideButton } from './SideButton';

export const TOAST_MS = 2600;
export const CAMERA_SLOW_MS = 8000;
export const COUNTDOWN_TICK_MS = 1000;
const MIN_RECORDING_SECONDS = 1;
const HINT_FROM_SECONDS_LEFT = 10;

type Note = { title: string; body: string } | null;

export function RecordScreen() {
  const L = useL();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();

  const [camera, setCamera] = useState<CameraPermission | null>(null);
  const [microphone, setMicrophone] = useState<CameraPermission | null>(null);
  const [note, setNote] = useState<Note>(null);
  const flowStarted = useRef(false);
  const [ready, setReady] = useState(false);
  const [missing, setMissing] = useState(false);
  const [slow, setSlow] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torch, setTorch] = useState(false);
  const [timerOn, setTimerOn] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const counting = useRef(false);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [recording, setRecording] = useState(false);
  const recordingRef = useRef(false);
  const [elapsed, setElapsed] = useState(0);
  const elapsedRef = useRef(0);
  const [raw, setRaw] = useState<RawVideoClip | null>(null);
  const [albumBusy, setAlbumBusy] = useState(false);
  const albumRef = useRef(false);
  const [toast, setToast] = useState('');
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const alive = useRef(true);
  const readyRef = useRef(false);

  const usable = !!camera?.granted && !missing;
  const micMissing = microphone !== null && !microphone.granted;
  const secondsLeft = MAX_VIDEO_SECONDS - Math.floor(elapsed);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (toastTimer.current !== null) clearTimeout(toastTimer.current);
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    };
  }, []);

  const say = useCallback((text: string) => {
    setToast(text);
    if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(''), TOAST_MS);
  }, []);

  useEffect(() => {
    cameraPermission().then(
      (p) => alive.current && setCamera(p),
      () => {},
    );
    microphonePermission().then(
      (p) => alive.current && setMicrophone(p),
      () => {},
    );
    cameraAvailable().then(
      (yes) => {
        if (!yes && alive.current) setMissing(true);
      },
      () => {},
    );
  }, []);

  // Once per opening, as soon as both statuses are known: camera first, then the microphone.
  useEffect(() => {
    if (!camera || !microphone || flowStarted.current) return;
    flowStarted.current = true;
    const micAtStart = microphone;
    void (async () => {
      try {
        if (!camera.granted && camera.canAskAgain) {
          setNote({
            title: L('相机权限使用说明', 'Why we need the camera'),
            body: L(
              '用于拍摄视频、拍照，发布到坦达鲁',
              'To film videos and take photos to post on Tandaroo',
            ),
          });
          const answer = await askCameraPermission();
          if (alive.current) setCamera(answer);
        }
        if (!micAtStart.granted && micAtStart.canAskAgain && alive.current) {
          setNote({
            title: L('麦克风权限使用说明', 'Why we need the microphone'),
            body: L('用于拍视频时录制声音', 'To record sound with your videos'),
          });
          const answer = await askMicrophonePermission();
          if (alive.current) setMicrophone(answer);
        }
      } catch {
        // A refused or failed prompt leaves the placeholder and the album path.
      } finally {
        if (alive.current) setNote(null);
      }
    })();
  }, [camera, microphone, L]);

  useEffect(() => {
    if (!usable || ready) return;
    const t = setTimeout(() => setSlow(true), CAMERA_SLOW_MS);
    return () => clearTimeout(t);
  }, [usable, ready, missing, camera]);

  const start = useCallback(async () => {
    const view = cameraRef.current;
    if (!view || !readyRef.current || recordingRef.current) return;
    recordingRef.current = true;
    elapsedRef.current = 0;
    setElapsed(0);
    setRecording(true);
    try {
      const clip = await view.record(MAX_VIDEO_SECONDS);
      if (!alive.current) return;
      if (clip) setRaw({ uri: clip.uri });
    } catch {
      if (!alive.current) return;
      showDialog(
        L('录制失败', 'Recording failed'),
        L(
          '请再试一次，或者点右下角「相册」选择手机里的视频',
          'Try again, or tap Album to pick a video from your phone',
        ),
      );
    } finally {
      recordingRef.current = false;
      if (alive.current) setRecording(false);
    }
  }, [L]);

  const onShutter = () => {
    if (recordingRef.current) {
      if (elapsedRef.current < MIN_RECORDING_SECONDS) {
        say(L('再录一会儿，至少 1 秒', 'Keep going — at least 1 second'));
      } else {
        cameraRef.current?.stop();
      }
      return;
    }
    if (counting.current) return;
    if (!timerOn) return void start();
    counting.current = true;
    let n = 3;
    setCountdown(n);
    countdownTimer.current = setInterval(() => {
      n -= 1;
      if (n > 0) return setCountdown(n);
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
      countdownTimer.current = null;
      counting.current = false;
      setCountdown(0);
      void start();
    }, COUNTDOWN_TICK_MS);
  };

  // Back while recording stops at once (no minimum) and keeps the clip; otherwise it closes.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!recordingRef.current) return false;
      cameraRef.current?.stop();
      return true;
    });
    return () => sub.remove();
  }, []);

  const fromAlbum = async () => {
    if (recordingRef.current || albumRef.current) return;
    albumRef.current = true;
    setAlbumBusy(true);
    try {
      const clip = await pickRawVideo();
      if (!alive.current) return;
      if (clip) setRaw(clip);
      else say(L('没有选视频', 'No video selected'));
    } catch (e) {
      if (!alive.current) return;
      if (e instanceof VideoError && e.code === 'too_long') {
        showDialog(L('视频太长了', 'Video too long'), tooLongMessage(e.seconds, L));
      } else {
        showDialog(
          L('读取视频失败', 'Couldn’t read that video'),
          L('请换一个视频试试', 'Try another video'),
        );
      }
    } finally {
      albumRef.current = false;
      if (alive.current) setAlbumBusy(false);
    }
  };

  const onMountError = () => {
    if (facing === 'front') {
      setFacing('back');
      say(L('这台设备没有前置摄像头', 'No front camera on this device'));
    } else {
      setMissing(true);
    }
  };

  const flip = () => {
    setTorch(false);
    setFacing((f) => (f === 'back' ? 'front' : 'back'));
  };

  const flash = () => {
    if (facing === 'front') return say(L('前置摄像头不能开闪光灯', 'No flash on the front camera'));
    say(torch ? L('闪光灯已关', 'Flash off') : L('闪光灯已开', 'Flash on'));
    setTorch(!torch);
  };

  const toggleTimer = () => {
    say(
      timerOn
        ? L('已关闭倒计时', 'Timer off')
        : L('点红色按钮后倒数 3 秒再开始录', 'Recording starts 3 seconds after you tap'),
    );
    setTimerOn(!timerOn);
  };

  // A new clip is a new preview: nothing of the last preparation carries over.
  if (raw) return <Preview key={raw.uri} raw={raw} onRetake={() => setRaw(null)} />;

  const hint = !usable
    ? L('也可以点右下角「相册」，选手机里的视频', 'You can also tap Album to pick a video')
    : !ready
      ? slow
        ? L(
            '相机打不开？可以点右下角「相册」选视频',
            'Camera not starting? Tap Album to pick a video',
          )
        : L('正在打开相机…', 'Opening camera…')
      : countdown > 0
        ? L('准备好，马上开始录', 'Get ready…')
        : recording && secondsLeft <= HINT_FROM_SECONDS_LEFT
          ? L(
              `还剩 ${secondsLeft} 秒，到 5 分钟会自动停止`,
              `${secondsLeft}s left — stops at 5 minutes`,
            )
          : recording
            ? L('再点一下红色按钮停止', 'Tap again to stop')
            : L(
                '点红色按钮开始录制，最长 5 分钟；也可以点「相册」选 5 分钟以内的视频',
                'Tap the red button to record (up to 5 min), or pick a video under 5 min from Album',
              );
  const shutterOn = usable && ready;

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
          onReady={() => {
            readyRef.current = true;
            setReady(true);
            setSlow(false);
          }}
          onMountError={onMountError}
          onRecordingProgress={(s) => {
            elapsedRef.current = s;
            setElapsed(s);
          }}
        />
      ) : (
        <View style={styles.placeholder}>
          <Ionicons name="videocam-outline" size={48} color="#FFFFFF" />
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
            <FilledButton
              label={L('允许使用相机', 'Allow camera')}
              onPress={() => {
                askCameraPermission().then(
                  (p) => alive.current && setCamera(p),
                  () => {},
                );
              }}
            />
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
          <Ionicons name="close" size={30} color="#FFFFFF" />
        </Pressable>
      )}

      {usable && !recording ? (
        <View style={[styles.side, { top: insets.top + spacing.sm }]}>
          <SideButton icon="sync-outline" label={L('翻转', 'Flip')} onPress={flip} />
          <SideButton
            icon={torch ? 'flash' : 'flash-off-outline'}
            label={L('闪光灯', 'Flash')}
            onPress={flash}
          />
          <SideButton
            icon="timer-outline"
            label={timerOn ? L('倒计时 3秒', '3s timer') : L('倒计时', 'Timer')}
            active={timerOn}
            onPress={toggleTimer}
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
          {hint}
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
            <Ionicons name="mic-off" size={14} color={TIMER_YELLOW} />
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
            onPress={onShutter}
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
                  <ActivityIndicator color="#FFFFFF" />
                ) : (
                  <Ionicons name="images" size={28} color="#FFFFFF" />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
  },
  placeholderTitle: { color: '#FFFFFF', fontSize: font.size.lg, fontWeight: font.weight.semibold },
  placeholderLine: { color: 'rgba(255,255,255,0.8)', textAlign: 'center' },
  filled: {
    backgroundColor: RECORD_RED,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  filledText: { color: '#FFFFFF', fontWeight: font.weight.semibold },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  barFill: { height: 3, backgroundColor: RECORD_RED },
  close: { position: 'absolute', left: spacing.md, padding: spacing.xs },
  side: { position: 'absolute', right: spacing.sm, gap: spacing.md },
  countdown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdownText: { color: '#FFFFFF', fontSize: 120, fontWeight: font.weight.bold },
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
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
  hint: { color: '#FFFFFF', textAlign: 'center', fontSize: font.size.sm },
  micWarning: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  micText: { color: TIMER_YELLOW, fontSize: font.size.xs },
  elapsed: { color: '#FFFFFF', fontSize: font.size.md, fontWeight: font.weight.semibold },
  pill: {
    backgroundColor: '#FFFFFF',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
  },
  pillText: { color: '#000000', fontSize: font.size.sm, fontWeight: font.weight.semibold },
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
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: RECORD_RED },
  square: { width: 30, height: 30, borderRadius: 6, backgroundColor: RECORD_RED },
  album: { alignItems: 'center' },
  albumLabel: { color: '#FFFFFF', fontSize: font.size.xs, marginTop: 2 },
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
  noteTitle: { color: '#FFFFFF', fontWeight: font.weight.semibold },
  noteBody: { color: 'rgba(255,255,255,0.85)', fontSize: font.size.sm },
});
