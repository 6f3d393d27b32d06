import { SoonScreen } from '@/features/profile/SoonScreen';

export default function ScanRoute() {
  return <SoonScreen icon="scan-outline" zh="扫一扫" en="Scan" closable />;
}
