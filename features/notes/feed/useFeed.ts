import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Page } from '@/core/api/types';
import { useAuth, whenTokensRead } from '@/core/session/auth';

import { notesApi } from '../api';
import { noteKeys, type FeedKey } from '../keys';
import type { Note } from '@/core/records/notes';
import { PAGE_SIZE, matchesMedia, type FeedParams } from './params';

/** A loaded feed is shown again from the cache for this long without a request. */
export const FEED_FRESH_MS = 60_000;

export type FeedData = InfiniteData<Page<Note>, number>;

/** One page of a feed, with the media filter applied again to what the server sent. */
export async function loadFeedPage(p: FeedParams, page: number): Promise<Page<Note>> {
  const media = p.media ?? '';
  const keyword = p.keyword?.trim() ?? '';
  let reply: Page<Note>;
  if (p.source === 'following') {
    reply = await notesApi.following(page, PAGE_SIZE, media);
  } else if (keyword !== '') {
    reply = await notesApi.search(keyword, page, PAGE_SIZE, media);
  } else {
    reply = await notesApi.feed({
      city: p.city,
      category: p.category,
      media,
      page,
      size: PAGE_SIZE,
    });
  }
  // Paging follows the server's numbers, not the filtered count.
  return { ...reply, content: (reply.content ?? []).filter((n) => matchesMedia(n, media)) };
}

export function nextFeedPage(last: Page<Note>): number | undefined {
  const { number, totalPages } = last.page;
  return number + 1 < totalPages ? number + 1 : undefined;
}

function feedQuery(p: FeedParams) {
  return infiniteQueryOptions<Page<Note>, Error, FeedData, FeedKey, number>({
    queryKey: noteKeys.feed(p),
    queryFn: ({ pageParam }) => loadFeedPage(p, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextFeedPage,
    staleTime: FEED_FRESH_MS,
  });
}

/**
 * The paged query of one feed. It waits until the session is known, so the token rides along;
 * while the account check runs, the first page already goes out once the stored tokens are in
 * memory, and the query takes that request or its answer when it starts.
 */
export function useFeed(p: FeedParams, enabled = true) {
  const client = useQueryClient();
  const sessionKnown = useAuth((s) => s.status !== 'loading');
  const early = enabled && !sessionKnown;
  const options = feedQuery(p);
  const key = options.queryKey.join('\u0000');
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!early) return;
    let live = true;
    void whenTokensRead().then(() => {
      if (live) void client.prefetchInfiniteQuery(latest.current);
    });
    return () => {
      live = false;
    };
  }, [early, key, client]);
  return useInfiniteQuery({ ...options, enabled: enabled && sessionKnown });
}
