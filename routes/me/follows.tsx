import { ComingSoonScreen } from '@/core/ui';

export default function FollowsRoute() {
  return (
    <ComingSoonScreen icon="people-outline" title={['关注和粉丝', 'Following and followers']} />
  );
}
