import { Stack } from 'expo-router';

import { useL } from '@/core/lang';
import { StudioScreen } from '@/features/profile';

export default function StudioRoute() {
  const L = useL();
  return (
    <>
      <Stack.Screen options={{ title: L('创作者中心', 'Creator Studio') }} />
      <StudioScreen />
    </>
  );
}
