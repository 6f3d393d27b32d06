import { lazyScreen } from '@/core/ui/lazyScreen';

const FollowsScreen = lazyScreen(() => import('@/features/profile').then((m) => m.FollowsScreen));

export default function FollowsRoute() {
  return <FollowsScreen />;
}
