import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['编辑图片', 'Edit photos']} icon="images-outline" withBack />;
}
