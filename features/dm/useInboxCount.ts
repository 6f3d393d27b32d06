import { useUnreadCount } from '@/core/users/useUnreadCount';

import { useDmUnread } from './useDmUnread';

/** Unread notices plus unread direct messages; 0 when signed out. */
export function useInboxCount(): number {
  const notices = useUnreadCount();
  const messages = useDmUnread();
  return notices + messages;
}
