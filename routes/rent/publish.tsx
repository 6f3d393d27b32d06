import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['发布租房', 'List a rental']} icon="home-outline" withBack />;
}
