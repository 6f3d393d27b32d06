import { BlockedScreen } from '@/features/profile';

export default function BlockedRoute() {
  return <BlockedScreen />;
}
