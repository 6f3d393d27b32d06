import { Suspense, lazy, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/core/theme';

type Load<P> = () => PromiseLike<ComponentType<P>> | ComponentType<P>;

const waiting: (() => void)[] = [];
let preloading = false;
/**
 * The waiting screens are loaded this long after the first of them is declared (as the app
 * starts), so that their code is not fetched and compiled while the first screen still waits for
 * its data, its pictures or its first video frame.
 */
export const PRELOAD_AFTER_MS = 3000;

function whenIdle(run: () => void) {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 50);
}

/** Loads the waiting screens one per idle moment once the start has settled. */
function preloadWhenIdle() {
  if (preloading) return;
  preloading = true;
  const next = () => {
    const load = waiting.shift();
    if (!load) {
      preloading = false;
      return;
    }
    load();
    whenIdle(next);
  };
  setTimeout(() => whenIdle(next), PRELOAD_AFTER_MS);
}

/**
 * A route's screen whose code is fetched and run on first use, or in an idle moment after the
 * start, instead of with the app's first bundle. Until it arrives the screen's own background
 * shows. A failed load is not kept: the next render (the screen boundary's retry) loads again.
 */
export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let Pending: ComponentType<P> | undefined;
  /** Starts a load; a screen that arrives at once (as in tests) is ready on return. */
  const fetchScreen = (): Promise<{ default: ComponentType<P> }> | undefined => {
    const got = load();
    if (!('then' in got)) {
      Loaded = got;
      return undefined;
    }
    return Promise.resolve(got).then(
      (screen) => {
        Loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        Pending = undefined;
        throw error;
      },
    );
  };
  const start = () => {
    if (Loaded || Pending) return;
    const loading = fetchScreen();
    if (loading) Pending = lazy(() => loading);
    return loading;
  };
  function LazyScreen(props: P) {
    const { colors } = useTheme();
    // Kept for the life of this screen, so that the load arriving does not draw it anew.
    const [Screen] = useState(() => {
      start();
      return Loaded ?? (Pending as ComponentType<P>);
    });
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  waiting.push(() => {
    try {
      start()?.catch(() => undefined);
    } catch {
      // A preload that fails is not kept, at once or later: the first use loads again.
    }
  });
  preloadWhenIdle();
  return LazyScreen;
}
