/*
 * Checks the profile mutation hooks against a real query client whose API methods are replaced by
 * spies, so what counts is the state of the cache after a write. setup seeds an entry for each
 * probe key and returns the provider wrapper together with stale, which names the probes that were
 * invalidated. The spy must be in place before mutateAsync runs.
 */
import {
  QueryClient,
  QueryClientProvider,
  notifyManager,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { meApi, usersApi } from '@/core/users';
import { notesApi } from '@/features/notes';

import { useCheckIn, useRemoveHistory, useSaveProfile, useToggleBlock } from './mutations';

/**
 * Invalidation matches by key prefix, so neighbours act as controls: blocking user 5 must reach
 * ['profile', 5, 1] and leave ['profile', 6, 1] fresh. The order of entries matters too, since
 * stale lists names in this order and the tests compare whole arrays.
 */
const PROBES: Record<string, QueryKey> = {
  profile: ['profile', 5, 1],
  otherProfile: ['profile', 6, 1],
  authorProfile: ['author-profile', 1],
  blocked: ['me-blocked'],
  works: ['user-notes', 5, 'posts', 1],
  follow: ['follow', 5],
  feed: ['feed', '', '', '', '', ''],
  stats: ['user-stats', 1],
  birth: ['me-birth'],
  overview: ['me-overview'],
};

function setup() {
  // An infinite gcTime keeps entries that have no observer and schedules no collection timer that
  // could outlast a test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const key of Object.values(PROBES)) client.setQueryData(key, { cached: true });
  // The unblock updater filters only an array, so this probe needs rows in place of the plain
  // marker.
  client.setQueryData(PROBES.blocked, [{ id: 5 }, { id: 6 }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Nothing observes these queries, so invalidation starts no fetch and the flag stays set for
  // reading.
  const stale = () =>
    Object.entries(PROBES)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  return { client, wrapper, stale };
}

// The mutation's state changes reach the hook inside act.
notifyManager.setNotifyFunction((fn) => act(fn));

// Runs ahead of the nested beforeEach, so the check-in spy set there survives into its tests.
beforeEach(() => jest.restoreAllMocks());

it.each([
  ['a block keeps the row until the list reloads', true, [{ id: 5 }, { id: 6 }]],
  ['an unblock drops the row at once', false, [{ id: 6 }]],
])('%s; both sides’ views reload', async (_, blacklisted, rows) => {
  jest.spyOn(meApi, 'toggleBlock').mockResolvedValue({ blacklisted });
  const { client, wrapper, stale } = setup();
  const { result } = renderHook(useToggleBlock, { wrapper });
  await act(() => result.current.mutateAsync(5));
  expect(client.getQueryData(PROBES.blocked)).toEqual(rows);
  expect(stale()).toEqual(['profile', 'blocked', 'works', 'follow', 'feed']);
});

it.each([
  ['fields', ['feed', 'stats', 'birth', 'overview']],
  ['showAge', ['profile', 'otherProfile', 'authorProfile']],
] as const)('saving %s reloads what shows it', async (kind, expected) => {
  jest.spyOn(usersApi, 'updateMe').mockResolvedValue({} as never);
  const { wrapper, stale } = setup();
  const { result } = renderHook(() => useSaveProfile(kind), { wrapper });
  await act(() => result.current.mutateAsync({ body: { nickname: 'Lily' } as never }));
  expect(stale()).toEqual(expected);
});

it('removing from the history drops the note at once and reloads the lists when refused', async () => {
  const page = (ids: number[]) => ({
    pages: [{ content: ids.map((id) => ({ note: { id } })), page: { number: 0, totalPages: 1 } }],
    pageParams: [0],
  });
  const remove = jest.spyOn(notesApi, 'removeHistory').mockRejectedValue(new Error('network'));
  const { client, wrapper } = setup();
  client.setQueryData(['history', ''], page([1, 2]));
  client.setQueryData(['history', 'hotpot'], page([2]));
  const { result } = renderHook(useRemoveHistory, { wrapper });
  // The refusal rejects mutateAsync; swallowing it lets the test go on to check that the note
  // stays out of both lists.
  await act(() => result.current.mutateAsync(2).catch(() => {}));
  expect(remove).toHaveBeenCalledWith(2);
  expect(client.getQueryData(['history', ''])).toEqual(page([1]));
  expect(client.getQueryData(['history', 'hotpot'])).toEqual(page([]));
  expect(client.getQueryState(['history', ''])?.isInvalidated).toBe(true);
});

describe('the check-in', () => {
  const growth = {
    level: 3,
    points: 120,
    nextLevelAt: 200,
    checkedInToday: true,
    streak: 4,
    nextCheckinPoints: 10,
  };
  // The reply carries awarded and already beside the growth; the comparison with the cached
  // overview fails if either is stored there.
  beforeEach(() =>
    jest.spyOn(meApi, 'checkin').mockResolvedValue({ ...growth, awarded: 5, already: false }),
  );

  it('gives a cached overview the new growth and keeps the rest', async () => {
    const { client, wrapper } = setup();
    client.setQueryData(PROBES.overview, { joinedDays: 9, growth: { level: 1 } });
    const { result } = renderHook(useCheckIn, { wrapper });
    await act(() => result.current.mutateAsync());
    expect(client.getQueryData(PROBES.overview)).toEqual({ joinedDays: 9, growth });
  });

  it('creates no overview when none is cached', async () => {
    const { client, wrapper } = setup();
    // setup seeds an overview, so it has to go before the check-in can show that an absent entry
    // stays absent.
    client.removeQueries({ queryKey: PROBES.overview });
    const { result } = renderHook(useCheckIn, { wrapper });
    await act(() => result.current.mutateAsync());
    expect(client.getQueryCache().find({ queryKey: PROBES.overview })).toBeUndefined();
  });
});
