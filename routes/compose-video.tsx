import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['发视频', 'New video']} icon="film-outline" withBack />;
}
