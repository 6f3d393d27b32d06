import { runningUpdate } from '@/core/platform/updates';

/** The lowest runtime version of the app's code that has background play. */
export const BACKGROUND_MIN_APP_VERSION = '1.0.2';

function piece(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : 0;
}

/** Below, equal to or above 0 as dotted version `a` is lower than, equal to or higher than `b`. */
export function compareVersion(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = piece(pa[i]) - piece(pb[i]);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Whether code of this runtime version on this platform may keep playing in the background. */
export function backgroundSupported(
  runtimeVersion: string | null | undefined,
  platform = 'android',
): boolean {
  if (platform === 'web') return false;
  if (!runtimeVersion) return true;
  return compareVersion(runtimeVersion, BACKGROUND_MIN_APP_VERSION) >= 0;
}

function runningRuntimeVersion(): string | null {
  try {
    return runningUpdate().runtimeVersion;
  } catch {
    return null;
  }
}

/** Worked out once, when this module loads: the running code does not change during a run. */
export const canPlayInBackground: boolean = backgroundSupported(runningRuntimeVersion(), 'android');
