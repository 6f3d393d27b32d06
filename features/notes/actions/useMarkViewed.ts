// Reports a short video as viewed once it has been the active page for 3 s: signed in, once per
// note per run. A failed report is sent again the next time the note is active that long.
import { useEffect } from 'react';

import { useAuth } from '@/core/session/auth';

import { notesApi } from '../api';

export const VIEW_AFTER_MS = 3000;

const viewed = new Set<number>();

export function useMarkViewed(id: number, active: boolean): void {
  const signedIn = useAuth((s) => s.status === 'signedIn');
  useEffect(() => {
    if (!active || !signedIn || viewed.has(id)) return;
    const timer = setTimeout(() => {
      viewed.add(id);
      notesApi.markViewed(id).catch(() => viewed.delete(id));
    }, VIEW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [id, active, signedIn]);
}
