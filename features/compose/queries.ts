// Topic lists from the server, read by the topic panel and the chip row.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { TagCount } from '@/core/records/notes';
import { notesApi } from '@/features/notes';

import { topicKeys } from './keys';

export const HOT_TAGS_LIMIT = 20;
export const TAG_SEARCH_LIMIT = 10;
export const HOT_TAGS_STALE_MS = 10 * 60_000;
export const TAG_SEARCH_STALE_MS = 60_000;

const NONE: TagCount[] = [];

/** The hot topics; an empty list until they arrive or when they cannot be fetched. */
export function useHotTags(): TagCount[] {
  const { data } = useQuery({
    queryKey: topicKeys.hot(),
    queryFn: () => notesApi.hotTags(HOT_TAGS_LIMIT),
    staleTime: HOT_TAGS_STALE_MS,
  });
  return data ?? NONE;
}

/**
 * Topics matching the typed query while `enabled`; a failed search is an empty result, and the
 * previous query's result stays while a new one loads.
 */
export function useTagSearch(query: string, enabled: boolean): TagCount[] {
  const { data } = useQuery({
    queryKey: topicKeys.search(query),
    queryFn: () => notesApi.searchTags(query, TAG_SEARCH_LIMIT).catch(() => NONE),
    staleTime: TAG_SEARCH_STALE_MS,
    enabled,
    placeholderData: keepPreviousData,
  });
  return data ?? NONE;
}
