/*
 * Pushes a user's page or chat, turning the numeric id into route text.
 */
import { router } from 'expo-router';

export const openUser = (id: number) =>
  router.push({ pathname: '/user/[id]', params: { id: String(id) } });
export const openChat = (id: number) =>
  router.push({ pathname: '/chat/[userId]', params: { userId: String(id) } });
