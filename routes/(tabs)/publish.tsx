import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useL } from '@/core/lang';
import { requireAuth, useAuth } from '@/core/session/auth';
import { ComingSoon } from '@/core/ui';

/**
 * Reached only by an address that opens the publish tab directly: a signed-in user goes on to
 * the composer, anyone else gets sign-in over this notice.
 */
export default function PublishTab() {
  const L = useL();
  const known = useAuth((s) => s.status !== 'loading');
  const asked = useRef(false);
  useEffect(() => {
    // Opened as the app starts, the session is still being read: asking then would send a
    // signed-in user to sign-in, so the one check waits until the session is known.
    if (!known || asked.current) return;
    asked.current = true;
    requireAuth(() => router.replace('/compose'));
  }, [known]);
  return (
    <ComingSoon
      icon="add-circle-outline"
      title={L('发布笔记', 'New post')}
      sub={L('登录后就可以发布图文了', 'Sign in to start posting')}
    />
  );
}
