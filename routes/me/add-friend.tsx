/*
 * Shows the add-friend screen; its title comes from the root stack.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const AddFriendScreen = lazyScreen(() =>
  import('@/features/screens').then((m) => m.AddFriendScreen),
);

export default function AddFriendRoute() {
  return <AddFriendScreen />;
}
