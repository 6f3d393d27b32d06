import { SoonScreen } from '@/features/profile/SoonScreen';

export default function ProfileEditRoute() {
  return <SoonScreen icon="create-outline" zh="编辑资料" en="Edit profile" />;
}
