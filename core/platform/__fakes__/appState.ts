import type { AppPhase } from '../types';

const listeners = new Set<(phase: AppPhase) => void>();

export const appStateFake = {
  /** Tells every listener the app changed to `phase`. */
  emit(phase: AppPhase) {
    for (const fn of [...listeners]) fn(phase);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

export function onAppStateChange(fn: (phase: AppPhase) => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}
