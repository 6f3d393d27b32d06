export { dmApi, sendDm } from './api';
export { DmLimitError, type DmLimit } from './errors';
export { dmKeys, inboxKeys, noticeFollowKey } from './keys';
export { useInboxSummary, useRefreshInbox, SUMMARY_FRESH_MS, SUMMARY_POLL_MS } from './queries';
export { useDmUnread, DM_UNREAD_FRESH_MS, DM_UNREAD_POLL_MS } from './useDmUnread';
export { useDmConversations, DM_CONVERSATIONS_POLL_MS } from './useDmConversations';
export { useDmRealtime } from './useDmRealtime';
export { onDm, onDmConnection, wsUrl } from './socket';
export { useInboxCount } from './useInboxCount';
export {
  BADGE_RED,
  actionText,
  dmPreview,
  groupOf,
  groupTitle,
  noticeSummary,
} from './inbox/model';
export { DmRow } from './inbox/DmRow';
export { RequestsScreen } from './inbox/RequestsScreen';
export { NoticeRow } from './inbox/NoticeRow';
export { InboxGroupScreen } from './inbox/InboxGroupScreen';
export { MessagesScreen } from './inbox/MessagesScreen';
export type { DmConversation, DmEvent, DmMessage, DmSendResult, DmThread } from './types';
export type { NoticeType } from '@/core/users';
