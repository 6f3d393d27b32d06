/*
 * Shows the browsing history under the root stack's header.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const HistoryScreen = lazyScreen(() => import('@/features/screens').then((m) => m.HistoryScreen));

export default function HistoryRoute() {
  return <HistoryScreen />;
}
