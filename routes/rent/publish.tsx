import { useLocalSearchParams } from 'expo-router';

import { RentPublish } from '@/features/rent';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A new listing and each edited note are separate forms.
  return <RentPublish key={id ?? ''} id={id} />;
}
