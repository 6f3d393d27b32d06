// Texts and derived state of the inbox: conversation previews and row marks, notice lines and
// targets, the Messages tab's split and search. Pure, so the screens stay thin.
import { SITE_URL } from '@/core/config';
import { textOf } from '@/core/format';
import type { Picker } from '@/core/lang';
import { badgeText } from '@/core/ui';
import {
  INBOX_GROUPS,
  type InboxGroup,
  type Notice,
  type NoticeType,
  type UserSummary,
} from '@/core/users';
import { HIGHLIGHT } from '@/core/theme';
import { parseComment } from '@/features/notes';

import type { DmConversation } from '../types';

/** Unread badges and dots. */
export const BADGE_RED = HIGHLIGHT;

const GROUP_TITLES: Record<InboxGroup, [string, string]> = {
  likes: ['赞和收藏', 'Likes and saves'],
  follows: ['新增关注', 'New followers'],
  comments: ['评论和@', 'Comments and mentions'],
  system: ['系统通知', 'System notices'],
};

/** The group of a route parameter; anything unknown counts as "comments". */
export function groupOf(text: string | undefined): InboxGroup {
  return INBOX_GROUPS.find((g) => g === text) ?? 'comments';
}

/** The title of a notice group; nothing for a value that is none of the four. */
export function groupTitle(group: string, L: Picker): string {
  const t = (GROUP_TITLES as Record<string, [string, string] | undefined>)[group];
  return t ? L(t[0], t[1]) : '';
}

/** A server id that can address a user: a positive whole number. */
export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export function peerName(peer: UserSummary | null | undefined, L: Picker): string {
  return textOf(peer?.nickname) || L('坦达鲁用户', 'Member');
}

/** The last message as one line: its text, or "[表情]" for a sticker alone; "我：" when own. */
export function dmPreview(c: Pick<DmConversation, 'lastMessage' | 'lastMine'>, L: Picker): string {
  const { text, code } = parseComment(textOf(c.lastMessage));
  const body = text !== '' ? text : code ? L('[表情]', '[Sticker]') : '';
  return c.lastMine === true ? L('我：', 'Me: ') + body : body;
}

export type RowMarks = {
  /** In front of the preview: the count of a muted conversation, which shows no badge. */
  prefix: string;
  badge: string | undefined;
  dot: 'red' | 'grey' | null;
};

/** What a conversation row shows of its unread state. */
export function rowMarks(c: DmConversation, L: Picker): RowMarks {
  const unread = typeof c.unread === 'number' && c.unread > 0 ? c.unread : 0;
  const muted = c.muted === true;
  const marked = c.markedUnread === true;
  return {
    prefix: muted && unread > 1 ? L(`[${unread}条] `, `[${unread}] `) : '',
    badge: muted ? undefined : badgeText(unread),
    dot: muted && (unread > 0 || marked) ? 'grey' : !muted && marked && unread === 0 ? 'red' : null,
  };
}

/** What a screen reader says for a row: the name and line it shows, its unread count, muted. */
export function rowLabel(c: DmConversation, L: Picker): string {
  const unread = typeof c.unread === 'number' && c.unread > 0 ? c.unread : 0;
  return (
    `${peerName(c.peer, L)} ${dmPreview(c, L)}` +
    (unread > 0 ? L(`，${unread} 条未读`, `, ${unread} unread`) : '') +
    (c.muted === true ? L('，免打扰', ', Muted') : '')
  );
}

/** Unread in the sense of the menu and of "Mark all as read". */
export const looksUnread = (c: DmConversation) => c.unread > 0 || c.markedUnread === true;

// ---- notices ---------------------------------------------------------------------------------

const ACTIONS: Record<NoticeType, [string, string]> = {
  LIKE: ['赞了你的帖子', 'liked your post'],
  COLLECT: ['收藏了你的帖子', 'saved your post'],
  COMMENT_LIKE: ['赞了你的评论', 'liked your comment'],
  FOLLOW: ['开始关注你了', 'started following you'],
  REPLY: ['回复了你的评论', 'replied to your comment'],
  GUIDE_REPLY: ['回复了你的评论', 'replied to your comment'],
  MENTION: ['在评论中提到了你', 'mentioned you'],
  SYSTEM: ['', ''],
};

