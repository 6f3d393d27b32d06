import { keyRoot } from '@/core/api/cacheKeys';

const FOLLOW = keyRoot('follow', 'account');
const NOTIFICATIONS = keyRoot('notifications', 'account');

/** The signed-in user's follow state towards another user: the note page writes it, the user
 * page and the chat read it. */
export const followKey = (id: number) => [FOLLOW, id] as const;

/** The key shares its ["notifications", id] prefix with the inbox lists. */
export const unreadKey = (userId: number) => [NOTIFICATIONS, userId, 'unread'] as const;
