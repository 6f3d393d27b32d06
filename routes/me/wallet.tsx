/*
 * Renders WalletScreen under a header title chosen through useL, which as a hook must run inside
 * the component.
 */
import { Stack } from 'expo-router';

import { useL } from '@/core/lang';
import { lazyScreen } from '@/core/ui/lazyScreen';

const WalletScreen = lazyScreen(() => import('@/features/screens').then((m) => m.WalletScreen));

export default function WalletRoute() {
  const L = useL();
  return (
    <>
      <Stack.Screen options={{ title: L('余额', 'Balance') }} />
      <WalletScreen />
    </>
  );
}
