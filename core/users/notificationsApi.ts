// The notice inbox: pages of notices, the per-group summary and the unread count.
import { http, unwrap, unwrapPage } from '@/core/api/http';

import type { InboxGroup, InboxSummary, Notice } from '@/core/records/users';

/** The notice groups, in display order; also the values of the `group` query key. */
export const INBOX_GROUPS: readonly InboxGroup[] = ['likes', 'follows', 'comments', 'system'];

type Raw = Record<string, unknown>;

const recordOf = (v: unknown): Raw | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Raw) : null;

const unreadOf = (group: Raw | null): number => {
  const n = group?.unread;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
};

// A group that is missing, null or of another shape counts 0 unread.
function summaryOf(data: unknown): InboxSummary {
  const raw = recordOf(data);
  const group = (name: InboxGroup) => recordOf(raw?.[name]);
  const system = group('system');
  const latest = recordOf(system?.latest) as InboxSummary['system']['latest'];
  return {
    likes: { unread: unreadOf(group('likes')) },
    follows: { unread: unreadOf(group('follows')) },
    comments: { unread: unreadOf(group('comments')) },
    system: { unread: unreadOf(system), latest: latest ?? null },
  };
}

export const notificationsApi = {
  list: (page = 0, size = 30, group?: InboxGroup) =>
    unwrapPage<Notice>(http.get('/notifications', { params: { page, size, group } })),

  /** Null when the call fails in any way: the inbox then shows its groups without counts. */
  summary: async (): Promise<InboxSummary | null> => {
    try {
      const data = await unwrap<unknown>(http.get('/notifications/summary'));
      return data === null || data === undefined ? null : summaryOf(data);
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
