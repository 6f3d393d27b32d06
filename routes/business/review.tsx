import { useLocalSearchParams } from 'expo-router';

import { WriteReview, bizIdOf } from '@/features/business';

export default function Screen() {
  const { id, name } = useLocalSearchParams<{ id: string; name?: string }>();
  return <WriteReview id={bizIdOf(id)} name={name} />;
}
