/*
 * Renders FollowsScreen without props, reached through a dynamic import in lazyScreen.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const FollowsScreen = lazyScreen(() => import('@/features/screens').then((m) => m.FollowsScreen));

export default function FollowsRoute() {
  return <FollowsScreen />;
}
