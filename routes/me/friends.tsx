import { SoonScreen } from '@/features/profile/SoonScreen';

export default function FriendsRoute() {
  return <SoonScreen icon="heart-outline" zh="好友" en="Friends" />;
}
