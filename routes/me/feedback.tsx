import { lazyScreen } from '@/core/ui/lazyScreen';

const FeedbackScreen = lazyScreen(() => import('@/features/profile').then((m) => m.FeedbackScreen));

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
