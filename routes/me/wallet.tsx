import { ComingSoonScreen } from '@/core/ui';

export default function WalletRoute() {
  return <ComingSoonScreen icon="wallet-outline" title={['钱包', 'Wallet']} />;
}
