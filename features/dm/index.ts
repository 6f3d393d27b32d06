export { dmApi } from './api';
export { DmLimitError, type DmLimit } from './errors';
export { dmKeys, inboxKeys, refreshInbox } from './keys';
export { useDmUnread, DM_UNREAD_FRESH_MS, DM_UNREAD_POLL_MS } from './useDmUnread';
export { useDmRealtime } from './useDmRealtime';
export { useInboxCount } from './useInboxCount';
