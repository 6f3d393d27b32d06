import { SoonScreen } from '@/features/profile/SoonScreen';

export default function DeleteAccountRoute() {
  return <SoonScreen icon="trash-outline" zh="注销账号" en="Delete account" />;
}
