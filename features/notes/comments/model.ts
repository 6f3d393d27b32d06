// Pure steps of the comment model: where a comment belongs, how a reaction changes it, and how
// one comment is changed everywhere the cache holds it.
import type { InfiniteData } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import type { Comment, CommentReaction } from '@/core/records/notes';

/** The reply thread of one top comment, as the model holds it. */
export type CommentThread = {
  /** The replies loaded or sent, in order. */
  items: Comment[];
  /** The last page of replies loaded; -1 for none. */
  page: number;
  /** No further page. */
  done: boolean;
  /** The replies are shown. */
  open: boolean;
  /** A page is being fetched. */
  loading: boolean;
};

export type TopComments = InfiniteData<Page<Comment>, number>;

export const emptyThread = (): CommentThread => ({
  items: [],
  page: -1,
  done: false,
  open: false,
  loading: false,
});

/**
 * The controls under a top comment: its reply count, how many replies are shown, whether more can
 * be loaded (some not shown and the thread not at its end) and whether the shown ones can be hidden.
 */
export function threadControls(c: Pick<Comment, 'replyCount'>, t: CommentThread | undefined) {
  const replies = c.replyCount ?? 0;
  const open = !!t?.open;
  const shown = open ? t.items.length : 0;
  return { replies, shown, more: shown < replies && !(open && t.done), hide: shown > 0 };
}

/** The id of a comment's top comment. */
export function rootOf(c: Pick<Comment, 'id' | 'rootId' | 'parentId'>): number {
  return c.rootId ?? c.parentId ?? c.id;
}

/** A next page exists when the last reply says so; a reply without page information ends it. */
export function hasNext(page: Page<unknown> | undefined): boolean {
  const info = page?.page;
  return !!info && info.number + 1 < info.totalPages;
}

/** What a like or dislike shows at once; like and dislike exclude each other, only likes count. */
export function reacted(
  c: Pick<Comment, 'liked' | 'disliked' | 'likeCount'>,
  kind: 'like' | 'dislike',
): CommentReaction {
  const wasLiked = !!c.liked;
  const count = c.likeCount ?? 0;
  const liked = kind === 'like' ? !wasLiked : false;
  const disliked = kind === 'dislike' ? !c.disliked : false;
  return { liked, disliked, likeCount: count + (liked ? 1 : 0) - (wasLiked ? 1 : 0) };
}

/** Replaces (or, when `change` gives null, drops) the comment in a list. */
export function mapList(list: Comment[], id: number, change: (c: Comment) => Comment | null) {
  let hit = false;
  const out: Comment[] = [];
  for (const c of list) {
    if (c.id !== id) {
      out.push(c);
      continue;
    }
    hit = true;
    const next = change(c);
    if (next) out.push(next);
  }
  return hit ? out : list;
}

export function mapPages(
  data: TopComments | undefined,
  id: number,
  change: (c: Comment) => Comment | null,
): TopComments | undefined {
  if (!data) return data;
  let hit = false;
  const pages = data.pages.map((p) => {
    const content = mapList(p.content, id, change);
    if (content === p.content) return p;
    hit = true;
    return { ...p, content };
  });
  return hit ? { ...data, pages } : data;
}

export function mapThreads(
  threads: Record<number, CommentThread>,
  id: number,
  change: (c: Comment) => Comment | null,
): Record<number, CommentThread> {
  let hit = false;
  const out: Record<number, CommentThread> = {};
  for (const [key, t] of Object.entries(threads)) {
    const items = mapList(t.items, id, change);
    if (items !== t.items) hit = true;
    out[Number(key)] = items === t.items ? t : { ...t, items };
  }
  return hit ? out : threads;
}

/** Puts a new top comment at the head of page 0, making that page when nothing is cached. */
export function withTopComment(
  data: TopComments | undefined,
  c: Comment,
  pageSize: number,
): TopComments {
  if (!data || data.pages.length === 0) {
    return {
      pages: [
        {
          content: [c],
          page: { number: 0, size: pageSize, totalElements: 1, totalPages: 1 },
        },
      ],
      pageParams: [0],
    };
  }
  const [first, ...rest] = data.pages;
  return { ...data, pages: [{ ...first, content: [c, ...first.content] }, ...rest] };
}

/** A reply count moved by one, counting an absent one as 0 going up and 1 going down. */
export function stepReplies(c: Comment, by: 1 | -1): Comment {
  const base = c.replyCount ?? (by > 0 ? 0 : 1);
  return { ...c, replyCount: Math.max(0, base + by) };
}

/** The words of a refused send: the server's own message, else a generic one. */
export function sendFailureText(error: unknown): string | null {
  const message = (error as Error | null)?.message;
  if (typeof message !== 'string' || message === '') return null;
  if (/^(HTTP|network|timeout)/.test(message)) return null;
  return message;
}
