/*
 * Checks how a like or save spreads through cached data: `patchNote` over a whole query cache,
 * then `patchInData` on single notes. Besides the patched values, the tests pin down object
 * identity, because an entry without the note must keep its very same value.
 */
import { QueryClient } from '@tanstack/react-query';

import { infinite, makeNote, pageOf } from './__fakes__/notes';
import { patchInData, patchNote } from './patch';

function cacheWith(entries: [readonly unknown[], unknown][]) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const [key, value] of entries) client.setQueryData(key, value);
  return client;
}

describe('patchNote', () => {
  it('writes the like into the record, a page and a paged list, and leaves the rest alone', () => {
    const other = makeNote(8);
    const user = { id: 7, nickname: 'same id, not a note' };
    // Holds the right note, but as a bare array with neither `pages` nor `content`, so
    // `patchInData` hands it back unchanged.
    const plainList = [makeNote(7)];
    const client = cacheWith([
      [['note', 7], makeNote(7)],
      [['user-notes', 3, 0], pageOf([other, makeNote(7)])],
      [
        ['feed', '', '', '', '', 'post'],
        infinite(pageOf([other], 0, 2), pageOf([makeNote(7)], 1, 2)),
      ],
      [['feed', '', 'PERTH', '', '', 'post'], infinite(pageOf([other]))],
      [['user', 7], user],
      [['related', 1], plainList],
    ]);
    // Taken before the patch so that `toBe` can compare references afterwards; an equal copy would
    // fail.
    const untouched = client.getQueryData(['feed', '', 'PERTH', '', '', 'post']);

    patchNote(client, 7, { isLiked: true, likeCount: 5 });

    // Matches in part, so the note's other members and counts are not compared here.
    const liked = expect.objectContaining({
      id: 7,
      isLiked: true,
      stats: expect.objectContaining({ likeCount: 5 }),
    });
    expect(client.getQueryData(['note', 7])).toEqual(liked);
    expect(client.getQueryData<any>(['user-notes', 3, 0]).content).toEqual([other, liked]);
    const feed = client.getQueryData<any>(['feed', '', '', '', '', 'post']);
    expect(feed.pages[0].content).toEqual([other]);
    expect(feed.pages[1].content).toEqual([liked]);
    // The patched feed is a new object, yet it must keep its page params beside the new pages.
    expect(feed.pageParams).toEqual([0, 1]);
    // Entries without the note keep their identity; records without a title and plain lists
    // are never touched.
    expect(client.getQueryData(['feed', '', 'PERTH', '', '', 'post'])).toBe(untouched);
    expect(client.getQueryData(['user', 7])).toBe(user);
    expect(client.getQueryData(['related', 1])).toBe(plainList);
  });

  it('writes only the members the patch has', () => {
    // Starts liked with 9 likes, so a patch that treated its missing members as false or 0 would
    // show up.
    const before = makeNote(3, {
      isLiked: true,
      stats: { likeCount: 9, commentCount: 2, viewCount: 4 },
    });
    expect(patchInData(before, 3, { isCollected: true })).toEqual({ ...before, isCollected: true });
  });

  it('gives a note without stats a full stats record', () => {
    // The cast gets a missing `stats` past the type check. The patch then starts from zero
    // comments and views and adds the like count of 1.
    const bare = { ...makeNote(3), stats: undefined } as never;
    expect(patchInData(bare, 3, { likeCount: 1 })).toMatchObject({
      stats: { likeCount: 1, commentCount: 0, viewCount: 0 },
    });
  });
});
