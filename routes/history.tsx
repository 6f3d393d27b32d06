import { HistoryScreen } from '@/features/profile';

export default function HistoryRoute() {
  return <HistoryScreen />;
}
