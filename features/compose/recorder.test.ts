/*
 * Checks the recorder's hint line as a table from state to English text. Rows vary the initial
 * state or a fully ready one, so each differs only in what its name mentions.
 */
import { hintFor, initialRecorder, type RecorderState } from './recorder';

const en = (_zh: string, english: string) => english;
const granted = { granted: true, canAskAgain: true };
const ready: RecorderState = {
  ...initialRecorder,
  camera: granted,
  microphone: granted,
  ready: true,
};
const recording = (elapsed: number): RecorderState => ({
  ...ready,
  phase: { kind: 'recording', elapsed },
});

// The recording rows sit on the edge of the countdown of the last ten seconds. Elapsed time is
// rounded down before being taken from 300: 289.9 leaves 11 and keeps the normal hint, 290 leaves
// 10 and switches, and 298.4 leaves 2.
it.each<[string, RecorderState, string]>([
  ['before the camera status is known', initialRecorder, 'You can also tap Album to pick a video'],
  [
    'with the camera refused',
    { ...initialRecorder, camera: { granted: false, canAskAgain: false } },
    'You can also tap Album to pick a video',
  ],
  [
    'with no camera on the device',
    { ...ready, missing: true },
    'You can also tap Album to pick a video',
  ],
  ['while the camera opens', { ...ready, ready: false }, 'Opening camera…'],
  [
    'when the camera is slow to open',
    { ...ready, ready: false, slow: true },
    'Camera not starting? Tap Album to pick a video',
  ],
  ['during the countdown', { ...ready, phase: { kind: 'countdown', left: 2 } }, 'Get ready…'],
  ['while recording', recording(289.9), 'Tap again to stop'],
  ['from 10 s left', recording(290), '10s left — stops at 5 minutes'],
  ['counting whole seconds left', recording(298.4), '2s left — stops at 5 minutes'],
  [
    'when ready',
    ready,
    'Tap the red button to record (up to 5 min), or pick a video under 5 min from Album',
  ],
])('hint %s', (_name, state, hint) => {
  expect(hintFor(state, en)).toBe(hint);
});
