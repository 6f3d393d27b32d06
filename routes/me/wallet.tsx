import { Stack } from 'expo-router';

import { useL } from '@/core/lang';
import { WalletScreen } from '@/features/profile';

export default function WalletRoute() {
  const L = useL();
  return (
    <>
      <Stack.Screen options={{ title: L('余额', 'Balance') }} />
      <WalletScreen />
    </>
  );
}
