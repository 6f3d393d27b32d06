import { StandIn } from '@/core/shell/StandIn';

export default function Screen() {
  return <StandIn title={['写评价', 'Write a review']} icon="star-outline" />;
}
