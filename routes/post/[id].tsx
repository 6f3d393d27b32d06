import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['笔记详情', 'Note']} icon="document-text-outline" withBack />;
}
