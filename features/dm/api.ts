import { isAxiosError } from 'axios';

import { ApiError, http, httpErrorText, unwrap } from '@/core/api/http';
import { currentLang, pick, zhText } from '@/core/lang';

import { DmLimitError, type DmLimit } from './errors';
import type { DmConversation, DmSendResult, DmThread, ThreadParams } from './types';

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
 * A send with its own error mapping: a reply limit becomes `DmLimitError`, and no reply at all
 * (a time-out included) is "network", since the message may or may not have been stored.
 */
export async function sendDm(userId: number, content: string): Promise<DmSendResult> {
  const lang = currentLang();
  let res;
  try {
    res = await http.post(base(userId), { content });
  } catch (e) {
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
  }
  const body = bodyOf(res.data);
  if (body?.success === false) {
    const text = typeof body.message === 'string' && body.message !== '' ? body.message : null;
    throw new ApiError(text ? zhText(lang, text) : 'Request failed');
  }
  return body?.data as DmSendResult;
}

export const dmApi = {
  conversations: () => unwrap<DmConversation[]>(http.get('/dm/conversations')),
  /** The signed-in user's number of unread direct messages. */
  async unread(): Promise<number> {
    const n = await unwrap<unknown>(http.get('/dm/unread'));
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  },
  thread: (userId: number, params: ThreadParams = {}) =>
    unwrap<DmThread>(http.get(base(userId), { params })),
  send: sendDm,
  pin: (peerId: number, on: boolean) => unwrap<unknown>(http.put(`${conv(peerId)}/pin`, { on })),
  mute: (peerId: number, on: boolean) => unwrap<unknown>(http.put(`${conv(peerId)}/mute`, { on })),
  markUnread: (peerId: number, on: boolean) =>
    unwrap<unknown>(http.put(`${conv(peerId)}/unread`, { on })),
  remove: (peerId: number) => unwrap<unknown>(http.delete(conv(peerId))),
};
