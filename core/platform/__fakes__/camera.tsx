// A camera view that records on demand: `emitReady`/`emitMountError` play the view's events,
// a recording reports its progress every 250 ms and ends on stop or at its longest duration.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraPermission, CameraViewProps, RecordedClip } from '../types';

const TICK_MS = 250;

type Running = { finish: (clip: RecordedClip | null) => void };

/**
 * A function rather than a constant, so that a reset gets new nested objects; shared ones would
 * keep the counts in `calls` from earlier tests.
 */
const initial = () => ({
  available: true as boolean,
  availableThrows: false,
  camera: { granted: true, canAskAgain: true } as CameraPermission,
  microphone: { granted: true, canAskAgain: true } as CameraPermission,
  /** What the system prompts answer. */
  askCameraAnswer: { granted: true, canAskAgain: true } as CameraPermission,
  askMicrophoneAnswer: { granted: true, canAskAgain: true } as CameraPermission,
  /** The next recording fails at its start. */
  failNextRecording: false,
  /** The props of the mounted view, or null when none is mounted. */
  props: null as CameraViewProps | null,
  recording: false,
  recorded: 0,
  calls: { askCamera: 0, askMicrophone: 0, settings: 0, stop: 0 },
});

/**
 * Kept outside the component so that `stop`, unmounting and `reset` reach the same recording.
 */
let running: Running | null = null;

export const cameraFake = {
  ...initial(),
  emitReady() {
    cameraFake.props?.onReady?.();
  },
  emitMountError(message = 'camera failed to start') {
    cameraFake.props?.onMountError?.(message);
  },
  reset() {
    running = null;
    // Fills the existing object instead of replacing it, because tests and the component hold a
    // reference to it.
    Object.assign(cameraFake, initial());
  },
};

export const VideoCamera = forwardRef<CameraHandle, CameraViewProps>(
  function VideoCamera(props, ref) {
    cameraFake.props = props;
    // The progress timer outlives renders. Reading the props through this ref makes it call the
    // newest callback, not the one from the render in which recording began.
    const latest = useRef(props);
    latest.current = props;
    useEffect(
      () => () => {
        cameraFake.props = null;
        // Unmounting during a recording resolves its promise with null, so a waiting caller is not
        // left hanging.
        running?.finish(null);
      },
      [],
    );
    useImperativeHandle(ref, () => ({
      record(maxSeconds: number) {
        if (cameraFake.failNextRecording) {
          // Cleared before rejecting, so a second attempt succeeds.
          cameraFake.failNextRecording = false;
          return Promise.reject(new Error('fake recording failed'));
        }
        return new Promise<RecordedClip | null>((resolve) => {
          const started = Date.now();
          cameraFake.recording = true;
          const tick = setInterval(
            () => latest.current.onRecordingProgress?.((Date.now() - started) / 1000),
            TICK_MS,
          );
          // `finish` is declared further down, which works because the timer's callback runs after
          // this block is done.
          const limit = setTimeout(() => finish(fileOf()), maxSeconds * 1000);
          // The single way a recording ends. It clears both timers, so a recording stopped early
          // does not reach its limit later and count a second file.
          const finish = (clip: RecordedClip | null) => {
            clearInterval(tick);
            clearTimeout(limit);
            cameraFake.recording = false;
            running = null;
            resolve(clip);
          };
          running = { finish };
        });
      },
      stop() {
        cameraFake.calls.stop++;
        // With nothing running the optional call skips its argument too, so `fileOf` does not run
        // and the file number stays put; the call to `stop` is still counted.
        running?.finish(fileOf());
      },
    }));
    return <View testID="camera-view" />;
  },
);

function fileOf(): RecordedClip {
  // Counted before the name is built, so the first file is `recording-1.mp4`.
  cameraFake.recorded++;
  return { uri: `file:///cache/recording-${cameraFake.recorded}.mp4` };
}

export async function cameraPermission(): Promise<CameraPermission> {
  return cameraFake.camera;
}

export async function askCameraPermission(): Promise<CameraPermission> {
  cameraFake.calls.askCamera++;
  // The answer becomes the stored permission, so a later `cameraPermission` agrees with what the
  // prompt returned.
  cameraFake.camera = cameraFake.askCameraAnswer;
  return cameraFake.camera;
}

export async function microphonePermission(): Promise<CameraPermission> {
  return cameraFake.microphone;
}

export async function askMicrophonePermission(): Promise<CameraPermission> {
  cameraFake.calls.askMicrophone++;
  cameraFake.microphone = cameraFake.askMicrophoneAnswer;
  return cameraFake.microphone;
}

export async function cameraAvailable(): Promise<boolean> {
  if (cameraFake.availableThrows) throw new Error('fake camera check failed');
  return cameraFake.available;
}

export async function openAppSettings(): Promise<void> {
  cameraFake.calls.settings++;
}
