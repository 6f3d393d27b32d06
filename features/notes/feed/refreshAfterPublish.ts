import type { QueryClient } from '@tanstack/react-query';

import { noteKeys } from '../keys';
import type { MediaFilter, Note } from '@/core/records/notes';
import { userKeys } from '@/core/users/keys';
import { isShortVideo, matchesMedia } from './params';
import { useJustPublished } from './prefs';
import type { FeedData } from './useFeed';

/** Whether a new note belongs at the head of the feed cached under this key. */
function takesNote(key: readonly unknown[], note: Note): boolean {
  const [, source, city, category, keyword, media] = key.map((k) => (k ?? '') as string);
  // Following, search and category lists show it when next loaded.
  if (source || keyword || category) return false;
  if (city && note.city && city !== note.city) return false;
  return matchesMedia(note, media as MediaFilter);
}

/**
 * Puts a newly published note at the head of the cached feeds it belongs to, so its author sees
 * it at once, and refreshes the profile lists and counters.
 */
export async function refreshAfterPublish(client: QueryClient, note?: Note | null): Promise<void> {
  if (note) {
    for (const [key, data] of client.getQueriesData<FeedData>({ queryKey: noteKeys.feeds() })) {
      const first = data?.pages?.[0];
      if (!first || !takesNote(key, note)) continue;
      if (first.content.some((n) => n.id === note.id)) continue;
      client.setQueryData<FeedData>(key, {
        ...data,
        pages: [{ ...first, content: [note, ...first.content] }, ...data.pages.slice(1)],
      });
    }
    if (isShortVideo(note)) useJustPublished.getState().set(note.id);
  }
  await Promise.all(
    [userKeys.allNotes(), userKeys.meOverview(), userKeys.statsAll()].map((queryKey) =>
      client.invalidateQueries({ queryKey }),
    ),
  );
}
