import { SoonScreen } from '@/features/profile/SoonScreen';

export default function MyCommentsRoute() {
  return <SoonScreen icon="chatbubble-outline" zh="我的评论" en="My comments" />;
}
