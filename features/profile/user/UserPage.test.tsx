/*
 * Renders the real user route in a test router, with HTTP replaced by scripted replies. `answer`
 * picks a reply by request path and reads `works` and `profileReply` at the moment of the request,
 * so a test changes what the server says by assigning to them between steps. Each test sets the
 * replies, renders the page, lets it settle and then checks the screen.
 */
import axios from 'axios';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import UserRoute from '@/routes/user/[id]';

/**
 * The signed-in viewer has id 1 while the tests open user 2; with the same id the page would
 * redirect instead of loading.
 */
const lily = { id: 1, username: 'lily', email: 'lily@example.com', nickname: '悉尼小厨娘' };
const jack = {
  nickname: 'Jack',
  createdAt: '2026-05-01T00:00:00Z',
  noteCount: 0,
  likesAndCollects: 3,
  followingCount: 2,
  followerCount: 5,
  blockedByMe: false,
  blockedMe: false,
  pinnedNoteIds: [],
  didevidudovId: '10000002',
};
/**
 * A successful reply without works, which the page must tell apart from a failed request.
 */
const noWorks = envelope({
  content: [],
  page: { number: 0, size: 21, totalElements: 0, totalPages: 1 },
});

/**
 * Has no starting value, so each test must assign it before rendering.
 */
let works: { status: number; body?: unknown };
let profileReply: { status: number; body?: unknown } = envelope(jack);
function answer(req: Sent) {
  // Drops everything up to and including "/api", so a URL ending in "/api/users/2" is matched as
  // "/users/2".
  const path = req.url.replace(/^.*\/api/, '');
  if (path === '/users/2') return profileReply;
  if (path === '/users/2/follow')
    return envelope({ following: false, followedBy: false, friend: false });
  if (path === '/users/2/notes') return works;
  return { status: 404 };
}
const wire = scriptedAdapter(answer);
// Installed on the app's own client and on plain axios, so requests through either get scripted
// replies.
wire.install(http, axios);
const { wrapper, settle, client } = screenHarness();

beforeEach(() => {
  // Empties the existing log in place, so requests from an earlier test cannot satisfy a later
  // check.
  wire.sent.length = 0;
  profileReply = envelope(jack);
  // The checks look for Chinese texts, so the language is fixed here.
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

describe('works grid', () => {
  it.each([
    ['an empty first page shows the empty message', noWorks, true],
    ['a failed first page keeps the spinner', { status: 500 }, false],
  ])('%s', async (_, reply, empty) => {
    works = reply;
    renderRouter({ 'user/[id]': UserRoute }, { initialUrl: '/user/2', wrapper });
    await settle();
    await settle();
    expect(screen.getByTestId('user-nickname')).toHaveTextContent('Jack');
    expect(wire.sent.some((r) => r.url.endsWith('/users/2/notes'))).toBe(true);
    // The two checks are opposites: exactly one of the empty message and the spinner may be on
    // screen.
    expect(screen.queryByText('还没有作品') !== null).toBe(empty);
    expect(screen.queryByTestId('works-loading') !== null).toBe(!empty);
  });
});

describe('profile', () => {
  it('a failed first load shows the error; a failed reload keeps the loaded page', async () => {
    works = noWorks;
    profileReply = { status: 500 };
    renderRouter({ 'user/[id]': UserRoute }, { initialUrl: '/user/2', wrapper });
    await settle();
    expect(screen.getByTestId('user-error')).toBeTruthy();

    // The reply must change before the button is pressed, since the retry asks the server again at
    // once.
    profileReply = envelope(jack);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(screen.getByTestId('user-nickname')).toHaveTextContent('Jack');

    // Now the request fails with a profile already in the cache, so the loaded page has to stay
    // and the error view must not come back.
    profileReply = { status: 500 };
    await act(() => client().invalidateQueries());
    await settle();
    expect(screen.queryByTestId('user-error')).toBeNull();
    expect(screen.getByTestId('user-nickname')).toHaveTextContent('Jack');
  });
});
