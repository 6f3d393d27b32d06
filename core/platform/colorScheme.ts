import { Appearance } from 'react-native';

import type { ColorScheme } from './types';
export type { ColorScheme } from './types';

const listeners = new Set<() => void>();
let subscribed = false;

function notify(): void {
  for (const l of listeners) l();
}

/** The colour scheme the platform reports for this app now; null when it reports none. */
export function currentColorScheme(): ColorScheme | null {
  const s = Appearance.getColorScheme();
  return s === 'dark' || s === 'light' ? s : null;
}

/** Calls `listener` whenever the reported scheme may have changed; returns the unsubscribe. */
export function onColorSchemeChange(listener: () => void): () => void {
  if (!subscribed) {
    subscribed = true;
    Appearance.addChangeListener(notify);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forces a scheme for this app, or with null follows the phone's setting again. May throw. */
export function setAppColorScheme(scheme: ColorScheme | null): void {
  Appearance.setColorScheme(scheme ?? 'unspecified');
  // The platform updates its cached scheme at once but may only report the change later.
  notify();
}
