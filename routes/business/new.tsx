/*
 * Shows the form for adding a place, handing on the optional `from` and `name` parameters, which
 * are undefined when the address lacks them.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const NewBusiness = lazyScreen(() => import('@/features/screens').then((m) => m.NewBusiness));

export default function Screen() {
  const { from, name } = useLocalSearchParams<{ from?: string; name?: string }>();
  return <NewBusiness from={from} name={name} />;
}
