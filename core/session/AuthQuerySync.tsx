import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/session/auth';

/** null while the session is loading; otherwise the account id, or 0 without an account. */
function accountKey(s: ReturnType<typeof useAuth.getState>): number | null {
  if (s.status === 'loading') return null;
  return s.user?.id ?? 0;
}

/**
 * Refetches everything when the account changes (sign-in, sign-out by hand or by force, another
 * account), so no screen keeps showing the previous account's data. The first known account is
 * only remembered: the cache is still empty then.
 */
export function AuthQuerySync() {
  const client = useQueryClient();
  const key = useAuth(accountKey);
  const last = useRef<number | null>(null);
  useEffect(() => {
    if (key === null) return;
    if (last.current !== null && last.current !== key) void client.invalidateQueries();
    last.current = key;
  }, [key, client]);
  return null;
}
