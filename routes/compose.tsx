import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['写笔记', 'New note']} icon="create-outline" withBack />;
}
