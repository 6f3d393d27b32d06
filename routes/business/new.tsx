import { useLocalSearchParams } from 'expo-router';

import { NewBusiness } from '@/features/business';

export default function Screen() {
  const { from, name } = useLocalSearchParams<{ from?: string; name?: string }>();
  return <NewBusiness from={from} name={name} />;
}
