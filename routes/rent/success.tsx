import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return (
    <StandIn title={['发布成功', 'Listing published']} icon="checkmark-circle-outline" withBack />
  );
}
