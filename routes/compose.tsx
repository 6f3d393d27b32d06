import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['写笔记', 'New note']} icon="create-outline" withBack />;
}
