import { ComingSoonScreen } from '@/core/ui';

export default function Screen() {
  return <ComingSoonScreen title={['写评价', 'Write a review']} icon="star-outline" />;
}
