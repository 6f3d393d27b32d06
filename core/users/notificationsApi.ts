// The notice inbox: pages of notices, the per-group summary and the unread count.
import { http, unwrapAs, unwrapDone, unwrapPage } from '@/core/api/http';
import { orNull, recordSchema, v } from '@/core/records/schema';

import { noticeSchema, type InboxGroup, type InboxSummary } from '@/core/records/users';

/** The notice groups, in display order; also the values of the `group` query key. */
export const INBOX_GROUPS: readonly InboxGroup[] = ['likes', 'follows', 'comments', 'system'];

const unread = v.fallback(
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((n) => Math.max(0, n)),
  ),
  0,
);
const group = v.fallback(v.object({ unread }), { unread: 0 });

// A group that is missing, null or of another shape counts 0 unread.
const summarySchema = recordSchema<InboxSummary>()(
  v.object({
    likes: group,
    follows: group,
    comments: group,
    system: v.fallback(v.object({ unread, latest: orNull(noticeSchema) }), {
      unread: 0,
      latest: null,
    }),
  }),
);

// Some servers send the count as text.
const unreadCountSchema = v.fallback(
  v.object({
    count: v.fallback(
      v.pipe(
        v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
        v.transform(Number),
        v.transform((n) => (Number.isFinite(n) && n > 0 ? n : 0)),
      ),
      0,
    ),
  }),
  { count: 0 },
);

export const notificationsApi = {
  list: (page = 0, size = 30, group?: InboxGroup) =>
    unwrapPage(http.get('/notifications', { params: { page, size, group } }), noticeSchema),

  /** Null when the call fails in any way: the inbox then shows its groups without counts. */
  summary: async (): Promise<InboxSummary | null> => {
    try {
      return (await unwrapAs(v.nullish(summarySchema), http.get('/notifications/summary'))) ?? null;
    } catch {
      return null;
    }
  },

  unreadCount: async (): Promise<number> =>
    (await unwrapAs(unreadCountSchema, http.get('/notifications/unread-count'))).count,

  readAll: (group?: InboxGroup) =>
    unwrapDone(http.post('/notifications/read-all', undefined, { params: { group } })),
};
