import { ComingSoonScreen } from '@/core/ui';

export default function StudioRoute() {
  return <ComingSoonScreen icon="stats-chart-outline" title={['创作中心', 'Creator studio']} />;
}
