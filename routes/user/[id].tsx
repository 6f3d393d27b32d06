import { useLocalSearchParams } from 'expo-router';

import { UserScreen } from '@/features/profile/UserScreen';

export default function UserRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <UserScreen id={id} />;
}
