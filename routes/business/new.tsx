import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['添加商家', 'Add a place']} icon="add-circle-outline" />;
}
