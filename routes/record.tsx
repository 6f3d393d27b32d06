import { lazyScreen } from '@/core/ui/lazyScreen';

const RecordScreen = lazyScreen(() => import('@/features/compose').then((m) => m.RecordScreen));

export default function Screen() {
  return <RecordScreen />;
}
