import {
  count,
  flag,
  id,
  looseList,
  num,
  recordSchema,
  text,
  v,
  type Schema,
} from '@/core/records/schema';
import { userSummarySchema, type UserSummary } from '@/core/records/users';

import type { DmLimit } from './errors';

export type DmMessage = {
  /** Positive for messages stored on the server; the chat's unconfirmed copies are negative. */
  id: number;
  senderId: number;
  /** The text; a sticker travels inside it as its token. */
  content: string;
  createdAt: string;
  mine: boolean;
  /** Client only: the send is in flight. */
  pending?: boolean;
  /** Client only: why the send was refused. */
  failed?: string;
};

export type DmConversation = {
  id: number;
  /** Every conversation call addresses the conversation by this id, not the row's. */
  peer: UserSummary;
  lastMessage: string;
  lastAt: string;
  lastMine: boolean;
  unread: number;
  markedUnread: boolean;
  pinned: boolean;
  muted: boolean;
  request: boolean;
};

export type DmThread = {
  peer: UserSummary & { bio?: string | null };
  /** Oldest first. */
  messages: DmMessage[];
  hasMore: boolean;
  canSend: boolean;
  limit: DmLimit | null;
  firstOnly: boolean;
};

export type DmSendResult = { message: DmMessage; canSend: boolean; limit: DmLimit | null };

/** The socket's message frame; `with` is the other person of the conversation. */
export type DmEvent = { type: 'dm'; with: number; message: DmMessage };

export type ThreadParams = { before?: number; after?: number };

// ---- Schemas of the replies and frames above ----

const limitSchema: Schema<DmLimit | null> = v.fallback(
  v.nullable(v.picklist(['WAIT_REPLY', 'BLOCKED'])),
  null,
);

/** A stored message; the client-only marks are never read from the server. */
export const dmMessageSchema = recordSchema<Omit<DmMessage, 'pending' | 'failed'>>()(
  v.object({ id, senderId: num, content: text, createdAt: text, mine: flag }),
);

/** A row without a readable peer could not be opened, pinned or deleted: it is left out. */
export const dmConversationSchema = recordSchema<DmConversation>()(
  v.object({
    id: num,
    peer: userSummarySchema,
    lastMessage: text,
    lastAt: text,
    lastMine: flag,
    unread: count,
    markedUnread: flag,
    pinned: flag,
    muted: flag,
    request: flag,
  }),
);

export const dmThreadSchema = recordSchema<DmThread>()(
  v.object({
    peer: userSummarySchema,
    messages: looseList(dmMessageSchema),
    hasMore: flag,
    canSend: flag,
    limit: limitSchema,
    firstOnly: flag,
  }),
);

export const dmSendResultSchema = recordSchema<DmSendResult>()(
  v.object({ message: dmMessageSchema, canSend: flag, limit: limitSchema }),
);

export const dmEventSchema = recordSchema<DmEvent>()(
  v.object({ type: v.literal('dm'), with: id, message: dmMessageSchema }),
);
