/*
 * Shows the post named by the path's id. RentalView is handed to PostDetail as a component, not a
 * rendered element, so PostDetail decides its use.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const PostDetail = lazyScreen(() => import('@/features/screens').then((m) => m.PostDetail));
const RentalView = lazyScreen(() => import('@/features/screens').then((m) => m.RentalView));

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PostDetail id={id} RentalView={RentalView} />;
}
