import { Appearance } from 'react-native';

import type { ColorScheme } from './types';

export type { ColorScheme };

// The browser reports the system's scheme through prefers-color-scheme and lets no page
// override it, so the forced scheme is a no-op here; the theme follows the stored choice itself.

export function currentColorScheme(): ColorScheme | null {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function onColorSchemeChange(listener: () => void): () => void {
  const sub = Appearance.addChangeListener(() => listener());
  return () => sub.remove();
}

export function setAppColorScheme(_scheme: ColorScheme | null): void {}
