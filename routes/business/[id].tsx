import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['商家详情', 'Business']} icon="storefront-outline" />;
}
