import { ComingSoonScreen } from '@/core/ui';

export default function FriendsRoute() {
  return <ComingSoonScreen icon="heart-outline" title={['好友', 'Friends']} />;
}
