import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['编辑图片', 'Edit photos']} icon="images-outline" withBack />;
}
