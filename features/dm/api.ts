import { http, unwrap } from '@/core/api/http';

// Only what the app uses of direct messages so far.
export const dmApi = {
  /** The signed-in user's number of unread direct messages. */
  async unread(): Promise<number> {
    const n = await unwrap<unknown>(http.get('/dm/unread'));
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  },
};
