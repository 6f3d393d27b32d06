import { RecordScreen } from '@/features/compose';

export default function Screen() {
  return <RecordScreen />;
}
