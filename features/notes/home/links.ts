// Pages a Home page opens. Ids come from the server: only a whole number is put into a route.
import { router } from 'expo-router';

export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export function openUser(id: unknown): boolean {
  if (!isId(id)) return false;
  router.push({ pathname: '/user/[id]', params: { id: String(id) } });
  return true;
}

export function openPost(id: unknown) {
  if (isId(id)) router.push({ pathname: '/post/[id]', params: { id: String(id) } });
}

export function openBusiness(id: unknown) {
  if (isId(id)) router.push({ pathname: '/business/[id]', params: { id: String(id) } });
}
