/*
 * Shows the message requests. Only the header's shadow is changed here; the title still comes from
 * the root stack.
 */
import { Stack } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const RequestsScreen = lazyScreen(() => import('@/features/screens').then((m) => m.RequestsScreen));

export default function RequestsRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShadowVisible: false }} />
      <RequestsScreen />
    </>
  );
}
