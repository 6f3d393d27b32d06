import { useCallback, useEffect, useRef, useState } from 'react';

export type Toast = {
  /** The message on screen, or '' when none is. */
  text: string;
  /** Shows a message; one already shown is replaced and the wait starts again. */
  show: (text: string) => void;
};

/** A short message that goes by itself `ms` after it came. */
export function useToast(ms: number): Toast {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(
    (next: string) => {
      setText(next);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => setText(''), ms);
    },
    [ms],
  );
  return { text, show };
}
