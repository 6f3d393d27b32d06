import { useEffect, useRef } from 'react';

import { currentLang, pick, type Picker } from '@/core/lang';
import { logError } from '@/core/log';
import { onAppStateChange } from '@/core/platform/appState';
import { downloadUpdate, updateAvailable, usePendingUpdate } from '@/core/platform/updates';
import { showDialog } from '@/core/ui/showDialog';

import { announceOnce, onResume, otaEnabled, reloadNow, shouldCheck } from './ota';

/**
 * Run for the life of the app: checks for an update on each return to the foreground (at most
 * every 5 minutes), applies a pending one after a long absence, and announces each pending
 * update once.
 */
export function useOtaUpdates(): void {
  const enabled = otaEnabled();
  const { pending, id } = usePendingUpdate();
  const pendingNow = useRef(pending);
  useEffect(() => {
    pendingNow.current = pending;
  }, [pending]);
  const check = useRef({ running: false, lastStart: 0 });
  const wentAway = useRef<number | null>(null);

  useEffect(() => {
    if (!enabled) return;
    const autoCheck = async () => {
      const now = Date.now();
      const state = check.current;
      if (!shouldCheck(now, state.lastStart, state.running)) return;
      state.running = true;
      state.lastStart = now;
      try {
        if (await updateAvailable()) await downloadUpdate();
      } catch (e) {
        // the next return after the gap tries again
        logError('update.check', e);
      } finally {
        state.running = false;
      }
    };
    return onAppStateChange((phase) => {
      if (phase === 'background') {
        wentAway.current = Date.now();
        return;
      }
      if (phase !== 'active') return;
      const away = wentAway.current === null ? 0 : Date.now() - wentAway.current;
      wentAway.current = null;
      if (onResume(pendingNow.current, away) === 'reload') reloadNow();
      else void autoCheck();
    });
  }, [enabled]);

  useEffect(() => {
    if (!enabled || !pending) return;
    if (!announceOnce(id ?? 'pending')) return;
    // The language of the moment the dialog opens.
    const T: Picker = (zh, en) => pick(currentLang(), zh, en);
    showDialog(
      T('新版本已就绪', 'Update ready'),
      T(
        '点「立即更新」，2 秒后就能用上新功能',
        'Tap “Update now” to get the new features in about 2 seconds',
      ),
      [
        { text: T('稍后', 'Later'), style: 'cancel' },
        { text: T('立即更新', 'Update now'), onPress: reloadNow },
      ],
    );
  }, [enabled, pending, id]);
}
