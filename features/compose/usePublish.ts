// The drafts of this run, shared by every publishing screen. Each change is written 500 ms after
// the last one by a timer of the store, so the write happens after the screen has closed too.
// The slots hold the signed-in account's drafts: when the account changes, a waiting write goes
// out at once for the account that made it and the slots start again for the next one.
import { create } from 'zustand';

import { useAuth } from '@/core/session/auth';

import { clearDraft, emptyDraft, loadDraft, saveDraft, type Draft, type DraftKind } from './draft';

export const DRAFT_SAVE_DELAY_MS = 500;

type Update = (draft: Draft) => Draft;

type PublishState = {
  note: Draft;
  video: Draft;
  loaded: Record<DraftKind, boolean>;
  /** The slot's draft, read from storage the first time in a run. */
  load: (kind: DraftKind) => Promise<Draft>;
  set: (kind: DraftKind, update: Update) => void;
  /** Ends the draft: the slot empties and storage and files are cleared. */
  clear: (kind: DraftKind) => Promise<void>;
};

const KINDS: readonly DraftKind[] = ['note', 'video'];

type AuthSnapshot = ReturnType<typeof useAuth.getState>;
const ownerOf = (s: AuthSnapshot) => (s.status === 'signedIn' ? (s.user?.id ?? 0) : 0);
/** The account the slots belong to; 0 while none is signed in (nothing is read or stored). */
let owner = ownerOf(useAuth.getState());

type PendingSave = { timer: ReturnType<typeof setTimeout>; write: () => void };

// Per kind: the pending save, and the first read while it runs with the changes made
// meanwhile, which are laid over what it returns.
const timers: Record<DraftKind, PendingSave | null> = { note: null, video: null };
const reads: Record<DraftKind, Promise<Draft> | null> = { note: null, video: null };
const duringRead: Record<DraftKind, Update[]> = { note: [], video: [] };
// A clear while the read runs drops what the read brings back.
const readDropped: Record<DraftKind, boolean> = { note: false, video: false };
// Bumped by a change of account and by the test reset, so an earlier read lands nowhere.
let run = 0;

function cancelSave(kind: DraftKind) {
  const t = timers[kind];
  if (t !== null) clearTimeout(t.timer);
  timers[kind] = null;
}

function scheduleSave(kind: DraftKind, draft: Draft) {
  cancelSave(kind);
  const writer = owner;
  const write = () => {
    timers[kind] = null;
    void saveDraft(draft, kind, writer);
  };
  timers[kind] = { timer: setTimeout(write, DRAFT_SAVE_DELAY_MS), write };
}

// The kinds some screen has read or changed in this run: read again for the next account.
const wanted = new Set<DraftKind>();

function forgetReads() {
  run += 1;
  for (const k of KINDS) if (reads[k] !== null || usePublish.getState().loaded[k]) wanted.add(k);
  for (const kind of KINDS) {
    reads[kind] = null;
    duringRead[kind] = [];
    readDropped[kind] = false;
  }
  usePublish.setState({
    note: emptyDraft(),
    video: emptyDraft(),
    loaded: { note: false, video: false },
  });
}

export const usePublish = create<PublishState>()((setState, get) => {
  const put = (kind: DraftKind, draft: Draft, loaded: boolean) =>
    setState((s) => ({ [kind]: draft, loaded: { ...s.loaded, [kind]: loaded } }));

  const firstRead = async (kind: DraftKind): Promise<Draft> => {
    const started = run;
    const stored = await loadDraft(kind, owner);
    if (started !== run) return emptyDraft();
    const updates = duringRead[kind];
    let draft = readDropped[kind] ? emptyDraft() : (stored ?? emptyDraft());
    for (const update of updates) draft = update(draft);
    duringRead[kind] = [];
    readDropped[kind] = false;
    reads[kind] = null;
    put(kind, draft, true);
    if (updates.length > 0) scheduleSave(kind, draft);
    return draft;
  };

  return {
    note: emptyDraft(),
    video: emptyDraft(),
    loaded: { note: false, video: false },

    load: (kind) => {
      if (get().loaded[kind]) return Promise.resolve(get()[kind]);
      reads[kind] ??= firstRead(kind);
      return reads[kind];
    },

    set: (kind, update) => {
      const draft = update(get()[kind]);
      if (reads[kind] !== null) {
        // Shown at once; stored once the read has landed, over the draft it brings.
        duringRead[kind].push(update);
        setState({ [kind]: draft });
        return;
      }
      put(kind, draft, true);
      scheduleSave(kind, draft);
    },

    clear: async (kind) => {
      cancelSave(kind);
      if (reads[kind] !== null) {
        duringRead[kind] = [];
        readDropped[kind] = true;
      }
      setState({ [kind]: emptyDraft() });
      await clearDraft(kind, owner);
    },
  };
});

useAuth.subscribe((s) => {
  const next = ownerOf(s);
  if (next === owner) return;
  for (const kind of KINDS) {
    const pending = timers[kind];
    cancelSave(kind);
    pending?.write();
  }
  owner = next;
  // A screen showing a draft reads the next account's at once.
  forgetReads();
  if (owner !== 0) for (const kind of wanted) void usePublish.getState().load(kind);
});

/** Back to the start of a run: empty slots, nothing loaded, no pending write. For tests. */
export function resetPublishStore() {
  for (const kind of KINDS) cancelSave(kind);
  forgetReads();
  wanted.clear();
  owner = ownerOf(useAuth.getState());
}
