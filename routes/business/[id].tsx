/*
 * Shows one business: the id in the path goes through bizIdOf before it reaches the screen. The
 * root stack gives this route an empty title.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { bizIdOf } from '@/features/business/params';

const BusinessScreen = lazyScreen(() => import('@/features/screens').then((m) => m.BusinessScreen));

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <BusinessScreen id={bizIdOf(id)} />;
}
