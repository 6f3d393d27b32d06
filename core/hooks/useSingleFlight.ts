import { useCallback, useRef, useState } from 'react';

export type SingleFlight = {
  /** True from the start of a task until it settles (for disabling buttons). */
  running: boolean;
  /**
   * Runs the task unless one is already running; a call meanwhile is dropped. The guard is set
   * in the same tick as the call, so a second tap before the next render is dropped too.
   */
  run: (task: () => Promise<unknown>) => Promise<void>;
};

/** One action at a time: toggles, sends and saves that must not run twice. */
export function useSingleFlight(): SingleFlight {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
