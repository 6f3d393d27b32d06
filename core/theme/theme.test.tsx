/*
 * Checks the appearance store, its start-up load and the theme hook together, against in-memory
 * fakes of the key-value store and the platform colour scheme. The fakes let a test preload a
 * stored value, make a read, write or platform call fail, and read back which schemes were
 * applied. The store, the language and the fakes live at module level, so they are put back before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLang } from '@/core/lang';
import { colorSchemeFake } from '@/core/platform/__fakes__/colorScheme';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';

import { loadAppearance, THEME_PREF_KEY, useAppearance } from './appearance';
import { darkColors, lightColors } from './tokens';
import { useTheme } from './useTheme';

// Setting the preference with setState skips setPref, so the reset neither writes to storage nor
// adds a platform call that a later count would see.
beforeEach(() => {
  kvStoreFake.reset();
  colorSchemeFake.reset();
  useAppearance.setState({ pref: 'system' });
  useLang.setState({ lang: 'en' });
});

/**
 * setPref starts its write without returning the promise, so an empty async act gives the write,
 * or its logged failure, time to settle.
 */
const flush = () => act(async () => {});

describe('loadAppearance', () => {
  it.each(['light', 'dark'] as const)('applies a stored %s', async (stored) => {
    kvStoreFake.data.set(THEME_PREF_KEY, stored);
    await loadAppearance();
    expect(useAppearance.getState().pref).toBe(stored);
    expect(colorSchemeFake.calls).toEqual([stored]);
  });

  // Only the exact words 'light' and 'dark' count as fixed looks: case and a leading space matter.
  // The null row stores nothing at all, as on a first run.
  it.each([['system'], ['DARK'], [' dark'], [null]])(
    'leaves %p as following the phone, without a platform call',
    async (stored) => {
      if (stored !== null) kvStoreFake.data.set(THEME_PREF_KEY, stored);
      await loadAppearance();
      expect(useAppearance.getState().pref).toBe('system');
      expect(colorSchemeFake.calls).toEqual([]);
    },
  );

  it('swallows a failed read', async () => {
    kvStoreFake.failing.get = true;
    await expect(loadAppearance()).resolves.toBeUndefined();
    expect(useAppearance.getState().pref).toBe('system');
  });

  it('keeps a choice made while the stored value was being read', async () => {
    kvStoreFake.data.set(THEME_PREF_KEY, 'light');
    // Left unawaited on purpose: the call runs up to its storage read and has noted the choice
    // count by then. setPref raises the count by one, so the stored 'light' is dropped when the
    // read returns.
    const loading = loadAppearance();
    useAppearance.getState().setPref('dark');
    await loading;
    expect(useAppearance.getState().pref).toBe('dark');
  });
});

describe('setPref', () => {
  // 'system' reaches the platform as null, which lifts a forced scheme, while storage keeps the
  // word itself.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', null],
  ] as const)('%s is stored and applied as %p', async (pref, scheme) => {
    useAppearance.getState().setPref(pref);
    await flush();
    expect(kvStoreFake.data.get(THEME_PREF_KEY)).toBe(pref);
    expect(colorSchemeFake.calls).toEqual([scheme]);
  });

  // setPref updates the store before it touches the platform or storage, and both failures are
  // caught, so useTheme already has its answer.
  it('still changes the look when storage and the platform refuse', async () => {
    kvStoreFake.failing.set = true;
    colorSchemeFake.failing = true;
    const { result } = renderHook(() => useTheme());
    act(() => useAppearance.getState().setPref('dark'));
    await flush();
    expect(result.current).toEqual({ dark: true, colors: darkColors });
  });
});

describe('useTheme', () => {
  it('follows the phone while the preference is "system", also when it changes', () => {
    colorSchemeFake.system = 'dark';
    const { result } = renderHook(() => useTheme());
    expect(result.current.colors).toBe(darkColors);
    act(() => colorSchemeFake.setSystem('light'));
    expect(result.current).toEqual({ dark: false, colors: lightColors });
    // With no scheme reported, 'system' falls back to the light look, since only 'dark' counts as
    // dark.
    act(() => colorSchemeFake.setSystem(null));
    expect(result.current.dark).toBe(false);
  });

  it.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
  ] as const)('a fixed %s wins over a %s phone', (pref, system, dark) => {
    colorSchemeFake.system = system;
    useAppearance.setState({ pref });
    const { result } = renderHook(() => useTheme());
    expect(result.current.dark).toBe(dark);
    act(() => colorSchemeFake.setSystem(pref));
    expect(result.current.dark).toBe(dark);
  });
});
