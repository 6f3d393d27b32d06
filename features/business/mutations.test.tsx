/*
 * Checks which cached queries each write marks as stale. Every case fills a fresh client with the
 * probe entries, runs one mutation hook against a mocked API call, then reads the invalidated
 * flags back from the cache. Nothing is refetched, because no component observes the probes.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { businessApi } from './api';
import { useDeleteReview, useSaveReview, useSuggestNameZh } from './mutations';

/**
 * Spelled as literals rather than through businessKeys, so a changed key shows up here. The longer
 * review and list keys prove that invalidating a prefix reaches them; otherDetail guards against
 * touching another place.
 */
const PROBES: Record<string, QueryKey> = {
  detail: ['business', 3],
  otherDetail: ['business', 4],
  reviews: ['business-reviews', 3, 'new'],
  lists: ['businesses', '-33.870,151.210', '', ''],
};

type Write = { mutateAsync: (arg: unknown) => Promise<unknown> };

beforeEach(() => jest.restoreAllMocks());

// Mocks and hooks are wrapped in functions: the spies must be set after beforeEach has restored
// the mocks, and hooks can run only inside a render.
it.each([
  [
    'saving a review reloads the place, its reviews and the lists',
    () => jest.spyOn(businessApi, 'saveReview').mockResolvedValue(null),
    () => useSaveReview(3),
    { rating: 4, content: 'good', photos: [], keepImages: [] },
    ['detail', 'reviews', 'lists'],
  ],
  [
    'deleting the review reloads the place',
    () => jest.spyOn(businessApi, 'deleteReview').mockResolvedValue(null),
    () => useDeleteReview(3),
    undefined,
    ['detail'],
  ],
  [
    'a Chinese name applied at once reloads the place and the lists',
    () => jest.spyOn(businessApi, 'suggestNameZh').mockResolvedValue({ applied: true } as never),
    () => useSuggestNameZh(3),
    '小龙坎',
    ['detail', 'lists'],
  ],
  [
    'a Chinese name kept for review changes nothing',
    () => jest.spyOn(businessApi, 'suggestNameZh').mockResolvedValue({ applied: false } as never),
    () => useSuggestNameZh(3),
    '小龙坎',
    [],
  ],
])('%s', async (_, reply, use, arg, stale) => {
  reply();
  // Unobserved entries would otherwise be scheduled for removal, leaving timers pending after the
  // test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const key of Object.values(PROBES)) client.setQueryData(key, { cached: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result, unmount } = renderHook(use as () => Write, { wrapper });
  // mutateAsync settles after onSuccess has run, so the flags are already set when they are read.
  await act(() => result.current.mutateAsync(arg));
  unmount();
  // Names come out in PROBES order, so the expected lists must follow it.
  const marked = Object.entries(PROBES).filter(([, k]) => client.getQueryState(k)?.isInvalidated);
  expect(marked.map(([name]) => name)).toEqual(stale);
});
