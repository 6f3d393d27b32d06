/*
 * Renders PasswordScreen without props, through a wrapper created outside the component.
 */
import { lazyScreen } from '@/core/ui/lazyScreen';

const PasswordScreen = lazyScreen(() => import('@/features/screens').then((m) => m.PasswordScreen));

export default function PasswordRoute() {
  return <PasswordScreen />;
}
