import { create } from 'zustand';

import type { Business } from './types';

type PickState = {
  /** A place just added from the picker, waiting for the composer that opened it. */
  created: Business | null;
  set: (b: Business | null) => void;
};

/** One slot: a second place created before a composer reads it replaces the first. */
export const useBusinessPick = create<PickState>((set) => ({
  created: null,
  set: (created) => set({ created }),
}));
