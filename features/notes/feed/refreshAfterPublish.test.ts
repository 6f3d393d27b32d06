/*
 * Runs refreshAfterPublish against a real QueryClient whose cache holds eight feeds, then reads
 * the cache back. Each test builds its own client, so head insertions do not carry over, whereas
 * useJustPublished is module state shared by the tests. No query function is registered, so what
 * the feeds show afterwards comes from the direct cache writes alone.
 */
import { QueryClient } from '@tanstack/react-query';

import { infinite, makeNote, pageOf, videoNote } from '../__fakes__/notes';
import { useJustPublished } from './prefs';
import { refreshAfterPublish } from './refreshAfterPublish';
import type { FeedData } from './useFeed';

const old = makeNote(1, { city: 'SYDNEY' });
/**
 * Positions after 'feed' are source, city, category, keyword and media. takesNote reads them by
 * index, so the order here matters.
 */
const FEEDS = {
  forYouVideo: ['feed', '', '', '', '', 'video'],
  melbourneVideo: ['feed', '', 'MELBOURNE', '', '', 'video'],
  sydneyVideo: ['feed', '', 'SYDNEY', '', '', 'video'],
  explore: ['feed', '', '', '', '', 'post'],
  perthGrid: ['feed', '', 'PERTH', '', '', 'post'],
  following: ['feed', 'following', '', '', '', 'post'],
  search: ['feed', '', '', '', 'rent', 'post'],
  category: ['feed', '', '', 'RENTAL', '', 'post'],
} as const;
type Feed = keyof typeof FEEDS;

/**
 * Note 1 opens every feed and note 2 sits on its second page. An infinite gcTime schedules no
 * removal timer.
 */
function cache() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const key of Object.values(FEEDS)) {
    client.setQueryData(key, infinite(pageOf([old], 0, 2), pageOf([makeNote(2)], 1, 2)));
  }
  return client;
}

const headIds = (client: QueryClient, feed: Feed) =>
  client.getQueryData<FeedData>(FEEDS[feed])!.pages[0].content.map((n) => n.id);

// The video skips sydneyVideo because both cities are set and differ. The photo note reaches
// perthGrid because an empty city on the note rules out no city feed.
it.each<[string, ReturnType<typeof makeNote>, Feed[]]>([
  ['a Melbourne video', videoNote(9, { city: 'MELBOURNE' }), ['forYouVideo', 'melbourneVideo']],
  ['a photo note without a city', makeNote(9, { city: '' }), ['explore', 'perthGrid']],
])('puts %s at the head of the feeds it belongs to', async (_, note, receivers) => {
  const client = cache();
  await refreshAfterPublish(client, note);
  for (const feed of Object.keys(FEEDS) as Feed[]) {
    // Pairing the ids with the feed name makes a failed comparison show which feed went wrong.
    expect([feed, headIds(client, feed)]).toEqual([feed, receivers.includes(feed) ? [9, 1] : [1]]);
  }
  // later pages and the page information stay as they were
  const explore = client.getQueryData<FeedData>(FEEDS.explore)!;
  expect(explore.pages[1].content.map((n) => n.id)).toEqual([2]);
  expect(explore.pages[0].page.totalPages).toBe(2);
});

it('leaves a feed that already shows the note, and only a video marks the pager', async () => {
  const client = cache();
  // An earlier case published a video and left its id 9 here, so the store is cleared first.
  useJustPublished.setState({ id: null });
  await refreshAfterPublish(client, makeNote(1, { city: 'SYDNEY' }));
  expect(headIds(client, 'explore')).toEqual([1]);
  expect(useJustPublished.getState().id).toBeNull();
  await refreshAfterPublish(client, videoNote(5, { city: 'SYDNEY' }));
  expect(useJustPublished.getState().id).toBe(5);
});

it('refreshes the profile lists and counters, with or without a note', async () => {
  const client = cache();
  const spy = jest.spyOn(client, 'invalidateQueries');
  await refreshAfterPublish(client, null);
  expect(spy.mock.calls.map(([f]) => f?.queryKey)).toEqual([
    ['user-notes'],
    ['me-overview'],
    ['user-stats'],
  ]);
  expect(headIds(client, 'explore')).toEqual([1]);
});
