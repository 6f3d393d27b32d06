import { lazyScreen } from '@/core/ui/lazyScreen';

const PasswordScreen = lazyScreen(() => import('@/features/profile').then((m) => m.PasswordScreen));

export default function PasswordRoute() {
  return <PasswordScreen />;
}
