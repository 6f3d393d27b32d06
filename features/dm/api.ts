import { isAxiosError } from 'axios';

import { ApiError, http, httpErrorText, unwrapAs, unwrapDone } from '@/core/api/http';
import { currentLang, pick, zhText } from '@/core/lang';
import { listOf, v } from '@/core/records/schema';

import { DmLimitError, type DmLimit } from './errors';
import {
  dmConversationSchema,
  dmSendResultSchema,
  dmThreadSchema,
  type DmSendResult,
  type ThreadParams,
} from './types';

const base = (userId: number) => `/dm/with/${encodeURIComponent(String(userId))}`;
const conv = (peerId: number) => `/dm/conversations/${encodeURIComponent(String(peerId))}`;

function bodyOf(data: unknown): Record<string, unknown> | null {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

function limitOf(data: unknown): DmLimit | null {
  const limit = bodyOf(data)?.limit;
  return limit === 'WAIT_REPLY' || limit === 'BLOCKED' ? limit : null;
}

/**
 * A send with its own mapping of refusals: a reply limit becomes `DmLimitError`, and no reply at
 * all (a time-out included) is "network", since the message may or may not have been stored.
 * A 2xx is read like every other reply: one that is no envelope, or whose payload is no
 * stored message, fails as "network".
 */
export async function sendDm(userId: number, content: string): Promise<DmSendResult> {
  const lang = currentLang();
  const sent = http.post(base(userId), { content }).catch((e: unknown) => {
    const status = isAxiosError(e) ? e.response?.status : undefined;
    const body = isAxiosError(e) ? bodyOf(e.response?.data) : null;
    const text = typeof body?.message === 'string' && body.message !== '' ? body.message : null;
    if (status === 403) {
      const limit = limitOf(body?.data);
      if (limit) {
        throw new DmLimitError(
          text
            ? zhText(lang, text)
            : pick(lang, '对方回复前暂不能发消息', 'You can send more after they reply'),
          limit,
        );
      }
    }
    if (text) throw new ApiError(zhText(lang, text), status);
    if (status !== undefined) throw new ApiError(httpErrorText(status, lang), status);
    throw new ApiError('network');
  });
  return unwrapAs(dmSendResultSchema, sent);
}

// The payload is the count itself.
const unreadSchema = v.fallback(v.pipe(v.number(), v.finite()), 0);

export const dmApi = {
  conversations: () => unwrapAs(listOf(dmConversationSchema), http.get('/dm/conversations')),
  /** The signed-in user's number of unread direct messages. */
  unread: (): Promise<number> => unwrapAs(unreadSchema, http.get('/dm/unread')),
  thread: (userId: number, params: ThreadParams = {}) =>
    unwrapAs(dmThreadSchema, http.get(base(userId), { params })),
  send: sendDm,
  pin: (peerId: number, on: boolean) => unwrapDone(http.put(`${conv(peerId)}/pin`, { on })),
  mute: (peerId: number, on: boolean) => unwrapDone(http.put(`${conv(peerId)}/mute`, { on })),
  markUnread: (peerId: number, on: boolean) =>
    unwrapDone(http.put(`${conv(peerId)}/unread`, { on })),
  remove: (peerId: number) => unwrapDone(http.delete(conv(peerId))),
};
