/*
 * Checks the arithmetic behind the controls under a top comment: threadControls takes the count
 * stored on the comment and the thread held for it, and works out how many replies are shown,
 * whether more are offered and whether some can be hidden. Each thread starts as emptyThread with
 * a few fields replaced, so a field a case does not name stays empty, closed and unfinished.
 */
import type { Comment } from '@/core/records/notes';

import { emptyThread, threadControls, type CommentThread } from './model';

/**
 * Only the id is filled in; the cast covers the rest, which is enough because threadControls reads
 * just the length of items.
 */
const reply = (id: number) => ({ id }) as Comment;
const thread = (over: Partial<CommentThread>): CommentThread => ({ ...emptyThread(), ...over });

describe('threadControls', () => {
  it('offers the replies of a closed thread and nothing to hide', () => {
    expect(threadControls({ replyCount: 3 }, undefined)).toEqual({
      replies: 3,
      shown: 0,
      more: true,
      hide: false,
    });
    // Replies loaded earlier but folded away count as not shown.
    expect(threadControls({ replyCount: 3 }, thread({ items: [reply(1)], done: true }))).toEqual({
      replies: 3,
      shown: 0,
      more: true,
      hide: false,
    });
  });

  it('offers more while replies are missing and the thread has pages left', () => {
    const open = thread({ open: true, items: [reply(1)] });
    expect(threadControls({ replyCount: 3 }, open)).toEqual({
      replies: 3,
      shown: 1,
      more: true,
      hide: true,
    });
  });

  it('offers no more at the end of the thread, even when the count says more', () => {
    // With 1 of 3 shown, the count alone would offer more; it is open together with done that
    // turns it off.
    const open = thread({ open: true, items: [reply(1)], done: true });
    expect(threadControls({ replyCount: 3 }, open)).toMatchObject({ more: false, hide: true });
  });

  it('offers no more once every reply is shown', () => {
    const open = thread({ open: true, items: [reply(1), reply(2)] });
    expect(threadControls({ replyCount: 2 }, open)).toMatchObject({ more: false, hide: true });
    // A count that lags behind the loaded replies offers no more either.
    expect(threadControls({ replyCount: 1 }, open)).toMatchObject({ shown: 2, more: false });
  });

  it('offers nothing without replies', () => {
    expect(threadControls({ replyCount: 0 }, undefined)).toEqual({
      replies: 0,
      shown: 0,
      more: false,
      hide: false,
    });
  });
});
