import { create } from 'zustand';

import { logError } from '@/core/log';
import { kvGet, kvSet } from '@/core/platform/kvStore';

import { canPlayInBackground } from './version';

export type PlaybackMode = 'next' | 'loop' | 'pause';

export type PlaybackSettings = {
  /** Keep playing, with sound and a now-playing notification, after leaving the app. */
  background: boolean;
  /** What the Home feed does when a short video ends. */
  mode: PlaybackMode;
};

export const PLAYBACK_KEY = 'tdr.playback.v1';

type PlaybackState = PlaybackSettings & {
  setBackground: (on: boolean) => void;
  setMode: (mode: PlaybackMode) => void;
};

// Counts the changes made in this run, so a slow start-up read cannot undo a newer choice.
let changes = 0;

function save(s: PlaybackSettings): void {
  const record: PlaybackSettings = { background: s.background, mode: s.mode };
  // A failed write only means the choice lasts for this run.
  kvSet(PLAYBACK_KEY, JSON.stringify(record)).catch((e: unknown) => logError('playback.save', e));
}

export const usePlayback = create<PlaybackState>((set, get) => ({
  background: false,
  mode: 'next',
  setBackground: (background) => {
    changes += 1;
    set({ background });
    save(get());
  },
  setMode: (mode) => {
    changes += 1;
    set({ mode });
    save(get());
  },
}));

function modeOf(v: unknown): PlaybackMode {
  return v === 'loop' || v === 'pause' ? v : 'next';
}

/** Reads the stored settings into the store. Never fails; unknown values read as the defaults. */
export async function loadPlayback(): Promise<void> {
  const before = changes;
  let record: unknown;
  try {
    const text = await kvGet(PLAYBACK_KEY);
    if (text === null) return;
    record = JSON.parse(text);
  } catch {
    return;
  }
  if (changes !== before) return;
  const r = (typeof record === 'object' && record !== null ? record : {}) as Record<
    string,
    unknown
  >;
  usePlayback.setState({ background: r.background === true, mode: modeOf(r.mode) });
}

/** Whether players keep going in the background: switched on, on a build that can. */
export function useBackgroundPlay(): boolean {
  const on = usePlayback((s) => s.background);
  return on && canPlayInBackground;
}
