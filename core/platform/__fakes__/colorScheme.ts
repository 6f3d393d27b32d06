import type { ColorScheme } from '../types';

const listeners = new Set<() => void>();

/**
 * The phone's setting (`system`), the app's forced scheme (`forced`, as the last
 * setAppColorScheme left it) and every call made; `failing` makes the forcing call throw.
 */
export const colorSchemeFake = {
  system: 'light' as ColorScheme | null,
  forced: null as ColorScheme | null,
  calls: [] as (ColorScheme | null)[],
  failing: false,
  /** Changes the phone's setting while the app runs. */
  setSystem(scheme: ColorScheme | null) {
    colorSchemeFake.system = scheme;
    for (const l of listeners) l();
  },
  reset() {
    colorSchemeFake.system = 'light';
    colorSchemeFake.forced = null;
    colorSchemeFake.calls = [];
    colorSchemeFake.failing = false;
  },
};

export function currentColorScheme(): ColorScheme | null {
  return colorSchemeFake.forced ?? colorSchemeFake.system;
}

export function onColorSchemeChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setAppColorScheme(scheme: ColorScheme | null): void {
  colorSchemeFake.calls.push(scheme);
  if (colorSchemeFake.failing) throw new Error('fake colour scheme call failed');
  colorSchemeFake.forced = scheme;
  for (const l of listeners) l();
}