/** What the actor did, after their name; an unknown type reads as a comment. */
export function actionText(type: unknown, L: Picker): string {
  const t = typeof type === 'string' ? (ACTIONS as Record<string, [string, string]>)[type] : null;
  return t ? L(t[0], t[1]) : L('评论了你的帖子', 'commented on your post');
}

export const actorName = (n: Notice, L: Picker) =>
  textOf(n.actor?.nickname) || L('有人', 'Someone');

/** One line for a notice: a system notice's text, else who did what. */
export function noticeSummary(n: Notice | null | undefined, L: Picker): string {
  if (!n) return '';
  if (n.type === 'SYSTEM') return textOf(n.preview);
  return `${actorName(n, L)} ${actionText(n.type, L)}`;
}

const NO_QUOTE = new Set(['LIKE', 'COLLECT', 'FOLLOW']);

/** The quoted text under a notice: its text and a sticker mark; none for likes, saves, follows. */
export function noticeQuote(n: Notice, L: Picker): string {
  if (NO_QUOTE.has(textOf(n.type))) return '';
  const { text, code } = parseComment(textOf(n.preview));
  return [text, code ? L('[表情]', '[Sticker]') : ''].filter((s) => s !== '').join(' ');
}

/** The notice is about a post that is gone: an id is left, but neither title nor guide. */
export const isRemovedPost = (n: Notice) =>
  n.noteId !== null && n.noteId !== undefined && !textOf(n.noteTitle) && !textOf(n.guideSlug);

/** A guide page on the site; the slug is one path segment, whatever it holds. */
export function guideUrl(slug: string): string {
  return slug === 'handbook'
    ? `${SITE_URL}/handbook`
    : `${SITE_URL}/guides/${encodeURIComponent(slug)}`;
}

export type NoticeTarget =
  { kind: 'user'; id: number } | { kind: 'guide'; url: string } | { kind: 'post'; id: number };

/** Where a tap on a notice row goes, or null when it goes nowhere. */
export function noticeTarget(n: Notice): NoticeTarget | null {
  const follow = n.type === 'FOLLOW';
  if (follow && isId(n.actor?.id)) return { kind: 'user', id: n.actor.id };
  const slug = textOf(n.guideSlug);
  if (slug) return { kind: 'guide', url: guideUrl(slug) };
  if (isId(n.noteId) && textOf(n.noteTitle)) return { kind: 'post', id: n.noteId };
  return null;
}

// ---- the Messages tab ------------------------------------------------------------------------

/** Requests apart from the rest, each in the server's order. */
export function splitConversations(list: DmConversation[] | null | undefined) {
  const all = Array.isArray(list) ? list : [];
  return {
    requests: all.filter((c) => c.request === true),
    others: all.filter((c) => c.request !== true),
  };
}

/** The conversations whose peer's name or last message (as stored) holds the search text. */
export function searchConversations(list: DmConversation[], query: string): DmConversation[] {
  const q = query.trim().toLowerCase();
  if (q === '') return list;
  return list.filter(
    (c) =>
      textOf(c.peer?.nickname).toLowerCase().includes(q) ||
      textOf(c.lastMessage).toLowerCase().includes(q),
  );
}

/** The message-requests row: its second line and its count (requests with unread messages). */
export function requestsSummary(requests: DmConversation[], L: Picker) {
  const first = requests[0];
  const sub =
    requests.length === 1
      ? `${peerName(first.peer, L)}：${dmPreview({ ...first, lastMine: false }, L)}`
      : L(`${requests.length} 人给你发了消息`, `${requests.length} people sent you messages`);
  return {
    sub,
    count: requests.filter((c) => c.unread > 0).length,
    time: first?.lastAt ?? null,
  };
}
