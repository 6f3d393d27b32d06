import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['发视频', 'New video']} icon="film-outline" withBack />;
}
