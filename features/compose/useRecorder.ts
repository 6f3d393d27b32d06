// The recorder's behaviour: permissions once per opening, the camera, the 3-2-1 timer, takes and
// the album, over one state record (./recorder).
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { useMounted, useToast } from '@/core/hooks';
import type { Picker } from '@/core/lang';
import {
  MAX_VIDEO_SECONDS,
  VideoError,
  pickRawVideo,
  tooLongMessage,
  type RawVideoClip,
} from '@/core/media/video';
import {
  askCameraPermission,
  askMicrophonePermission,
  cameraAvailable,
  cameraPermission,
  microphonePermission,
  type CameraHandle,
} from '@/core/platform/camera';
import { showDialog } from '@/core/ui';

import {
  cameraUsable,
  initialRecorder,
  recorderReducer,
  type RecorderAction,
  type RecorderState,
} from './recorder';

export const TOAST_MS = 2600;
export const CAMERA_SLOW_MS = 8000;
export const COUNTDOWN_TICK_MS = 1000;
const MIN_RECORDING_SECONDS = 1;
const COUNTDOWN_FROM = 3;

/**
 * A reducer whose latest state is readable at once: two taps before the next render see the
 * first one's effect, so the guards need no mirrored refs.
 */
function useLatestReducer() {
  // Starts from the same object as the state below, so a read before the first dispatch agrees
  // with the first render.
  const latest = useRef(initialRecorder);
  const [state, setState] = useState(initialRecorder);
  // The reducer runs on the ref, not on the rendered state, so the second of two dispatches in one
  // tick builds on the first. The empty dependency list keeps the function's identity stable,
  // which lets the effects below list it without running again.
  const dispatch = useCallback((action: RecorderAction) => {
    latest.current = recorderReducer(latest.current, action);
    setState(latest.current);
  }, []);
  // Handlers, timers and async steps read state through this, because the `state` they closed over
  // belongs to the render that created them.
  const current = useCallback(() => latest.current, []);
  return [state, dispatch, current] as const;
}

/**
 * What the recording screen wires up. It has to attach `cameraRef` to the camera view and pass
 * that view's events to `onReady`, `onMountError` and `onProgress`: a take cannot start while the
 * ref is empty or the state is not ready.
 */
export type Recorder = {
  state: RecorderState;
  cameraRef: RefObject<CameraHandle | null>;
  toast: string;
  onShutter: () => void;
  fromAlbum: () => Promise<void>;
  askCamera: () => void;
  flip: () => void;
  flash: () => void;
  toggleTimer: () => void;
  onReady: () => void;
  onMountError: () => void;
  onProgress: (seconds: number) => void;
  retake: () => void;
};

