/*
 * Checks what the rental mutations do to the query cache once the server has answered. Each hook
 * runs against a real QueryClient with the notes API spied on, and the test then reads which
 * entries were written and which were marked stale. The three hooks for an existing listing share
 * one table and run with and without that listing in the cache.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Note } from '@/core/records/notes';
import { notesApi } from '@/features/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import {
  useBumpListing,
  usePublishListing,
  useSaveListing,
  useSetListingOffline,
} from './mutations';

/**
 * One sample key for each kind of cached data a mutation might touch; the keys are literal, so a
 * change in a key's shape shows up here.
 */
const PROBES: Record<string, QueryKey> = {
  note: ['note', 7],
  feed: ['feed', 'rent', '', 'RENTAL', '', ''],
  poster: ['poster', 7],
  related: ['related', 7],
};

function setup(cached: boolean) {
  // The seeded entries have no observers, so an infinite gcTime keeps them from being collected
  // before they are read.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const key of Object.values(PROBES)) client.setQueryData(key, { cached: true });
  // Replaces the placeholder with a real note, or removes the entry so that a mutation creating
  // one by mistake is noticed.
  if (cached) client.setQueryData(PROBES.note, makeNote(7));
  else client.removeQueries({ queryKey: PROBES.note });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

type Write = { mutateAsync: (arg: unknown) => Promise<unknown> };

beforeEach(() => jest.restoreAllMocks());

it.each([
  [
    'a refresh',
    () => jest.spyOn(notesApi, 'bump').mockResolvedValue({ refreshedAt: '2027-01-01' } as never),
    () => useBumpListing(7),
    undefined,
    { refreshedAt: '2027-01-01' },
    ['feed'],
  ],
  [
    'a take-down',
    () => jest.spyOn(notesApi, 'setOffline').mockResolvedValue({ status: 'OFFLINE' } as never),
    () => useSetListingOffline(7),
    true,
    { status: 'OFFLINE' },
    ['feed'],
  ],
  [
    'a save',
    () => jest.spyOn(notesApi, 'collect').mockResolvedValue({ collected: true }),
    () => useSaveListing(7),
    undefined,
    { isCollected: true },
    ['poster'],
  ],
])('%s writes the cached listing, creates none, and marks the rest stale', async (...row) => {
  const [, reply, use, arg, fields, stale] = row;
  for (const cached of [true, false]) {
    // Installs the spy for this hook's API call; it has to be in place before the mutation runs.
    reply();
    const { client, wrapper } = setup(cached);
    const { result, unmount } = renderHook(use as () => Write, { wrapper });
    await act(() => result.current.mutateAsync(arg));
    unmount();
    const note = client.getQueryData<Note>(PROBES.note);
    // The reply's fields must be merged into the cached note; a save turns the reply's collected
    // into isCollected. Without a cached note nothing may be written, as the reply is not a whole
    // note.
    if (cached) expect(note).toMatchObject(fields);
    else expect(note).toBeUndefined();
    // Compares the full list of stale entries, so marking one too many fails as well. A removed
    // note has no state, hence the optional access.
    const marked = Object.entries(PROBES).filter(([, k]) => client.getQueryState(k)?.isInvalidated);
    expect(marked.map(([name]) => name)).toEqual(stale);
  }
});

it('a posted listing is cached for the page that opens next, and the feeds reload', async () => {
  const posted = makeNote(9, { category: 'RENTAL' });
  jest.spyOn(notesApi, 'create').mockResolvedValue(posted);
  const { client, wrapper } = setup(false);
  const { result } = renderHook(usePublishListing, { wrapper });
  await act(() =>
    result.current.mutateAsync({
      editId: null,
      body: {} as never,
      photos: [],
      onProgress: () => {},
    }),
  );
  expect(client.getQueryData(['note', 9])).toEqual(posted);
  expect(client.getQueryState(PROBES.feed)?.isInvalidated).toBe(true);
});
