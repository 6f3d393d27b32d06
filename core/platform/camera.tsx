// The camera in video mode, with its permissions. expo-camera reports only ready and mount
// errors, so the view adds the recording-progress event from a clock started with the recording.
import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraHandle, CameraPermission, CameraViewProps, RecordedClip } from './types';
export type {
  CameraFacing,
  CameraHandle,
  CameraPermission,
  CameraViewProps,
  RecordedClip,
} from './types';

const PROGRESS_TICK_MS = 250;

export const VideoCamera = forwardRef<CameraHandle, CameraViewProps>(function VideoCamera(
  { facing, torch, quality, muted, style, onReady, onMountError, onRecordingProgress },
  ref,
) {
  const view = useRef<CameraView>(null);
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);
  // Holds the newest callback, so a clock started in an earlier render still calls the current
  // one.
  const progress = useRef(onRecordingProgress);
  progress.current = onRecordingProgress;

  const stopClock = () => {
    if (clock.current !== null) clearInterval(clock.current);
    clock.current = null;
  };
  // Unmounting during a recording must end the interval, or it would go on reporting progress.
  useEffect(() => stopClock, []);

  // There is no dependency list, so the handle is rebuilt on each render; that is harmless because
  // the view, clock and callback all live in refs.
  useImperativeHandle(ref, () => ({
    async record(maxSeconds: number): Promise<RecordedClip | null> {
      const camera = view.current;
      if (!camera) throw new Error('camera not mounted');
      const started = Date.now();
      // A second call would otherwise overwrite the first interval's id and leave it with no way
      // to be cleared.
      stopClock();
      progress.current?.(0);
      // Progress is measured from the start time, not by counting ticks, so late ticks add no
      // drift: a tick 500 ms in reports 0.5 seconds.
      clock.current = setInterval(
        () => progress.current?.((Date.now() - started) / 1000),
        PROGRESS_TICK_MS,
      );
      try {
        const result = await camera.recordAsync({ maxDuration: maxSeconds });
        // A recording that ends without a file address gives null, not an error.
        return result?.uri ? { uri: result.uri } : null;
      } finally {
        // Runs whether the recording resolves or rejects, so no progress is reported after it has
        // ended.
        stopClock();
      }
    },
    stop() {
      // Only asks the camera to stop; the pending `record` call then settles with the clip and
      // clears the clock itself.
      view.current?.stopRecording();
    },
  }));

  return (
    <CameraView
      ref={view}
      style={style}
      mode="video"
      facing={facing}
      enableTorch={torch}
      videoQuality={quality}
      mute={muted}
      onCameraReady={onReady}
      onMountError={(e) => onMountError?.(e.message)}
    />
  );
});

const answer = (p: { granted: boolean; canAskAgain: boolean }): CameraPermission => ({
  granted: p.granted,
  canAskAgain: p.canAskAgain,
});

/**
 * Reads the current state without prompting; the `ask` variants may show the system's prompt.
 */
export async function cameraPermission(): Promise<CameraPermission> {
  return answer(await Camera.getCameraPermissionsAsync());
}

export async function askCameraPermission(): Promise<CameraPermission> {
  return answer(await Camera.requestCameraPermissionsAsync());
}

export async function microphonePermission(): Promise<CameraPermission> {
  return answer(await Camera.getMicrophonePermissionsAsync());
}

export async function askMicrophonePermission(): Promise<CameraPermission> {
  return answer(await Camera.requestMicrophonePermissionsAsync());
}

export async function cameraAvailable(): Promise<boolean> {
  return CameraView.isAvailableAsync();
}

/** The app's page in the system settings, where the camera and microphone are allowed. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
