import * as Updates from 'expo-updates';

import type { PendingUpdate, RunningUpdate } from './types';
export type { PendingUpdate, RunningUpdate } from './types';

/** False in the web build, development builds and installs without an update address. */
export function updatesEnabled(): boolean {
  return Updates.isEnabled;
}

export async function updateAvailable(): Promise<boolean> {
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

/** Downloads the available update, which is then pending; gives its id when the service says. */
export async function downloadUpdate(): Promise<string | null> {
  const result = await Updates.fetchUpdateAsync();
  const id = (result.manifest as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Restarts the app into the pending update. */
export async function reloadIntoUpdate(): Promise<void> {
  await Updates.reloadAsync();
}

export function runningUpdate(): RunningUpdate {
  return {
    embedded: Updates.isEmbeddedLaunch,
    createdAt: Updates.createdAt ?? null,
    runtimeVersion: Updates.runtimeVersion || null,
  };
}

/** Whether a downloaded update waits for a restart, and its id; follows the service's changes. */
export function usePendingUpdate(): PendingUpdate {
  const { isUpdatePending, downloadedUpdate } = Updates.useUpdates();
  return { pending: isUpdatePending, id: downloadedUpdate?.updateId ?? null };
}
