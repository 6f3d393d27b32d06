import { useLocalSearchParams } from 'expo-router';

import { PostDetail } from '@/features/notes/detail/PostDetail';
import RentalView from '@/features/rent/RentalDetail';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PostDetail id={id} RentalView={RentalView} />;
}
