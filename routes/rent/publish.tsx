import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['发布租房', 'List a rental']} icon="home-outline" withBack />;
}
