import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['评价', 'Reviews']} icon="chatbox-ellipses-outline" />;
}
