import { useOtaUpdates } from '@/core/updates';
import { useDmRealtime } from '@/features/dm';
import { usePush } from '@/features/push/push';

/** The services that run for the life of the app; shows nothing. */
export function Background() {
  useDmRealtime();
  usePush();
  useOtaUpdates();
  return null;
}
