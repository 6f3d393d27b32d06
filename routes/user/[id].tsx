/*
 * Renders UserPage without props; this route does not read id itself.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const UserPage = lazyScreen(() => import('@/features/screens').then((m) => m.UserPage));

export default function UserRoute() {
  return <UserPage />;
}
