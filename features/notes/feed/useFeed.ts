import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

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

/** The paged query of one feed; waits until the session is known, so the token rides along. */
export function useFeed(p: FeedParams, enabled = true) {
  const sessionKnown = useAuth((s) => s.status !== 'loading');
  return useInfiniteQuery({ ...feedQuery(p), enabled: enabled && sessionKnown });
}

/**
 * Starts a feed's first page as soon as the stored tokens are in memory, without waiting for the
 * account check; the screen's `useFeed` then takes the request in flight or its answer.
 */
export function startFeed(client: QueryClient, p: FeedParams): Promise<void> {
  return whenTokensRead().then(() => client.prefetchInfiniteQuery(feedQuery(p)));
}
