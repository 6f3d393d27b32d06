// Browsers show a camera preview but expo-camera cannot record video in one, so the web build
// answers "no camera": the recorder then offers only its library pick. Nothing is asked of the
// browser's permissions for a camera that could not record.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraPermission, CameraViewProps, RecordedClip } from './types';
export type {
  CameraFacing,
  CameraHandle,
  CameraPermission,
  CameraViewProps,
  RecordedClip,
} from './types';

const REFUSED: CameraPermission = { granted: false, canAskAgain: false };

export const VideoCamera = forwardRef<CameraHandle, CameraViewProps>(function VideoCamera(
  { style },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async record(): Promise<RecordedClip | null> {
      throw new Error('video recording is not available in the browser');
    },
    stop() {},
  }));
  return <View style={style} />;
});

export async function cameraPermission(): Promise<CameraPermission> {
  return REFUSED;
}

export async function askCameraPermission(): Promise<CameraPermission> {
  return REFUSED;
}

export async function microphonePermission(): Promise<CameraPermission> {
  return REFUSED;
}

export async function askMicrophonePermission(): Promise<CameraPermission> {
  return REFUSED;
}

export async function cameraAvailable(): Promise<boolean> {
  return false;
}

export async function openAppSettings(): Promise<void> {}
