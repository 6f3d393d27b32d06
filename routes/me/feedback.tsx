import { ComingSoonScreen } from '@/core/ui';

export default function FeedbackRoute() {
  return <ComingSoonScreen icon="chatbox-ellipses-outline" title={['意见反馈', 'Feedback']} />;
}
