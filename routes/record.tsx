/*
 * Renders RecordScreen without props or route parameters, wrapped at module level.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const RecordScreen = lazyScreen(() => import('@/features/screens').then((m) => m.RecordScreen));

export default function Screen() {
  return <RecordScreen />;
}
