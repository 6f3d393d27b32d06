import { AppState, type AppStateStatus } from 'react-native';

/** "inactive" is the short pause without going to the background (a system dialog, the task switcher). */
export type AppPhase = 'active' | 'background' | 'inactive';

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
