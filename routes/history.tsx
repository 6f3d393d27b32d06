import { SoonScreen } from '@/features/profile/SoonScreen';

export default function HistoryRoute() {
  return <SoonScreen icon="time-outline" zh="浏览记录" en="History" needsAccount />;
}
