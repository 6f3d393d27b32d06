/*
 * Lists the reviews of one business, with the id taken from the query through bizIdOf and the
 * optional name passed on unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { bizIdOf } from '@/features/business/params';

const AllReviews = lazyScreen(() => import('@/features/screens').then((m) => m.AllReviews));

export default function Screen() {
  const { id, name } = useLocalSearchParams<{ id: string; name?: string }>();
  return <AllReviews id={bizIdOf(id)} name={name} />;
}
