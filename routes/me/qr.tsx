/*
 * Renders MyQrScreen without props, from a named export imported dynamically.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const MyQrScreen = lazyScreen(() => import('@/features/screens').then((m) => m.MyQrScreen));

export default function MyQrRoute() {
  return <MyQrScreen />;
}
