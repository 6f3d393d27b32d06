import { SoonScreen } from '@/features/profile/SoonScreen';

export default function BlockedRoute() {
  return <SoonScreen icon="ban-outline" zh="黑名单" en="Blocked accounts" />;
}
