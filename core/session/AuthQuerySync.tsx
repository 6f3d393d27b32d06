import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isAccountKey } from '@/core/api/cacheKeys';
import { useAuth } from '@/core/session/auth';

type AuthSnapshot = ReturnType<typeof useAuth.getState>;

/** null while the session is loading; otherwise the account id, or 0 without an account. */
function accountKey(s: AuthSnapshot): number | null {
  if (s.status === 'loading') return null;
  return s.user?.id ?? 0;
}

/**
 * On a change of account, drops the reader's own queries (every key whose root the features
 * declare as the account's: no screen shows them to the next reader, online or not, and none
 * goes out again under the old account's keys) and refetches the rest.
 */
export function switchAccountCache(client: QueryClient): void {
  const own = { predicate: (q: Query) => isAccountKey(q.queryKey) };
  // Emptied first, so a screen showing one redraws without it and, drawn again, asks under
  // its new key (a removed entry alone would stay on a screen that does not redraw).
  for (const q of client.getQueryCache().findAll(own)) q.reset();
  client.removeQueries(own);
  void client.invalidateQueries();
}

/**
 * Follows the account (sign-in, sign-out by hand or by force, another account). It listens to the
 * store itself rather than waiting for a render: the screens' queries still hold the old
 * account's keys until they render again, and a refetch in between would go out under them. The
 * first known account is only remembered: the cache is still empty then.
 */
export function AuthQuerySync() {
  const client = useQueryClient();
  useEffect(() => {
    let last = accountKey(useAuth.getState());
    return useAuth.subscribe((state) => {
      const key = accountKey(state);
      if (key === null) return;
      if (last !== null && last !== key) switchAccountCache(client);
      last = key;
    });
  }, [client]);
  return null;
}
