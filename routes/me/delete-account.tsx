import { ComingSoonScreen } from '@/core/ui';

export default function DeleteAccountRoute() {
  return <ComingSoonScreen icon="trash-outline" title={['注销账号', 'Delete account']} />;
}
