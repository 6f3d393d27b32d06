/*
 * Renders ScanScreen without props; lazyScreen receives the import as a function.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const ScanScreen = lazyScreen(() => import('@/features/screens').then((m) => m.ScanScreen));

export default function ScanRoute() {
  return <ScanScreen />;
}
