/*
 * Renders PublishCategory without props or route parameters, through a lazyScreen wrapper.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const PublishCategory = lazyScreen(() =>
  import('@/features/screens').then((m) => m.PublishCategory),
);

export default function Screen() {
  return <PublishCategory />;
}
