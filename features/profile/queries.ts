import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useAccountId, useAuth } from '@/core/session/auth';
import { authApi } from '@/core/session/authApi';
import { meApi, profileApi, usersApi } from '@/core/users';
import { notesApi } from '@/features/notes';

import { profileKeys, type FollowsTab, type MeTab } from './keys';

/** Another user's profile as the signed-in viewer (or a signed-out one) sees it. */
export function useUserProfile(id: number | null, { enabled = true } = {}) {
  const viewer = useAccountId();
  return useQuery({
    queryKey: profileKeys.profile(id ?? 0, viewer),
    queryFn: () => profileApi.get(id!),
    enabled: id !== null && enabled,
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

/** The own QR code: asked for only while an account is held (default freshness: stale at once). */
export function useMyQr() {
  const viewer = useAccountId();
  return useQuery({
    queryKey: profileKeys.meQr(),
    queryFn: () => meApi.qr(),
    enabled: viewer !== 0,
  });
}

export const MY_COMMENTS_PAGE_SIZE = 20;

/** The own comments; page k is asked for while k × 20 is below the last answer's `total`. */
export function useMyComments() {
  return useInfiniteQuery({
    queryKey: profileKeys.meComments(),
    queryFn: ({ pageParam }) => meApi.comments(pageParam, MY_COMMENTS_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: (last, pages) =>
      pages.length * MY_COMMENTS_PAGE_SIZE < last.total ? pages.length : undefined,
  });
}

/** The browsing history under a keyword, 30 a page; asked for only while signed in. */
export function useHistory(keyword: string) {
  const signedIn = useAuth((s) => s.status === 'signedIn');
  return useInfiniteQuery({
    queryKey: profileKeys.history(keyword),
    queryFn: ({ pageParam }) => notesApi.history(pageParam, keyword),
    initialPageParam: 0,
    getNextPageParam: ({ page }) =>
      page.number + 1 < page.totalPages ? page.number + 1 : undefined,
    enabled: signedIn,
  });
}

/** Another user's works are fresh for 30 s; they come 21 a page. */
export const WORKS_FRESH_MS = 30_000;
export const WORKS_PAGE_SIZE = 21;

/** The works on another user's page, as this viewer may see them. */
export function useUserWorks(id: number | null, { enabled = true } = {}) {
  const viewer = useAccountId();
  return useInfiniteQuery({
    queryKey: profileKeys.works(id ?? 0, viewer),
    queryFn: ({ pageParam }) => usersApi.notes(id!, pageParam, WORKS_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: ({ page }) =>
      page.number + 1 < page.totalPages ? page.number + 1 : undefined,
    staleTime: WORKS_FRESH_MS,
    enabled: id !== null && enabled,
  });
}

/**
 * Whether the session has left "loading": lists whose rows depend on the reader wait for it,
 * since a request sent before the stored session is read goes out without the account.
 */
function useSessionKnown(): boolean {
  return useAuth((s) => s.status !== 'loading');
}

/** Users found for a trimmed term; nothing is asked while the term is empty. */
export function useFindUser(term: string) {
  return useQuery({
    queryKey: profileKeys.findUser(term),
    queryFn: () => meApi.findUser(term),
    enabled: useSessionKnown() && term !== '',
  });
}

const nextOf = ({ page }: { page: { number: number; totalPages: number } }) =>
  page.number + 1 < page.totalPages ? page.number + 1 : undefined;

/** One of a user's follow lists, 30 a page. */
export function useFollowList(userId: number, tab: FollowsTab) {
  return useInfiniteQuery({
    queryKey: profileKeys.follows(userId, tab),
    queryFn: ({ pageParam }) =>
      tab === 'followers' ? meApi.followers(userId, pageParam) : meApi.following(userId, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextOf,
    enabled: useSessionKnown() && userId > 0,
  });
}

/** The signed-in user's friends, 30 a page. */
export function useFriends() {
  return useInfiniteQuery({
    queryKey: profileKeys.friends(),
    queryFn: ({ pageParam }) => meApi.friends(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextOf,
    enabled: useSessionKnown(),
  });
}

/** The accounts the signed-in user has blocked. */
export function useBlocked() {
  return useQuery({
    queryKey: profileKeys.meBlocked(),
    queryFn: () => meApi.blocked(),
    enabled: useSessionKnown(),
  });
}
