/*
 * Runs the hook for member 5 against a real query client whose cache is filled beforehand, with
 * the two toggle calls, the direct message and the router replaced by mocks. A test presses an
 * action, flushes, and then looks at three outcomes: the dialogs shown, the screens pushed, and
 * which cached queries were written or marked stale. Language and session live in global stores,
 * so both are set again before each test and must be changed before setup() is called.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { ApiError } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { useAuth } from '@/core/session/auth';
import { meApi, usersApi } from '@/core/users';
import { sendDm } from '@/features/dm';

import { useUserActions } from './useUserActions';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/features/dm', () => ({ sendDm: jest.fn() }));

const toggleFollow = jest.spyOn(usersApi, 'toggleFollow');
const toggleBlock = jest.spyOn(meApi, 'toggleBlock');
const lily = { id: 1, username: 'lily', email: 'lily@example.com', nickname: '悉尼小厨娘' };

/**
 * One cached entry for each kind of query a follow or block might touch. Member 5 is the page
 * being viewed; otherProfile belongs to member 6 and must stay fresh, which shows that
 * invalidation is limited to the right id.
 */
const KEYS = {
  profileAsMe: ['profile', 5, 1],
  profileSignedOut: ['profile', 5, 0],
  otherProfile: ['profile', 6, 1],
  follow: ['follow', 5],
  followingFeed: ['feed', 'following', '', '', '', ''],
  cityFeed: ['feed', 'for-you', 'SYDNEY', '', '', 'video'],
  friends: ['friends'],
  blocked: ['me-blocked'],
  works: ['user-notes', 5, 'posts', 1],
} as const;

function setup(fromScan = false) {
  // Entries nobody observes are dropped after gcTime; Infinity keeps them and starts no timer that
  // would outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // A key that is not in the cache has no state, so stale() could never report it without this
  // seeding.
  for (const key of Object.values(KEYS)) client.setQueryData(key, { cached: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useUserActions(5, fromScan), { wrapper });
  // Names come out in the order of KEYS, not in the order of invalidation, so the expected lists
  // below follow that table.
  const stale = () =>
    Object.entries(KEYS)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  return { actions: result.current, client, stale };
}

// React Query delivers its updates outside React's own events; wrapping them in act lets the hook
// re-render without warnings.
notifyManager.setNotifyFunction((fn) => act(fn));
/**
 * Waiting for one timer turn lets the chain of resolved promises behind a mutation run to its end.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Reset rather than clear, so an answer set by one test cannot leak into the next; push has no
  // answer to drop.
  toggleFollow.mockReset();
  toggleBlock.mockReset();
  jest.mocked(sendDm).mockReset();
  jest.mocked(router.push).mockClear();
  dialogFake.reset();
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

describe('toggleFollow', () => {
  it('writes the whole answer and marks every viewer’s copy of the profile stale', async () => {
    const answer = { following: true, followedBy: false, friend: false };
    toggleFollow.mockResolvedValue(answer);
    const { actions, client, stale } = setup();
    actions.toggleFollow();
    await flush();
    expect(client.getQueryData(KEYS.follow)).toMatchObject(answer);
    // 'follow' is absent because the answer was written straight into it, and the for-you feed is
    // not affected by a follow.
    expect(stale()).toEqual(['profileAsMe', 'profileSignedOut', 'followingFeed', 'friends']);
    expect(dialogFake.shown).toEqual([]);
  });

  it('from a scan offers to say hi; the chat opens even when the hello fails', async () => {
    toggleFollow.mockResolvedValue({ following: true, followedBy: false, friend: false });
    // The failed hello is logged and swallowed, after which the chat is still opened.
    jest.mocked(sendDm).mockRejectedValue(new ApiError('network'));
    const { actions } = setup(true);
    actions.toggleFollow();
    await flush();
    expect(dialogFake.last()?.title).toBe('已关注');
    dialogFake.press('打招呼');
    await flush();
    expect(sendDm).toHaveBeenCalledWith(5, '你好，我是悉尼小厨娘，扫了你的二维码，加个好友吧 👋');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/chat/[userId]',
      params: { userId: '5' },
    });
  });

  it('a refusal says why and leaves the cache as it was', async () => {
    toggleFollow.mockRejectedValue(new ApiError('操作太频繁', 400));
    const { actions, client, stale } = setup();
    actions.toggleFollow();
    await flush();
    expect(dialogFake.last()).toMatchObject({ title: '操作失败', message: '操作太频繁' });
    expect(client.getQueryData(KEYS.follow)).toEqual({ cached: true });
    expect(stale()).toEqual([]);
  });

  // The sign-in screen is pushed within the call itself, so no flush is needed.
  it('signed out opens sign-in and sends nothing', () => {
    useAuth.setState({ status: 'signedOut', user: null });
    setup().actions.toggleFollow();
    expect(router.push).toHaveBeenCalledWith('/auth/login');
    expect(toggleFollow).not.toHaveBeenCalled();
  });
});

describe('toggleBlock', () => {
  it('unblocks without asking, and reloads the profile, works, follow state, lists and feeds', async () => {
    toggleBlock.mockResolvedValue({ blacklisted: false });
    const { actions, stale } = setup();
    actions.toggleBlock(true);
    await flush();
    // A single dialog, the result, shows that no question came first.
    expect(dialogFake.shown.map((d) => d.title)).toEqual(['已移出黑名单']);
    expect(stale()).toEqual([
      'profileAsMe',
      'profileSignedOut',
      'follow',
      'followingFeed',
      'cityFeed',
      'blocked',
      'works',
    ]);
  });

  it('asks before blocking; cancelling sends nothing', async () => {
    const { actions } = setup();
    // The argument is the current state: false means not blocked yet, so this press asks to block.
    actions.toggleBlock(false);
    expect(dialogFake.last()?.title).toBe('拉黑这个用户？');
    dialogFake.press('取消');
    await flush();
    expect(toggleBlock).not.toHaveBeenCalled();
  });
});
