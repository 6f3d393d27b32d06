export * from '@/core/records/users';
export { parseTags } from './tags';
export { LEVELS, levelProgress } from './growth';
export { parseScan } from './scan';
export { usersApi, profileApi } from './usersApi';
export { meApi, resolveQr } from './meApi';
export { notificationsApi, INBOX_GROUPS } from './notificationsApi';
export { useUnreadCount, unreadKey } from './useUnreadCount';
export { followKey } from './keys';
