export { dmApi, sendDm } from './api';
export { DmLimitError, type DmLimit } from './errors';
export { dmKeys, inboxKeys, refreshInbox } from './keys';
export { useDmUnread, DM_UNREAD_FRESH_MS, DM_UNREAD_POLL_MS } from './useDmUnread';
export { useDmConversations, DM_CONVERSATIONS_POLL_MS } from './useDmConversations';
export { useDmRealtime } from './useDmRealtime';
export { onDm, onDmConnection, wsUrl } from './socket';
export { useInboxCount } from './useInboxCount';
export type { DmConversation, DmEvent, DmMessage, DmSendResult, DmThread } from './types';
