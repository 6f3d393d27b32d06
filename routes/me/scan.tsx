import { ComingSoonScreen } from '@/core/ui';

export default function ScanRoute() {
  return <ComingSoonScreen icon="scan-outline" title={['扫一扫', 'Scan']} closable />;
}
