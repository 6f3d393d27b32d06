import { useUnreadCount } from '@/core/users';
import { useDmUnread } from '@/features/dm';

/** Unread notices plus unread direct messages; 0 when signed out. */
export function useInboxCount(): number {
  const notices = useUnreadCount();
  const messages = useDmUnread();
  return notices + messages;
}

/** No badge for 0; the number up to 99; "99+" above. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
