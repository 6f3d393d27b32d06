import { SoonScreen } from '@/features/profile/SoonScreen';

export default function PasswordRoute() {
  return <SoonScreen icon="key-outline" zh="修改密码" en="Change password" />;
}
