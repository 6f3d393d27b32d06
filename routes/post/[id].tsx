import { useLocalSearchParams } from 'expo-router';

import { DetailStandIn } from '@/features/notes/detail/DetailStandIn';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DetailStandIn id={Number(id)} />;
}
