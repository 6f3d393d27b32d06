import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['添加商家', 'Add a place']} icon="add-circle-outline" />;
}
