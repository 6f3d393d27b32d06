import type { Picker } from '@/core/lang';
import { logError } from '@/core/log';
import {
  downloadUpdate,
  reloadIntoUpdate,
  runningUpdate,
  updateAvailable,
  updatesEnabled,
} from '@/core/platform/updates';
import { showDialog } from '@/core/ui/showDialog';

/** The least time between the starts of two automatic checks. */
export const CHECK_GAP_MS = 300000;
/** Away at least this long, a pending update is applied on return without asking. */
export const SILENT_AFTER_MS = 600000;

export function otaEnabled(): boolean {
  try {
    return updatesEnabled();
  } catch {
    return false;
  }
}

export function shouldCheck(now: number, lastStart: number, running: boolean): boolean {
  return !running && now - lastStart >= CHECK_GAP_MS;
}

export function onResume(pending: boolean, awayMs: number): 'reload' | 'check' {
  return pending && awayMs >= SILENT_AFTER_MS ? 'reload' : 'check';
}

/** Restarts into the pending update; a failure leaves the app running as it is. */
export function reloadNow(): void {
  reloadIntoUpdate().catch((e: unknown) => logError('update.reload', e));
}

// The pending update last announced in this run (by the watcher or by a manual check), so a
// downloaded update is announced once and not by two dialogs.
let announced: string | null = null;

/** True when `id` is newly announced now; false when it was announced before. */
export function announceOnce(id: string): boolean {
  if (id === announced) return false;
  announced = id;
  return true;
}

/** One manual check, reported in a dialog. Never fails. */
export async function checkNow(L: Picker): Promise<void> {
  if (!otaEnabled()) {
    // Nothing was checked: saying "up to date" here would be untrue.
    showDialog(L('此版本不支持在线更新', 'Updates aren’t available in this build'));
    return;
  }
  let downloadedId: string | null;
  try {
    if (!(await updateAvailable())) {
      showDialog(L('已经是最新版本', 'You’re up to date'));
      return;
    }
    downloadedId = await downloadUpdate();
  } catch {
    showDialog(
      L('检查更新失败', 'Couldn’t check for updates'),
      L('请检查网络后再试', 'Check your connection and try again'),
    );
    return;
  }
  announceOnce(downloadedId ?? 'pending');
  showDialog(
    L('新版本已下载好', 'Update downloaded'),
    L('重启 App 就能用上，大约 2 秒', 'Restart to use it — takes about 2 seconds'),
    [
      { text: L('稍后', 'Later'), style: 'cancel' },
      { text: L('立即更新', 'Update now'), onPress: reloadNow },
    ],
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** When the running update was made ("updated 5/3 09:07", "3月5日 09:07 更新"), or null. */
export function updateLabel(lang: string): string | null {
  if (!otaEnabled()) return null;
  let created: Date | null;
  try {
    const running = runningUpdate();
    if (running.embedded) return null;
    created = running.createdAt;
  } catch {
    return null;
  }
  if (!created || Number.isNaN(created.getTime())) return null;
  const time = `${two(created.getHours())}:${two(created.getMinutes())}`;
  const day = created.getDate();
  const month = created.getMonth() + 1;
  return lang === 'en' ? `updated ${day}/${month} ${time}` : `${month}月${day}日 ${time} 更新`;
}
