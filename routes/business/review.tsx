/*
 * Shows the review form for one business. The id comes from the query, not the path, and goes
 * through bizIdOf; the name is optional.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { bizIdOf } from '@/features/business/params';

const WriteReview = lazyScreen(() => import('@/features/screens').then((m) => m.WriteReview));

export default function Screen() {
  const { id, name } = useLocalSearchParams<{ id: string; name?: string }>();
  return <WriteReview id={bizIdOf(id)} name={name} />;
}
