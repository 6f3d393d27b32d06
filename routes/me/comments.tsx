import { ComingSoonScreen } from '@/core/ui';

export default function MyCommentsRoute() {
  return <ComingSoonScreen icon="chatbubble-outline" title={['我的评论', 'My comments']} />;
}
