import { Stack } from 'expo-router';

import { RequestsScreen } from '@/features/dm';

export default function RequestsRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShadowVisible: false }} />
      <RequestsScreen />
    </>
  );
}
