import { lazyScreen } from '@/core/ui/lazyScreen';

const MyQrScreen = lazyScreen(() => import('@/features/profile').then((m) => m.MyQrScreen));

export default function MyQrRoute() {
  return <MyQrScreen />;
}
