/*
 * Renders StudioScreen and sets its header title from here, during render, because the text comes
 * from the useL hook.
 */
import { Stack } from 'expo-router';

import { useL } from '@/core/lang';
import { lazyScreen } from '@/core/ui/lazyScreen';

const StudioScreen = lazyScreen(() => import('@/features/screens').then((m) => m.StudioScreen));

export default function StudioRoute() {
  const L = useL();
  return (
    <>
      <Stack.Screen options={{ title: L('创作者中心', 'Creator Studio') }} />
      <StudioScreen />
    </>
  );
}
