import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['评价', 'Reviews']} icon="chatbox-ellipses-outline" />;
}