export function useRecorder(L: Picker): Recorder {
  const [state, dispatch, current] = useLatestReducer();
  const toast = useToast(TOAST_MS);
  const say = toast.show;
  const alive = useMounted();
  const cameraRef = useRef<CameraHandle>(null);
  // A ref, because setting it must not cause a render and the permission effect has to see it on
  // its very next run.
  const flowStarted = useRef(false);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Closing the recorder mid-countdown has to stop the interval here; otherwise its ticks would go
  // on dispatching after the unmount.
  useEffect(
    () => () => {
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    },
    [],
  );

  // Three independent lookups whose answers may arrive in any order. A failed one is swallowed and
  // leaves the state as it was; if it was a permission status, the flow below does not start,
  // since it needs both.
  useEffect(() => {
    cameraPermission().then(
      (permission) => alive() && dispatch({ type: 'camera', permission }),
      () => {},
    );
    microphonePermission().then(
      (permission) => alive() && dispatch({ type: 'microphone', permission }),
      () => {},
    );
    cameraAvailable().then(
      (yes) => {
        // Just the "no" is dispatched; a "yes" changes nothing, as the camera still has to report
        // itself ready.
        if (!yes && alive()) dispatch({ type: 'missing' });
      },
      () => {},
    );
  }, [alive, dispatch]);

  // Once per opening, as soon as both statuses are known: camera first, then the microphone.
  const { camera, microphone } = state;
  useEffect(() => {
    // The effect runs again whenever either status changes, including through the answers
    // dispatched below. The flag, set before the first await, keeps those runs from opening a
    // second round of prompts.
    if (!camera || !microphone || flowStarted.current) return;
    flowStarted.current = true;
    const micAtStart = microphone;
    void (async () => {
      try {
        if (!camera.granted && camera.canAskAgain) {
          // The explanation goes into the state before the system prompt is requested, so it can
          // be on screen while the await is pending.
          dispatch({
            type: 'note',
            note: {
              title: L('相机权限使用说明', 'Why we need the camera'),
              body: L(
                '用于拍摄视频、拍照，发布到坦达鲁',
                'To film videos and take photos to post on Tandaroo',
              ),
            },
          });
          const permission = await askCameraPermission();
          if (alive()) dispatch({ type: 'camera', permission });
        }
        // Reached whatever the answer about the camera was, so a refusal there doesn't skip the
        // microphone. The mounted check comes before the prompt, so that none appears once the
        // recorder has been closed.
        if (!micAtStart.granted && micAtStart.canAskAgain && alive()) {
          dispatch({
            type: 'note',
            note: {
              title: L('麦克风权限使用说明', 'Why we need the microphone'),
              body: L('用于拍视频时录制声音', 'To record sound with your videos'),
            },
          });
          const permission = await askMicrophonePermission();
          if (alive()) dispatch({ type: 'microphone', permission });
        }
      } catch {
        // A refused or failed prompt leaves the placeholder and the album path.
      } finally {
        // Runs after an answer, after a failure and when nothing had to be asked, so an
        // explanation can't outlast its prompt.
        if (alive()) dispatch({ type: 'note', note: null });
      }
    })();
  }, [camera, microphone, L, alive, dispatch]);

  const usable = cameraUsable(state);
  const { ready, missing } = state;
  // The 8-second wait runs while the camera is usable but has not reported ready. Becoming ready,
  // or a change of any other dependency, cancels the pending timer through the cleanup, so `slow`
  // is sent after one uninterrupted wait.
  useEffect(() => {
    if (!usable || ready) return;
    const t = setTimeout(() => dispatch({ type: 'slow' }), CAMERA_SLOW_MS);
    return () => clearTimeout(t);
  }, [usable, ready, missing, camera, dispatch]);

  // One take from beginning to end. The await lasts until the camera hands back its result, so the
  // shutter and the back button just call `stop()` on the view and leave the outcome to be handled
  // here.
  const start = useCallback(async () => {
    const view = cameraRef.current;
    const now = current();
    if (!view || !now.ready || now.phase.kind === 'recording') return;
    dispatch({ type: 'recordStarted' });
    // Stays null when the camera returns nothing or throws; `recordEnded` carries it in either
    // case.
    let clip: RawVideoClip | null = null;
    try {
      const taken = await view.record(MAX_VIDEO_SECONDS);
      if (taken) clip = { uri: taken.uri };
    } catch {
      if (alive()) {
        showDialog(
          L('录制失败', 'Recording failed'),
          L(
            '请再试一次，或者点右下角「相册」选择手机里的视频',
            'Try again, or tap Album to pick a video from your phone',
          ),
        );
      }
    } finally {
      // Success, an empty result and an error all leave through this one dispatch, so the
      // recording phase is closed on every path while the recorder is mounted.
      if (alive()) dispatch({ type: 'recordEnded', clip });
    }
  }, [L, alive, current, dispatch]);

  const onShutter = () => {
    const { phase, timerOn } = current();
    if (phase.kind === 'recording') {
      // `elapsed` is in seconds: a tap at 0.4 shows the toast and the take goes on, a tap at 1
      // stops it.
      if (phase.elapsed < MIN_RECORDING_SECONDS) {
        say(L('再录一会儿，至少 1 秒', 'Keep going — at least 1 second'));
      } else {
        cameraRef.current?.stop();
      }
      return;
    }
    // A tap during the countdown is ignored. A second interval would overwrite the ref, and the
    // first could then no longer be cleared through it.
    if (phase.kind === 'countdown') return;
    if (!timerOn) return void start();
    let left = COUNTDOWN_FROM;
    dispatch({ type: 'countdown', left });
    // The 3 is dispatched at once, then the ticks at 1, 2 and 3 seconds dispatch 2, 1 and 0. The
    // last clears the interval and starts the take, 3000 ms after the tap.
    countdownTimer.current = setInterval(() => {
      left -= 1;
      dispatch({ type: 'countdown', left });
      if (left > 0) return;
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
      countdownTimer.current = null;
      void start();
    }, COUNTDOWN_TICK_MS);
  };

  // Back while recording stops at once (no minimum) and keeps the clip; otherwise it closes.
  useEffect(() => {
    // Returning true consumes the press, so the screen stays open until the take has ended; false
    // passes it on to the next handler or the default.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (current().phase.kind !== 'recording') return false;
      cameraRef.current?.stop();
      return true;
    });
    return () => sub.remove();
  }, [current]);

  const fromAlbum = async () => {
    const now = current();
    if (now.phase.kind === 'recording' || now.albumBusy) return;
    dispatch({ type: 'albumStarted' });
    let clip: RawVideoClip | null = null;
    try {
      clip = await pickRawVideo();
      // A null clip without an error means nothing was chosen, which gets a brief toast instead of
      // a dialog.
      if (!clip && alive()) say(L('没有选视频', 'No video selected'));
    } catch (e) {
      // Even after this return the `finally` block runs, which is why it makes its own mounted
      // check.
      if (!alive()) return;
      if (e instanceof VideoError && e.code === 'too_long') {
        showDialog(L('视频太长了', 'Video too long'), tooLongMessage(e.seconds, L));
      } else {
        showDialog(
          L('读取视频失败', 'Couldn’t read that video'),
          L('请换一个视频试试', 'Try another video'),
        );
      }
    } finally {
      if (alive()) dispatch({ type: 'albumEnded', clip });
    }
  };

  const onMountError = () => {
    // With the front camera selected, a mount error is taken to mean that this one camera is
    // absent; with the back camera it counts as no camera at all.
    if (current().facing === 'front') {
      dispatch({ type: 'frontFailed' });
      say(L('这台设备没有前置摄像头', 'No front camera on this device'));
    } else {
      dispatch({ type: 'missing' });
    }
  };

  const flash = () => {
    const { facing, torch } = current();
    if (facing === 'front') return say(L('前置摄像头不能开闪光灯', 'No flash on the front camera'));
    // `torch` was read before the dispatch, so it holds the old value: true means this tap turns
    // the flash off. `toggleTimer` words its toast the same way.
    say(torch ? L('闪光灯已关', 'Flash off') : L('闪光灯已开', 'Flash on'));
    dispatch({ type: 'torch' });
  };

  const toggleTimer = () => {
    say(
      current().timerOn
        ? L('已关闭倒计时', 'Timer off')
        : L('点红色按钮后倒数 3 秒再开始录', 'Recording starts 3 seconds after you tap'),
    );
    dispatch({ type: 'timer' });
  };

  return {
    state,
    cameraRef,
    toast: toast.text,
    onShutter,
    fromAlbum,
    // Unlike the opening flow, this can be called repeatedly: it neither checks nor sets
    // `flowStarted`.
    askCamera: () => {
      askCameraPermission().then(
        (permission) => alive() && dispatch({ type: 'camera', permission }),
        () => {},
      );
    },
    flip: () => dispatch({ type: 'flip' }),
    flash,
    toggleTimer,
    onReady: () => dispatch({ type: 'ready' }),
    onMountError,
    onProgress: (elapsed) => dispatch({ type: 'progress', elapsed }),
    retake: () => dispatch({ type: 'retake' }),
  };
}
