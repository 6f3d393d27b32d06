// Notes the reader has hidden on this phone. Memory keeps every id for the run; storage keeps
// the newest 500 so the list cannot grow without bound.
import { create } from 'zustand';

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
    kvSet(HIDDEN_KEY, JSON.stringify([...ids].slice(-HIDDEN_KEPT))).catch(() => {});
  } catch {
    // hiding still works for this run
  }
}

export const useHidden = create<HiddenState>((set, get) => ({
  ids: new Set(),
  hide: (id) => {
    const ids = new Set(get().ids);
    ids.add(id);
    set({ ids });
    store(ids);
  },
}));

async function loadHidden(): Promise<void> {
  try {
    const text = await kvGet(HIDDEN_KEY);
    if (!text) return;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return;
    const stored = parsed.filter((x): x is number => typeof x === 'number' && Number.isFinite(x));
    // Ids hidden before the read finished stay hidden, after the stored ones.
    useHidden.setState((s) => ({ ids: new Set([...stored, ...s.ids]) }));
  } catch {
    // nothing stored that can be read: start empty
  }
}

/** Settles when the stored ids have been merged (or could not be read). */
export const hiddenLoaded: Promise<void> = loadHidden();
