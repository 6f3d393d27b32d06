import { SoonScreen } from '@/features/profile/SoonScreen';

export default function WalletRoute() {
  return <SoonScreen icon="wallet-outline" zh="钱包" en="Wallet" />;
}
