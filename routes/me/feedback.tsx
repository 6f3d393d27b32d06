/*
 * Renders FeedbackScreen without props, picked by name from the screens module.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const FeedbackScreen = lazyScreen(() => import('@/features/screens').then((m) => m.FeedbackScreen));

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
