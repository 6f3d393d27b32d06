import { SoonScreen } from '@/features/profile/SoonScreen';

export default function FollowsRoute() {
  return <SoonScreen icon="people-outline" zh="关注和粉丝" en="Following and followers" />;
}
