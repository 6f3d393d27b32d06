import { ComingSoonScreen } from '@/core/ui';

export default function HistoryRoute() {
  return <ComingSoonScreen icon="time-outline" title={['浏览记录', 'History']} needsAccount />;
}
