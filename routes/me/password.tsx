import { PasswordScreen } from '@/features/profile';

export default function PasswordRoute() {
  return <PasswordScreen />;
}
