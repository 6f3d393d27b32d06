import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const RentPublish = lazyScreen(() => import('@/features/screens').then((m) => m.RentPublish));

export default function Screen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A new listing and each edited note are separate forms.
  return <RentPublish key={id ?? ''} id={id} />;
}
