import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['商家详情', 'Business']} icon="storefront-outline" />;
}
