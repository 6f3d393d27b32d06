import { useEffect, useLayoutEffect, useRef } from 'react';

import { DOUBLE_TAP_MS } from './rules';

/**
 * One tap handler for a whole page: a second tap within `DOUBLE_TAP_MS` of a single tap is a
 * double tap; a single tap takes effect only once that time has passed without a second.
 */
export function useTaps(onSingle: () => void, onDouble: () => void): () => void {
  const last = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSingle, onDouble });
  useLayoutEffect(() => {
    latest.current = { onSingle, onDouble };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return () => {
    const now = Date.now();
    if (last.current !== 0 && now - last.current < DOUBLE_TAP_MS) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      last.current = 0;
      latest.current.onDouble();
      return;
    }
    last.current = now;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onSingle();
    }, DOUBLE_TAP_MS);
  };
}
