/*
 * Turns the stored preference and the platform's colour scheme into the colours a component draws
 * with. useTheme subscribes to both sources, so a change in either redraws its callers, and
 * isDarkLook settles which one wins.
 */
import { useMemo, useSyncExternalStore } from 'react';

import {
  currentColorScheme,
  onColorSchemeChange,
  type ColorScheme,
} from '@/core/platform/colorScheme';

import { useAppearance, type AppearancePref } from './appearance';
import { darkColors, lightColors, type ThemeColors } from './tokens';

export type Theme = { dark: boolean; colors: ThemeColors };

/**
 * The scheme matters only under 'system'. A fixed 'light' on a dark phone gives false, and so does
 * 'system' with a null scheme.
 */
export function isDarkLook(pref: AppearancePref, scheme: ColorScheme | null): boolean {
  return pref === 'system' ? scheme === 'dark' : pref === 'dark';
}

/** The phone's (or the app's forced) colour scheme, redrawing when it changes. */
export function useColorScheme(): ColorScheme | null {
  return useSyncExternalStore(onColorSchemeChange, currentColorScheme, currentColorScheme);
}

export function useTheme(): Theme {
  const pref = useAppearance((s) => s.pref);
  const scheme = useColorScheme();
  const dark = isDarkLook(pref, scheme);
  // Memoised on the flag alone, so the object keeps its identity until the look really flips.
  return useMemo(() => ({ dark, colors: dark ? darkColors : lightColors }), [dark]);
}
