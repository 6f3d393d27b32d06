/*
 * Renders DeleteAccountScreen, wrapped once at module level so its identity stays stable.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const DeleteAccountScreen = lazyScreen(() =>
  import('@/features/screens').then((m) => m.DeleteAccountScreen),
);

export default function DeleteAccountRoute() {
  return <DeleteAccountScreen />;
}
