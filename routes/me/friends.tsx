import { FriendsScreen } from '@/features/profile';

export default function FriendsRoute() {
  return <FriendsScreen />;
}
