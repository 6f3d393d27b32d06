import { FeedbackScreen } from '@/features/profile';

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
