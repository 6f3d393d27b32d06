import { create } from 'zustand';

import { logError } from '@/core/log';
import { setAppColorScheme } from '@/core/platform/colorScheme';
import { kvGet, kvSet } from '@/core/platform/kvStore';

export type AppearancePref = 'system' | 'light' | 'dark';

export const THEME_PREF_KEY = 'tdr.themePref.v1';

type AppearanceState = {
  pref: AppearancePref;
  setPref: (pref: AppearancePref) => void;
};

// Counts the choices made in this run, so a slow start-up read cannot undo a newer one.
let choices = 0;

function apply(pref: AppearancePref): void {
  try {
    setAppColorScheme(pref === 'system' ? null : pref);
  } catch (e) {
    // The look still follows the preference through useTheme.
    logError('theme.apply', e);
  }
}

export const useAppearance = create<AppearanceState>((set) => ({
  pref: 'system',
  setPref: (pref) => {
    choices += 1;
    set({ pref });
    apply(pref);
    // A failed write only means the choice lasts for this run.
    kvSet(THEME_PREF_KEY, pref).catch((e: unknown) => logError('theme.save', e));
  },
}));

/** Applies the stored choice, if it is a fixed look. Never fails. */
export async function loadAppearance(): Promise<void> {
  const before = choices;
  let stored: string | null;
  try {
    stored = await kvGet(THEME_PREF_KEY);
  } catch {
    return;
  }
  if (choices !== before) return;
  if (stored === 'light' || stored === 'dark') {
    useAppearance.setState({ pref: stored });
    apply(stored);
  }
}
