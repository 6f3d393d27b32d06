// The comment model both comment screens share: top comments paged through the cache, reply
// threads loaded on demand, new comments shown at once and settled by the server's answer.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { currentLang, pick } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { showDialog } from '@/core/ui/showDialog';
import type { Comment } from '@/core/records/notes';

import { notesApi } from '../api';
import { noteKeys } from '../keys';
import { COMMENT_PAGE_SIZE, useTopComments } from '../queries';
import {
  emptyThread,
  mapPages,
  mapThreads,
  reacted,
  rootOf,
  sendFailureText,
  stepReplies,
  withTopComment,
  type CommentThread,
  type TopComments,
} from './model';

export const REPLY_PAGE_SIZE = 5;

export type UseCommentsInput = {
  noteId: number;
  enabled: boolean;
  /** The note's current comment count. */
  count: number;
  /**
   * Receives the new total, not a difference. It is called as soon as a comment is sent, again if
   * that send fails, and after a deletion the server has accepted.
   */
  onCount: (count: number) => void;
  /** True when the reader is not signed in (after sending them to sign in). */
  needLogin: () => boolean;
};

/**
 * Reads the language when called instead of through a hook, so it also works in handlers and
 * answers that run outside a render.
 */
const say = (zh: string, en: string) => pick(currentLang(), zh, en);

