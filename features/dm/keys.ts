import { keyRoot } from '@/core/api/cacheKeys';
import type { InboxGroup } from '@/core/users';
import { userKeys } from '@/core/users/keys';

const DM = keyRoot('dm', 'account');
const NOTIFICATIONS = keyRoot('notifications', 'account');

/** Direct-message keys carry the signed-in user's id (0 when signed out) in second place. */
export const dmKeys = {
  /** Every direct-message entry of every account. */
  root: [DM] as const,
  all: (uid: number) => [DM, uid] as const,
  unread: (uid: number) => [DM, uid, 'unread'] as const,
  conversations: (uid: number) => [DM, uid, 'conversations'] as const,
};

/** Inbox keys share the prefix of the unread-notice count, ["notifications", uid]. */
export const inboxKeys = {
  all: (uid?: number) => [NOTIFICATIONS, uid ?? 0] as const,
  summary: (uid?: number) => [NOTIFICATIONS, uid ?? 0, 'summary'] as const,
  group: (uid: number | undefined, group: InboxGroup) =>
    [NOTIFICATIONS, uid ?? 0, 'group', group] as const,
};

/**
 * A new follower's follow state as the notice rows read it: a key of its own, apart from the
 * ["follow", id] entry that the note, user and chat pages write.
 */
export const noticeFollowKey = userKeys.noticeFollow;
