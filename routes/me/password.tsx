import { ComingSoonScreen } from '@/core/ui';

export default function PasswordRoute() {
  return <ComingSoonScreen icon="key-outline" title={['修改密码', 'Change password']} />;
}
