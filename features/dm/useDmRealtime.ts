import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { currentAppPhase, onAppStateChange } from '@/core/platform/appState';
import { useAuth } from '@/core/session/auth';

import { dmKeys } from './keys';
import { onDm, open, setWanted, stop } from './socket';

/** Keeps the message socket open while signed in and in the foreground, for the app's life. */
export function useDmRealtime(): void {
  const signedIn = useAuth((s) => s.status === 'signedIn');
  // Another account means another token: reconnect with it.
  const userId = useAuth((s) => s.user?.id ?? 0);
  const qc = useQueryClient();

  useEffect(() => {
    if (!signedIn) {
      stop();
      return;
    }
    const offDm = onDm(() => void qc.invalidateQueries({ queryKey: dmKeys.root }));
    const offApp = onAppStateChange((phase) => {
      if (phase === 'active') {
        setWanted(true);
        void open();
      } else if (phase === 'background') {
        stop();
      }
    });
    if (currentAppPhase() !== 'background') {
      setWanted(true);
      void open();
    }
    return () => {
      offApp();
      offDm();
      stop();
    };
  }, [signedIn, userId, qc]);
}
