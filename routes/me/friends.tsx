/*
 * Renders FriendsScreen without props; the loader unwraps the module's named export.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const FriendsScreen = lazyScreen(() => import('@/features/screens').then((m) => m.FriendsScreen));

export default function FriendsRoute() {
  return <FriendsScreen />;
}
