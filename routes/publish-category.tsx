import { lazyScreen } from '@/core/ui/lazyScreen';

const PublishCategory = lazyScreen(() =>
  import('@/features/compose').then((m) => m.PublishCategory),
);

export default function Screen() {
  return <PublishCategory />;
}
