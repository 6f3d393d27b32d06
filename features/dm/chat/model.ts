// The chat's message list: server copies and the screen's own unconfirmed copies together,
// in id order whatever order they arrive in, never two messages with one id. An unconfirmed
// copy (negative id) stays right after the server message it was written below.
import { parseTime } from '@/core/format';

import type { DmLimit } from '../errors';
import type { DmEvent, DmMessage } from '../types';

export const TIME_GAP_MS = 300000;

export type SendState = { canSend: boolean; limit: DmLimit | null; firstOnly: boolean };

export const QUICK_STICKERS: readonly { code: string; zh: string; en: string }[] = [
  { code: '1f634', zh: '早点睡', en: 'Night' },
  { code: '2764-fe0f', zh: '比心', en: 'Love' },
  { code: '1f60a', zh: '开心', en: 'Happy' },
  { code: '1f633', zh: '呆住', en: 'Stunned' },
  { code: '1f602', zh: '笑哭', en: 'LOL' },
  { code: '1f44d', zh: '点赞', en: 'Like' },
  { code: '1f64f', zh: '拜托', en: 'Please' },
];

/** The list in id order; each unconfirmed copy keeps its place after the message before it. */
function inOrder(messages: DmMessage[]): DmMessage[] {
  let below = 0;
  const keyed = messages.map((m, i) => {
    if (m.id > 0) below = Math.max(below, m.id);
    return { m, i, key: m.id > 0 ? m.id : below + 0.5 };
  });
  keyed.sort((a, b) => a.key - b.key || a.i - b.i);
  return keyed.map((k) => k.m);
}

/** Puts the server's copy of a sent message where its temporary copy stood, then in order. */
export function settleSent(messages: DmMessage[], tempId: number, server: DmMessage): DmMessage[] {
  if (messages.some((m) => m.id === tempId)) {
    return inOrder(
      messages.filter((m) => m.id !== server.id).map((m) => (m.id === tempId ? server : m)),
    );
  }
  if (messages.some((m) => m.id === server.id)) return messages;
  return inOrder([...messages, server]);
}

/**
 * `incoming` whose ids are not in the list yet, each at its place by id; the same list if none.
 * An own message that comes back (a frame or a poll) before its send has answered takes the
 * place of the oldest copy still being sent with the same text, so it is not drawn twice.
 */
export function addNew(messages: DmMessage[], incoming: DmMessage[]): DmMessage[] {
  const seen = new Set(messages.map((m) => m.id));
  let list = messages;
  const fresh: DmMessage[] = [];
  for (const m of incoming) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    const sending = m.mine ? list.findIndex((x) => x.pending && x.content === m.content) : -1;
    if (sending >= 0) list = list.map((x, i) => (i === sending ? m : x));
    else fresh.push(m);
  }
  if (list === messages && !fresh.length) return messages;
  return inOrder([...list, ...fresh]);
}

/** The newest (or oldest) message stored on the server; the screen's own copies are skipped. */
export function serverEdge(messages: DmMessage[], newest: boolean): number | null {
  const ids = messages.filter((m) => m.id > 0).map((m) => m.id);
  if (!ids.length) return null;
  return newest ? Math.max(...ids) : Math.min(...ids);
}

/** A time label above message i: the oldest loaded, or more than 5 minutes after the one before. */
export function showsTime(messages: DmMessage[], i: number): boolean {
  if (i === 0) return true;
  const t = parseTime(messages[i].createdAt);
  const prev = parseTime(messages[i - 1].createdAt);
  return t !== null && prev !== null && t - prev > TIME_GAP_MS;
}

/**
 * The message of a socket frame when it belongs to this chat: the frame names the peer and the
 * message comes from the peer or from the signed-in user. Anything else is not shown here.
 */
export function messageForChat(event: DmEvent, peerId: number, me: number): DmMessage | null {
  const m = event.message as Partial<DmMessage> | null;
  if (event.with !== peerId || !m) return null;
  if (typeof m.id !== 'number' || !Number.isSafeInteger(m.id) || m.id <= 0) return null;
  if (typeof m.content !== 'string') return null;
  if (m.senderId !== peerId && m.senderId !== me) return null;
  return {
    id: m.id,
    senderId: m.senderId,
    content: m.content,
    createdAt: typeof m.createdAt === 'string' ? m.createdAt : '',
    mine: m.senderId === me,
  };
}