export function useComments({ noteId, enabled, count, onCount, needLogin }: UseCommentsInput) {
  const client = useQueryClient();
  const q = useTopComments(noteId, enabled);
  // Reply threads keyed by the id of their top comment. They live in this hook's state and go when
  // it unmounts, while the top comments stay in the query cache.
  const [threads, setThreads] = useState<Record<number, CommentThread>>({});
  // Unsent comments get ids -1, -2 and so on; react relies on the sign to tell them from saved
  // ones.
  const nextTempId = useRef(0);
  // Dialog buttons and answers arrive after later renders: they read the newest inputs.
  const latest = useRef({ count, onCount, needLogin });
  // With no dependency list this runs after each commit, so a handler kept by an open dialog still
  // reads current values through the ref.
  useLayoutEffect(() => {
    latest.current = { count, onCount, needLogin };
  });

  const topKey = noteKeys.topComments(noteId);

  /** Applies a change (null: removal) to the comment wherever it is shown. */
  const change = useCallback(
    (id: number, fn: (c: Comment) => Comment | null) => {
      // A comment sits either in the cached pages or in a thread. Both are patched, so callers
      // need only its id.
      client.setQueryData<TopComments>(noteKeys.topComments(noteId), (d) => mapPages(d, id, fn));
      setThreads((t) => mapThreads(t, id, fn));
    },
    [client, noteId],
  );

  // The updater form matters: an answer may land after other changes to the threads, and must
  // build on the newest state rather than on the one its request saw.
  const patchThread = (rootId: number, fn: (t: CommentThread) => CommentThread) =>
    setThreads((all) => ({ ...all, [rootId]: fn(all[rootId] ?? emptyThread()) }));

  const react = (c: Comment, kind: 'like' | 'dislike') => {
    // The server doesn't know a temporary id yet, so a reaction to it could not be saved.
    if (c.id < 0) return;
    if (latest.current.needLogin()) return;
    // One snapshot serves twice: the instant guess is computed from it, and a failed call restores
    // it. Missing values become false or 0.
    const before = { liked: !!c.liked, disliked: !!c.disliked, likeCount: c.likeCount ?? 0 };
    change(c.id, (x) => ({ ...x, ...reacted(before, kind) }));
    const call = kind === 'like' ? notesApi.likeComment : notesApi.dislikeComment;
    // The server's figures replace the guess. In both outcomes only the three reaction fields are
    // written, so a reply count that changed meanwhile is kept.
    call(c.id).then(
      (r) =>
        change(c.id, (x) => ({
          ...x,
          liked: r.liked,
          disliked: r.disliked,
          likeCount: r.likeCount,
        })),
      () => change(c.id, (x) => ({ ...x, ...before })),
    );
  };

  const loadReplies = (top: Comment) => {
    // Pages count from 0: with no thread the sum is -1 + 1 = 0, and after page 0 it is 1. The page
    // is stored only on success, so a failed load is asked for again.
    const page = (threads[top.id]?.page ?? -1) + 1;
    patchThread(top.id, (t) => ({ ...t, open: true, loading: true }));
    notesApi.replies(top.id, page, REPLY_PAGE_SIZE).then(
      (reply) =>
        patchThread(top.id, (t) => {
          // A reply sent from here is already in the thread and can come back in a fetched page;
          // filtering by id keeps it from showing twice.
          const known = new Set(t.items.map((c) => c.id));
          // No page info ends the thread. Otherwise number is zero-based: page 1 of 2 gives 1 + 1
          // >= 2, so it is done.
          const info = reply.page;
          return {
            items: [...t.items, ...reply.content.filter((c) => !known.has(c.id))],
            page,
            done: !info || info.number + 1 >= info.totalPages,
            open: true,
            loading: false,
          };
        }),
      () => patchThread(top.id, (t) => ({ ...t, open: true, loading: false })),
    );
  };

  const collapse = (topId: number) => setThreads((all) => ({ ...all, [topId]: emptyThread() }));

  // Unlike send, a deletion changes nothing on screen until the server has confirmed it, so a
  // failure has nothing to undo.
  const remove = (c: Comment) => {
    showDialog(say('删除这条评论？', 'Delete this comment?'), undefined, [
      { text: say('取消', 'Cancel'), style: 'cancel' },
      {
        text: say('删除', 'Delete'),
        style: 'destructive',
        onPress: () => {
          notesApi.deleteComment(c.id).then(
            () => {
              change(c.id, () => null);
              // A deleted reply lowers the count shown on its top comment; a deleted top comment
              // takes its loaded thread with it.
              if (c.parentId != null) {
                change(rootOf(c), (top) => stepReplies(top, -1));
              } else {
                setThreads((all) => {
                  const { [c.id]: _gone, ...rest } = all;
                  return rest;
                });
              }
              // The count is read when the answer arrives, not when the button was tapped, and
              // never goes below 0.
              latest.current.onCount(Math.max(0, latest.current.count - 1));
              void client.invalidateQueries({ queryKey: noteKeys.detail(noteId) });
            },
            () => showDialog(say('删除失败，请重试', 'Couldn’t delete — please retry')),
          );
        },
      },
    ]);
  };

  const report = (c: Comment) => {
    if (latest.current.needLogin()) return;
    const send = (reason: string) =>
      notesApi.reportComment(c.id, reason).then(
        () =>
          showDialog(
            say('已收到举报', 'Report received'),
            say('我们会尽快处理', 'We’ll review it soon'),
          ),
        () => showDialog(say('举报失败，请重试', 'Couldn’t report — please retry')),
      );
    showDialog(say('举报这条评论', 'Report this comment'), say('请选择原因', 'Choose a reason'), [
      { text: say('垃圾广告', 'Spam'), onPress: () => void send('spam') },
      { text: say('违规或冒犯', 'Abusive or illegal'), onPress: () => void send('abuse') },
      { text: say('取消', 'Cancel'), style: 'cancel' },
    ]);
  };

  // Shows the comment at once, then settles it. A failed post resolves to false instead of
  // rejecting, so the caller can give the text back.
  const send = async (
    text: string,
    answered: Comment | null | undefined,
    place: string | null,
  ): Promise<boolean> => {
    nextTempId.current -= 1;
    const id = nextTempId.current;
    const account = useAuth.getState().user;
    // Answering a top comment leaves replyTo null; answering a reply names that reply's author,
    // since both kinds sit in the same flat thread.
    const local: Comment = {
      id,
      noteId,
      parentId: answered?.id ?? null,
      content: text,
      createdAt: new Date().toISOString(),
      author: account
        ? {
            id: account.id,
            nickname: account.nickname || account.username,
            avatar: account.avatar ?? null,
          }
        : null,
      rootId: answered ? rootOf(answered) : null,
      replyTo: answered && answered.parentId != null ? answered.author : null,
      likeCount: 0,
      liked: false,
      disliked: false,
      location: place,
      replyCount: 0,
    };
    const countBefore = latest.current.count;
    const rootId = answered ? rootOf(answered) : null;
    if (rootId === null) {
      client.setQueryData<TopComments>(topKey, (d) => withTopComment(d, local, COMMENT_PAGE_SIZE));
    } else {
      // Opening the thread makes the new reply visible even if no replies were loaded. The page is
      // left alone, so loadReplies still starts where it would have.
      patchThread(rootId, (t) => ({ ...t, items: [...t.items, local], open: true }));
      change(rootId, (top) => stepReplies(top, 1));
    }
    latest.current.onCount(countBefore + 1);
    try {
      const saved = await notesApi.addComment({
        noteId,
        content: text,
        parentId: answered?.id ?? null,
        location: place,
      });
      // Found by the temporary id, the comment takes the server's id from saved, so later changes
      // must use that one. The fields after the spread override the answer.
      change(id, (x) => ({
        ...x,
        ...saved,
        location: saved.location ?? place,
        replyTo: local.replyTo,
        likeCount: 0,
        liked: false,
        disliked: false,
        replyCount: 0,
      }));
      void client.invalidateQueries({ queryKey: noteKeys.detail(noteId) });
      return true;
    } catch (e) {
      // The local comment goes, and for a reply the top comment's raised reply count is stepped
      // back.
      change(id, () => null);
      if (rootId !== null) change(rootId, (top) => stepReplies(top, -1));
      latest.current.onCount(countBefore);
      showDialog(sendFailureText(e) ?? say('发送失败，请重试', 'Couldn’t send — please retry'));
      return false;
    }
  };

  // An empty list until the first page arrives, so screens can render it without a check.
  const top = (q.data?.pages ?? []).flatMap((p) => p.content);

  return { q, top, threads, react, loadReplies, collapse, remove, report, send };
}
