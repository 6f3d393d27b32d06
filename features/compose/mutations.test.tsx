/*
 * Runs `usePublishNote` against a real query client whose cache is filled by hand, while
 * `notesApi.create` is replaced by a spy that resolves or rejects. `setup` returns readers that
 * look into the cache itself, so each test compares it with the seeded state once the call has
 * settled.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { notesApi } from '@/features/notes';
import { infinite, makeNote, pageOf } from '@/features/notes/__fakes__/notes';

import { usePublishNote } from './mutations';

const FEED = ['feed', '', '', '', '', 'post'];
const OVERVIEW = ['me-overview'];

function setup() {
  // The seeded entries have no observer; an infinite gcTime keeps them from being collected before
  // they are read.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  client.setQueryData(FEED, infinite(pageOf([makeNote(1)], 0, 1)));
  client.setQueryData(OVERVIEW, { cached: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => usePublishNote(), { wrapper });
  const headIds = () =>
    client
      .getQueryData<{ pages: { content: { id: number }[] }[] }>(FEED)!
      .pages[0].content.map((n) => n.id);
  const overviewStale = () => client.getQueryState(OVERVIEW)!.isInvalidated;
  return { result, headIds, overviewStale };
}

afterEach(() => jest.restoreAllMocks());

const input = { body: { title: 't' } as never, images: [] };

it('a published note heads the feed and the profile counters are stale once the call resolves', async () => {
  jest.spyOn(notesApi, 'create').mockResolvedValue(makeNote(9, { city: '' }));
  const { result, headIds, overviewStale } = setup();
  // `mutateAsync` waits for the promise returned by `onSuccess`, so the cache can be read straight
  // after it.
  await act(() => result.current.mutateAsync(input));
  expect(headIds()).toEqual([9, 1]);
  expect(overviewStale()).toBe(true);
});

it('a failed publish leaves the cache as it was', async () => {
  jest.spyOn(notesApi, 'create').mockRejectedValue(new Error('offline'));
  const { result, headIds, overviewStale } = setup();
  // The expectation sits inside `act` to consume the rejection there.
  await act(() => expect(result.current.mutateAsync(input)).rejects.toThrow());
  expect(headIds()).toEqual([1]);
  expect(overviewStale()).toBe(false);
});
