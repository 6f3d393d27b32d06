import type { UserSummary } from '@/core/records/users';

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
