import { SoonScreen } from '@/features/profile/SoonScreen';

export default function MyQrRoute() {
  return <SoonScreen icon="qr-code-outline" zh="我的二维码" en="My QR code" />;
}
