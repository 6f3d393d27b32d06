import { ComingSoonScreen } from '@/core/ui';

export default function MyQrRoute() {
  return <ComingSoonScreen icon="qr-code-outline" title={['我的二维码', 'My QR code']} />;
}
