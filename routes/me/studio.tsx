import { SoonScreen } from '@/features/profile/SoonScreen';

export default function StudioRoute() {
  return <SoonScreen icon="stats-chart-outline" zh="创作中心" en="Creator studio" />;
}
