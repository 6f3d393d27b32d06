import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const PostDetail = lazyScreen(() =>
  import('@/features/notes/detail/PostDetail').then((m) => m.PostDetail),
);
const RentalView = lazyScreen(() => import('@/features/rent/RentalDetail').then((m) => m.default));

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PostDetail id={id} RentalView={RentalView} />;
}
