import { router } from 'expo-router';
import { useEffect } from 'react';

import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { ComingSoon, type IconName } from '@/core/ui';

/** A profile screen that is not built yet. With `needsAccount`, signed-out users go to sign-in. */
export function SoonScreen({
  icon,
  zh,
  en,
  needsAccount = false,
}: {
  icon: IconName;
  zh: string;
  en: string;
  needsAccount?: boolean;
}) {
  const L = useL();
  const status = useAuth((s) => s.status);
  useEffect(() => {
    if (needsAccount && status === 'signedOut') router.replace('/auth/login');
  }, [needsAccount, status]);
  return <ComingSoon icon={icon} title={L(zh, en)} sub={L('即将上线，敬请期待', 'Coming soon')} />;
}
