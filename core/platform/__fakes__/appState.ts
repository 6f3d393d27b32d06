/*
 * Plays the app's phase changes: `emit` stores the phase, then calls the registered listeners,
 * until they unsubscribe or `reset` drops them.
 */
import type { AppPhase } from '../types';

const listeners = new Set<(phase: AppPhase) => void>();
let phase: AppPhase = 'active';

export const appStateFake = {
  /** Tells every listener the app changed to `phase`. */
  emit(next: AppPhase) {
    phase = next;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const fn of [...listeners]) fn(next);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    phase = 'active';
  },
};

export function onAppStateChange(fn: (phase: AppPhase) => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function currentAppPhase(): AppPhase {
  return phase;
}
