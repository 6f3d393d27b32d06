import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['笔记详情', 'Note']} icon="document-text-outline" withBack />;
}
