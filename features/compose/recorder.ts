// What the recorder shows, as one record: the permissions, the camera, the phase of a take and
// the clip that hands over to the preview. Pure, so each state's hint is a table.
import type { Picker } from '@/core/lang';
import { MAX_VIDEO_SECONDS, type RawVideoClip } from '@/core/media/video';
import type { CameraFacing, CameraPermission } from '@/core/platform/camera';

const HINT_FROM_SECONDS_LEFT = 10;

/** Idle, counting down to a take (3-2-1), or recording with the seconds filmed so far. */
export type RecordPhase =
  { kind: 'idle' } | { kind: 'countdown'; left: number } | { kind: 'recording'; elapsed: number };

export type PermissionNote = { title: string; body: string };

export type RecorderState = {
  camera: CameraPermission | null;
  microphone: CameraPermission | null;
  /** The why-we-ask note shown while a system prompt is up. */
  note: PermissionNote | null;
  /** No camera on this device, or it cannot start. */
  missing: boolean;
  ready: boolean;
  /** The camera took too long to get ready. */
  slow: boolean;
  facing: CameraFacing;
  torch: boolean;
  timerOn: boolean;
  phase: RecordPhase;
  albumBusy: boolean;
  /** A clip to prepare: the preview takes the screen while it is set. */
  raw: RawVideoClip | null;
};

export type RecorderAction =
  | { type: 'camera'; permission: CameraPermission }
  | { type: 'microphone'; permission: CameraPermission }
  | { type: 'note'; note: PermissionNote | null }
  | { type: 'missing' }
  | { type: 'ready' }
  | { type: 'slow' }
  | { type: 'flip' }
  | { type: 'frontFailed' }
  | { type: 'torch' }
  | { type: 'timer' }
  | { type: 'countdown'; left: number }
  | { type: 'recordStarted' }
  | { type: 'progress'; elapsed: number }
  | { type: 'recordEnded'; clip: RawVideoClip | null }
  | { type: 'albumStarted' }
  | { type: 'albumEnded'; clip: RawVideoClip | null }
  | { type: 'retake' };

export const initialRecorder: RecorderState = {
  camera: null,
  microphone: null,
  note: null,
  missing: false,
  ready: false,
  slow: false,
  facing: 'back',
  torch: false,
  timerOn: false,
  phase: { kind: 'idle' },
  albumBusy: false,
  raw: null,
};

export function recorderReducer(s: RecorderState, a: RecorderAction): RecorderState {
  switch (a.type) {
    case 'camera':
      return { ...s, camera: a.permission };
    case 'microphone':
      return { ...s, microphone: a.permission };
    case 'note':
      return { ...s, note: a.note };
    case 'missing':
      return { ...s, missing: true };
    case 'ready':
      return { ...s, ready: true, slow: false };
    case 'slow':
      return { ...s, slow: true };
    case 'flip':
      return { ...s, torch: false, facing: s.facing === 'back' ? 'front' : 'back' };
    case 'frontFailed':
      return { ...s, facing: 'back' };
    case 'torch':
      return { ...s, torch: !s.torch };
    case 'timer':
      return { ...s, timerOn: !s.timerOn };
    case 'countdown':
      return { ...s, phase: a.left > 0 ? { kind: 'countdown', left: a.left } : { kind: 'idle' } };
    case 'recordStarted':
      return { ...s, phase: { kind: 'recording', elapsed: 0 } };
    case 'progress':
      return s.phase.kind === 'recording'
        ? { ...s, phase: { kind: 'recording', elapsed: a.elapsed } }
        : s;
    case 'recordEnded':
      return { ...s, phase: { kind: 'idle' }, raw: a.clip ?? s.raw };
    case 'albumStarted':
      return { ...s, albumBusy: true };
    case 'albumEnded':
      return { ...s, albumBusy: false, raw: a.clip ?? s.raw };
    case 'retake':
      // The camera view comes back as a new camera, which reports ready again when it is.
      return { ...s, raw: null, ready: false, slow: false };
  }
}

/** The camera can be used: allowed, and present on this device. */
export const cameraUsable = (s: RecorderState): boolean => !!s.camera?.granted && !s.missing;

export const secondsFilmed = (s: RecorderState): number =>
  s.phase.kind === 'recording' ? s.phase.elapsed : 0;

/** The line under the camera: what to do next in this state. */
export function hintFor(s: RecorderState, L: Picker): string {
  if (!cameraUsable(s)) {
    return L('也可以点右下角「相册」，选手机里的视频', 'You can also tap Album to pick a video');
  }
  if (!s.ready) {
    return s.slow
      ? L(
          '相机打不开？可以点右下角「相册」选视频',
          'Camera not starting? Tap Album to pick a video',
        )
      : L('正在打开相机…', 'Opening camera…');
  }
  if (s.phase.kind === 'countdown') return L('准备好，马上开始录', 'Get ready…');
  if (s.phase.kind === 'recording') {
    const left = MAX_VIDEO_SECONDS - Math.floor(s.phase.elapsed);
    return left <= HINT_FROM_SECONDS_LEFT
      ? L(`还剩 ${left} 秒，到 5 分钟会自动停止`, `${left}s left — stops at 5 minutes`)
      : L('再点一下红色按钮停止', 'Tap again to stop');
  }
  return L(
    '点红色按钮开始录制，最长 5 分钟；也可以点「相册」选 5 分钟以内的视频',
    'Tap the red button to record (up to 5 min), or pick a video under 5 min from Album',
  );
}
