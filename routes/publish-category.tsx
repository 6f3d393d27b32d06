import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['发分类信息', 'Classifieds']} icon="grid-outline" withBack />;
}
