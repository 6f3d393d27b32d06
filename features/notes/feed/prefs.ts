// In-memory choices that start fresh at every launch.
import { create } from 'zustand';

import type { City } from '@/core/lang';

export type FeedTab = 'recommend' | 'city';

type FeedPrefsState = {
  tab: FeedTab;
  /** The Home tab's city; also the fallback city of nearby notes and of popular places. */
  city: City;
  setTab: (tab: FeedTab) => void;
  setCity: (city: City) => void;
};

export const useFeedPrefs = create<FeedPrefsState>((set) => ({
  tab: 'recommend',
  city: 'SYDNEY',
  setTab: (tab) => set({ tab }),
  setCity: (city) => set({ city }),
}));

type JustPublishedState = { id: number | null; set: (id: number | null) => void };

/** A video just published by this user, for the Home pager to jump to. */
export const useJustPublished = create<JustPublishedState>((set) => ({
  id: null,
  set: (id) => set({ id }),
}));
