import { useUnreadCount } from '@/core/users';

/** Unread notices plus unread direct messages; 0 when signed out. */
export function useInboxCount(): number {
  return useUnreadCount();
}

/** No badge for 0; the number up to 99; "99+" above. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
