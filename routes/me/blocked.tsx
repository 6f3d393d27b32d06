import { ComingSoonScreen } from '@/core/ui';

export default function BlockedRoute() {
  return <ComingSoonScreen icon="ban-outline" title={['黑名单', 'Blocked accounts']} />;
}
