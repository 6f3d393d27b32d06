import { useLocalSearchParams } from 'expo-router';

import { AllReviews, bizIdOf } from '@/features/business';

export default function Screen() {
  const { id, name } = useLocalSearchParams<{ id: string; name?: string }>();
  return <AllReviews id={bizIdOf(id)} name={name} />;
}
