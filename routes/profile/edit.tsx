import { ComingSoonScreen } from '@/core/ui';

export default function ProfileEditRoute() {
  return <ComingSoonScreen icon="create-outline" title={['编辑资料', 'Edit profile']} />;
}
