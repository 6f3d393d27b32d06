import type { QueryClient } from '@tanstack/react-query';

import type { InboxGroup } from '@/core/users';

/** Direct-message keys carry the signed-in user's id (0 when signed out) in second place. */
export const dmKeys = {
  /** Every direct-message entry of every account. */
  root: ['dm'] as const,
  all: (uid: number) => ['dm', uid] as const,
  unread: (uid: number) => ['dm', uid, 'unread'] as const,
  conversations: (uid: number) => ['dm', uid, 'conversations'] as const,
};

/** Inbox keys share the prefix of the unread-notice count, ["notifications", uid]. */
export const inboxKeys = {
  all: (uid: number) => ['notifications', uid] as const,
  summary: (uid: number) => ['notifications', uid, 'summary'] as const,
  group: (uid: number, group: InboxGroup) => ['notifications', uid, 'group', group] as const,
};

/** The inbox refresh: every notice and direct-message entry of the user, unread counts included. */
export function refreshInbox(qc: QueryClient, uid: number): Promise<unknown> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: inboxKeys.all(uid) }),
    qc.invalidateQueries({ queryKey: dmKeys.all(uid) }),
  ]);
}
