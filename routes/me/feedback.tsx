import { SoonScreen } from '@/features/profile/SoonScreen';

export default function FeedbackRoute() {
  return <SoonScreen icon="chatbox-ellipses-outline" zh="意见反馈" en="Feedback" />;
}
