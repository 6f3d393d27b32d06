/*
 * Renders MyCommentsScreen without props; the loader resolves to the component itself.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const MyCommentsScreen = lazyScreen(() =>
  import('@/features/screens').then((m) => m.MyCommentsScreen),
);

export default function MyCommentsRoute() {
  return <MyCommentsScreen />;
}
