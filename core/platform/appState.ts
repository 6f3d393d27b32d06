import { AppState, type AppStateStatus } from 'react-native';

import type { AppPhase } from './types';
export type { AppPhase } from './types';

function phaseOf(status: AppStateStatus): AppPhase {
  if (status === 'active') return 'active';
  if (status === 'background') return 'background';
  return 'inactive';
}

/** Calls `fn` on every change of the app's state; gives the removal. */
export function onAppStateChange(fn: (phase: AppPhase) => void): () => void {
  const sub = AppState.addEventListener('change', (status) => fn(phaseOf(status)));
  return () => sub.remove();
}

/** The app's state now. */
export function currentAppPhase(): AppPhase {
  return phaseOf(AppState.currentState);
}
