import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['发分类信息', 'Classifieds']} icon="grid-outline" withBack />;
}
