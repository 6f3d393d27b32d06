import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useAccountId } from '@/core/session/auth';
import { authApi } from '@/core/session/authApi';
import { meApi, profileApi, usersApi } from '@/core/users';

import { profileKeys, type MeTab } from './keys';

/** Another user's profile as the signed-in viewer (or a signed-out one) sees it. */
export function useUserProfile(id: number | null, { enabled = true } = {}) {
  const viewer = useAccountId();
  return useQuery({
    queryKey: profileKeys.user(id ?? 0, viewer),
    queryFn: () => profileApi.get(id!),
    enabled: id !== null && enabled,
  });
}

/** Whether the signed-in user follows this user; asked only when signed in. */
export function useFollowStatus(id: number | null, { enabled = true } = {}) {
  const viewer = useAccountId();
  return useQuery({
    queryKey: profileKeys.follow(id ?? 0),
    queryFn: () => usersApi.followStatus(id!),
    enabled: id !== null && viewer !== 0 && enabled,
  });
}

/** The creator studio's figures; no stale time, so each opening of the studio fetches anew. */
export function useStudioStats() {
  return useQuery({ queryKey: profileKeys.studio(), queryFn: () => meApi.studio() });
}

/** The birthday data loads again each time the edit form is created and after each save. */
export const ME_BIRTH_STALE_MS = 0;

/** The signed-in account as the server has it now, for its birth date and whether it may change. */
export function useMeBirth() {
  return useQuery({
    queryKey: profileKeys.meBirth(),
    queryFn: () => authApi.me(),
    staleTime: ME_BIRTH_STALE_MS,
  });
}

/** The Me tab's own data is fresh for 30 s. */
export const ME_FRESH_MS = 30_000;
export const ME_PAGE_SIZE = 21;

export function useUserStats(id: number) {
  return useQuery({
    queryKey: profileKeys.stats(id),
    queryFn: () => usersApi.stats(id),
    staleTime: ME_FRESH_MS,
    enabled: id !== 0,
  });
}

/** `enabled` is false while the screen is not in front: nothing is fetched then. */
export function useMeOverview(enabled: boolean) {
  return useQuery({
    queryKey: profileKeys.meOverview(),
    queryFn: () => meApi.overview(),
    staleTime: ME_FRESH_MS,
    enabled,
  });
}

export function useAuthorProfile(id: number, enabled: boolean) {
  return useQuery({
    queryKey: profileKeys.authorProfile(id),
    queryFn: () => profileApi.get(id),
    staleTime: ME_FRESH_MS,
    enabled: enabled && id !== 0,
  });
}

const TAB_PAGES = {
  posts: (id: number, page: number) => usersApi.notes(id, page, ME_PAGE_SIZE),
  private: (_id: number, page: number) => meApi.privateNotes(page, ME_PAGE_SIZE),
  saved: (_id: number, page: number) => usersApi.collected(page, ME_PAGE_SIZE),
  liked: (_id: number, page: number) => meApi.likes(page, ME_PAGE_SIZE),
} as const;

/** The notes of one Me-tab grid, 21 a page from page 0. */
export function useMyNotes(id: number, tab: MeTab) {
  return useInfiniteQuery({
    queryKey: profileKeys.userNotes(id, tab),
    queryFn: ({ pageParam }) => TAB_PAGES[tab](id, pageParam),
    initialPageParam: 0,
    getNextPageParam: ({ page }) =>
      page.number + 1 < page.totalPages ? page.number + 1 : undefined,
    staleTime: ME_FRESH_MS,
    enabled: id !== 0,
  });
}
