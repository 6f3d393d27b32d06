// The notice inbox: pages of notices, the per-group summary and the unread count.
import { http, unwrap } from '@/core/api/http';
import type { Page } from '@/core/api/types';

import type { InboxGroup, InboxSummary, Notice } from '@/core/records/users';

/** The notice groups, in display order; also the values of the `group` query key. */
export const INBOX_GROUPS: readonly InboxGroup[] = ['likes', 'follows', 'comments', 'system'];

export const notificationsApi = {
  list: (page = 0, size = 30, group?: InboxGroup) =>
    unwrap<Page<Notice>>(http.get('/notifications', { params: { page, size, group } })),

  /** Null when the call fails in any way: the inbox then shows its groups without counts. */
  summary: async (): Promise<InboxSummary | null> => {
    try {
      return (await unwrap<InboxSummary | null>(http.get('/notifications/summary'))) ?? null;
    } catch {
      return null;
    }
  },

  unreadCount: async (): Promise<number> => {
    const data = await unwrap<{ count?: unknown } | null>(http.get('/notifications/unread-count'));
    const c = data?.count;
    // Some servers send the count as text.
    const n = typeof c === 'number' ? c : typeof c === 'string' && c.trim() !== '' ? Number(c) : 0;
    return Number.isFinite(n) && n > 0 ? n : 0;
  },

  readAll: (group?: InboxGroup) =>
    unwrap(http.post('/notifications/read-all', undefined, { params: { group } })),
};
