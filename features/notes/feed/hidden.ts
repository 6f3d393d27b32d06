// Notes the reader has hidden on this phone. Memory keeps every id for the run; storage keeps
// the newest 500 so the list cannot grow without bound.
import { create } from 'zustand';

import { logError } from '@/core/log';
import { kvGet, kvSet } from '@/core/platform/kvStore';

export const HIDDEN_KEY = 'tdr.hiddenNotes.v1';
export const HIDDEN_KEPT = 500;

type HiddenState = {
  /** In the order first hidden. */
  ids: ReadonlySet<number>;
  hide: (id: number) => void;
};

function store(ids: ReadonlySet<number>): void {
  try {
    kvSet(HIDDEN_KEY, JSON.stringify([...ids].slice(-HIDDEN_KEPT))).catch((e: unknown) =>
      logError('hidden.save', e),
    );
  } catch (e) {
    // hiding still works for this run
    logError('hidden.save', e);
  }
}

// Until the stored ids are read, a write would replace them with the new ids alone; the read
// writes the merged list instead.
let loaded = false;
let hiddenWhileLoading = false;

export const useHidden = create<HiddenState>((set, get) => ({
  ids: new Set(),
  hide: (id) => {
    const ids = new Set(get().ids);
    ids.add(id);
    set({ ids });
    if (loaded) store(ids);
    else hiddenWhileLoading = true;
  },
}));

async function readStored(): Promise<number[]> {
  try {
    const text = await kvGet(HIDDEN_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((x): x is number => typeof x === 'number' && Number.isFinite(x));
  } catch {
    // nothing stored that can be read: start empty
    return [];
  }
}

async function loadHidden(): Promise<void> {
  const stored = await readStored();
  // Ids hidden before the read finished stay hidden, after the stored ones.
  if (stored.length) useHidden.setState((s) => ({ ids: new Set([...stored, ...s.ids]) }));
  loaded = true;
  if (hiddenWhileLoading) store(useHidden.getState().ids);
}

/** Settles when the stored ids have been merged (or could not be read). */
export const hiddenLoaded: Promise<void> = loadHidden();
