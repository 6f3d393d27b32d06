// Writes a note's like and save state into every cached copy of it, so each list shows the
// change without a refetch.
import type { QueryClient } from '@tanstack/react-query';

import type { Note, NoteStats } from '@/core/records/notes';

export type NotePatch = { isLiked?: boolean; isCollected?: boolean; likeCount?: number };

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null;

// Users, comments and businesses share numeric ids with notes but have no title.
const isNoteWith = (v: unknown, id: number): v is Note => isObj(v) && v.id === id && 'title' in v;

function patchOne(note: Note, patch: NotePatch): Note {
  const out: Note = { ...note };
  if (patch.isLiked !== undefined) out.isLiked = patch.isLiked;
  if (patch.isCollected !== undefined) out.isCollected = patch.isCollected;
  if (patch.likeCount !== undefined) {
    const stats: NoteStats = note.stats ?? { commentCount: 0, viewCount: 0 };
    out.stats = { ...stats, likeCount: patch.likeCount };
  }
  return out;
}

/** The value with every copy of the note patched; the very same value when none was found. */
export function patchInData<T>(value: T, id: number, patch: NotePatch): T {
  if (isNoteWith(value, id)) return patchOne(value, patch) as T;
  if (!isObj(value)) return value;
  if (Array.isArray(value.pages)) {
    let changed = false;
    const pages = value.pages.map((page: unknown) => {
      const next = patchInData(page, id, patch);
      if (next !== page) changed = true;
      return next;
    });
    return changed ? ({ ...value, pages } as T) : value;
  }
  if (Array.isArray(value.content) && value.content.some((n: unknown) => isNoteWith(n, id))) {
    const content = value.content.map((n: unknown) => (isNoteWith(n, id) ? patchOne(n, patch) : n));
    return { ...value, content } as T;
  }
  return value;
}

/** Patches every cache entry that holds the note and writes back only those that changed. */
export function patchNote(client: QueryClient, id: number, patch: NotePatch): void {
  for (const query of client.getQueryCache().getAll()) {
    const data = query.state.data;
    if (data === undefined) continue;
    const next = patchInData(data, id, patch);
    if (next !== data) client.setQueryData(query.queryKey, next);
  }
}
