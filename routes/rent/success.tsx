import { useLocalSearchParams } from 'expo-router';

import { RentSuccess } from '@/features/rent';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RentSuccess id={id} />;
}
