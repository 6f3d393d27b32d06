import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['本地商家', 'Local businesses']} icon="storefront-outline" withBack />;
}
