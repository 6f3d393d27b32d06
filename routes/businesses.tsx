/*
 * Shows the list of businesses; the root stack hides its header.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const Businesses = lazyScreen(() => import('@/features/screens').then((m) => m.Businesses));

export default function Screen() {
  return <Businesses />;
}
