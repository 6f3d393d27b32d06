import { SoonScreen } from '@/features/profile/SoonScreen';

export default function AddFriendRoute() {
  return <SoonScreen icon="person-add-outline" zh="添加好友" en="Add friends" />;
}
