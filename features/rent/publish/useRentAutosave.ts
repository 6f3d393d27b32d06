// The new listing's draft is written 500 ms after the last change (and once after loading);
// leaving the screen writes a change still waiting, so nothing typed just before back is lost.
// The write after loading is no change of the user's: it never replaces another account's
// draft, so someone only looking at the form leaves the earlier account's draft in place.
import { useCallback, useEffect, useRef } from 'react';

import type { RentForm } from '../model';
import { saveRentDraft, type PhotoEntry } from './draftStore';

export const AUTOSAVE_MS = 500;

type Pending = { owner: number; form: RentForm; photos: PhotoEntry[]; byUser: boolean };
type Loaded = { owner: number; form: RentForm; photos: PhotoEntry[] };

/** `active` once a new listing's form has loaded; `stop` ends saving for good (after a post). */
export function useRentAutosave(
  active: boolean,
  owner: number,
  form: RentForm,
  photos: PhotoEntry[],
): { stop: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<Pending | null>(null);
  const stopped = useRef(false);
  // What the form held when it became active for this account.
  const start = useRef<Loaded | null>(null);

  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const p = pending.current;
    pending.current = null;
    if (p && !stopped.current) void saveRentDraft(p.owner, p.form, p.photos, p.byUser);
  }, []);

  useEffect(() => {
    if (!active || stopped.current) return;
    if (start.current?.owner !== owner) start.current = { owner, form, photos };
    const s = start.current;
    const byUser = s.form !== form || s.photos !== photos || (pending.current?.byUser ?? false);
    pending.current = { owner, form, photos, byUser };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(flush, AUTOSAVE_MS);
  }, [active, owner, form, photos, flush]);

  useEffect(() => flush, [flush]);

  const stop = useCallback(() => {
    stopped.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
  }, []);

  return { stop };
}
