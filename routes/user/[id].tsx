import { lazyScreen } from '@/core/ui/lazyScreen';

const UserPage = lazyScreen(() => import('@/features/profile').then((m) => m.UserPage));

export default function UserRoute() {
  return <UserPage />;
}
