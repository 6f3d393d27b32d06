/*
 * Simulates the update service: a check, a download that leaves an update pending, and a reload
 * that is only counted. Settings and counters sit in one mutable object that the functions read on
 * each call, while the pending state is kept apart so that a change can notify subscribed
 * components. `reset` restores both.
 */
import { useSyncExternalStore } from 'react';

import type { PendingUpdate, RunningUpdate } from '../types';

function initial() {
  return {
    enabled: true,
    /** What the next check answers. */
    available: false,
    /** The id the next download reports (null: none). */
    nextId: 'update-1' as string | null,
    fails: { check: false, download: false, reload: false },
    /** When set, checks wait for it before answering. */
    hold: null as Promise<void> | null,
    checks: 0,
    downloads: 0,
    reloads: 0,
    running: { embedded: true, createdAt: null, runtimeVersion: '1.0.2' } as RunningUpdate,
  };
}

let pending: PendingUpdate = { pending: false, id: null };
const watchers = new Set<() => void>();

function setPendingState(next: PendingUpdate) {
  pending = next;
  // Iterates over a copy, because a watcher may unsubscribe or subscribe again while it is being
  // called.
  for (const fn of [...watchers]) fn();
}

export const updatesFake = {
  ...initial(),
  /** Marks an update as downloaded and waiting, as the service reports it. */
  setPending(id: string | null) {
    setPendingState({ pending: true, id });
  },
  pendingNow: () => pending,
  reset() {
    // Assigns in place, so importers keep the same object. Watchers are not called; the cleared
    // state is seen at the next read.
    Object.assign(updatesFake, initial());
    pending = { pending: false, id: null };
  },
};

const fail = (what: string) => Promise.reject(new Error(`fake ${what} failed`));

export function updatesEnabled(): boolean {
  return updatesFake.enabled;
}

export async function updateAvailable(): Promise<boolean> {
  updatesFake.checks += 1;
  // The check is already counted while it waits, and the failure flag and answer are read
  // afterwards, so changes made during the hold take effect.
  if (updatesFake.hold) await updatesFake.hold;
  if (updatesFake.fails.check) return fail('check');
  return updatesFake.available;
}

export async function downloadUpdate(): Promise<string | null> {
  updatesFake.downloads += 1;
  if (updatesFake.fails.download) return fail('download');
  const id = updatesFake.nextId;
  updatesFake.available = false;
  // A null id still counts as pending. A failed download never gets here, so it leaves `available`
  // and the pending state unchanged.
  setPendingState({ pending: true, id });
  return id;
}

export async function reloadIntoUpdate(): Promise<void> {
  updatesFake.reloads += 1;
  if (updatesFake.fails.reload) return fail('reload');
}

export function runningUpdate(): RunningUpdate {
  return { ...updatesFake.running };
}

export function usePendingUpdate(): PendingUpdate {
  // React compares snapshots by identity, so `pending` is replaced on a change and never mutated.
  return useSyncExternalStore(
    (fn) => {
      watchers.add(fn);
      return () => {
        watchers.delete(fn);
      };
    },
    () => pending,
  );
}
