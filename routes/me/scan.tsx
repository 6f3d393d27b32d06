import { ScanScreen } from '@/features/profile';

export default function ScanRoute() {
  return <ScanScreen />;
}
