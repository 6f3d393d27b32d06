import { lazyScreen } from '@/core/ui/lazyScreen';

const MyCommentsScreen = lazyScreen(() =>
  import('@/features/profile').then((m) => m.MyCommentsScreen),
);

export default function MyCommentsRoute() {
  return <MyCommentsScreen />;
}
