import { lazyScreen } from '@/core/ui/lazyScreen';

const ScanScreen = lazyScreen(() => import('@/features/profile').then((m) => m.ScanScreen));

export default function ScanRoute() {
  return <ScanScreen />;
}
