import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return (
    <ComingSoonScreen title={['本地商家', 'Local businesses']} icon="storefront-outline" withBack />
  );
}
