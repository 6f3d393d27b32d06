import { ComingSoonScreen } from '@/core/ui';

export default function AddFriendRoute() {
  return <ComingSoonScreen icon="person-add-outline" title={['添加好友', 'Add friends']} />;
}
