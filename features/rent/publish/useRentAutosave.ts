// The new listing's draft is written 500 ms after the last change (and once after loading);
// leaving the screen writes a change still waiting, so nothing typed just before back is lost.
import { useCallback, useEffect, useRef } from 'react';

import type { RentForm } from '../model';
import { saveRentDraft, type PhotoEntry } from './draftStore';

export const AUTOSAVE_MS = 500;

type Pending = { owner: number; form: RentForm; photos: PhotoEntry[] };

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

  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const p = pending.current;
    pending.current = null;
    if (p && !stopped.current) void saveRentDraft(p.owner, p.form, p.photos);
  }, []);

  useEffect(() => {
    if (!active || stopped.current) return;
    pending.current = { owner, form, photos };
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
