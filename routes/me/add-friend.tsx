import { AddFriendScreen } from '@/features/profile';

export default function AddFriendRoute() {
  return <AddFriendScreen />;
}
