/*
 * Renders BlockedScreen without props, from a loader handed to lazyScreen.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const BlockedScreen = lazyScreen(() => import('@/features/screens').then((m) => m.BlockedScreen));

export default function BlockedRoute() {
  return <BlockedScreen />;
}
