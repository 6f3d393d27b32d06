import { useLocalSearchParams } from 'expo-router';

import { BusinessScreen, bizIdOf } from '@/features/business';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <BusinessScreen id={bizIdOf(id)} />;
}
