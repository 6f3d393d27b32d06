import { FollowsScreen } from '@/features/profile';

export default function FollowsRoute() {
  return <FollowsScreen />;
}
