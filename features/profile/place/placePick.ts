import { create } from 'zustand';

import type { Place } from '../data/types';

type PlacePick = {
  /** The place the picker chose, until the opener takes it. */
  picked: Place | null;
  set: (place: Place | null) => void;
};

/** One slot that hands the picker's choice back to the screen that opened it. */
export const usePlacePick = create<PlacePick>((set) => ({
  picked: null,
  set: (picked) => set({ picked }),
}));
