import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuth } from '@/core/session/auth';

type AuthSnapshot = ReturnType<typeof useAuth.getState>;

/** null while the session is loading; otherwise the account id, or 0 without an account. */
function accountKey(s: AuthSnapshot): number | null {
  if (s.status === 'loading') return null;
  return s.user?.id ?? 0;
}

// Roots of the cache keys whose data belongs to the reader: their own lists, counts and inbox,
// and other people's profiles and follow states as seen by them.
const ACCOUNT_ROOTS: ReadonlySet<unknown> = new Set([
  'dm',
  'notifications',
  'profile',
  'follow',
  'user-notes',
  'me-overview',
  'me-pins',
]);

/** Whether a cached query holds data of the signed-in reader, not of everyone. */
export function isAccountQuery(key: QueryKey): boolean {
  return ACCOUNT_ROOTS.has(key[0]) || (key[0] === 'feed' && key[1] === 'following');
}

/**
 * On a change of account, drops the reader's own queries (so no screen shows them to the next
 * reader, and none goes out again under the old account's keys) and refetches the rest.
 */
export function switchAccountCache(client: QueryClient): void {
  client.removeQueries({ predicate: (q) => isAccountQuery(q.queryKey) });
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
