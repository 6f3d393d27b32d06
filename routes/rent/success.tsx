/*
 * Reads id from the route parameters and passes it unchanged to RentSuccess, loaded through
 * lazyScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const RentSuccess = lazyScreen(() => import('@/features/screens').then((m) => m.RentSuccess));

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RentSuccess id={id} />;
}
