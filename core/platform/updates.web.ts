// The web preview has no update service (the page reloads to get new code): report it disabled.
import type { PendingUpdate, RunningUpdate } from './types';

export type { PendingUpdate, RunningUpdate } from './types';

const unavailable = () => Promise.reject(new Error('updates are not available on the web'));

export function updatesEnabled(): boolean {
  return false;
}

export const updateAvailable = (): Promise<boolean> => unavailable();
export const downloadUpdate = (): Promise<string | null> => unavailable();
export const reloadIntoUpdate = (): Promise<void> => unavailable();

export function runningUpdate(): RunningUpdate {
  return { embedded: true, createdAt: null, runtimeVersion: null };
}

export function usePendingUpdate(): PendingUpdate {
  return { pending: false, id: null };
}
