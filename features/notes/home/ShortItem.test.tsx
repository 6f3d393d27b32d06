/*
 * Renders single feed pages against a scripted HTTP adapter and a fake video player, then checks
 * what taps, elapsed time and the end of a video do to playback, requests and navigation. The
 * stores, the request record and the fake players are shared by the whole file, so the setup
 * before each test puts them back to a known start. A test that needs another mode or session sets
 * it before calling show, so the first render already sees it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { videoFake } from '@/core/platform/__fakes__/expoVideo';
import { useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import type { Note } from '@/core/records/notes';

import { videoNote } from '../__fakes__/notes';
import { usePlayback } from '../playback';
import { ShortItem, type ShortItemProps } from './ShortItem';

// Focus is fixed at true and useFocusEffect never runs its callback, so in these tests the paused
// prop alone stands for a screen that is away.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

/**
 * The like answer of 6 is one above the count of 5 the double-tap test starts from, so the answer
 * agrees with a local increment.
 */
const wire = scriptedAdapter((r) =>
  r.url.endsWith('/like') ? envelope({ liked: true, likeCount: 6 }) : envelope(null),
);
wire.install(http);
const h = screenHarness();

/**
 * Matching by suffix lets '/like' count likes of any note, while '/notes/1/like' counts those of
 * note 1 alone.
 */
const posts = (suffix: string) =>
  wire.sent.filter((r) => r.method === 'POST' && r.url.endsWith(suffix)).length;

/**
 * The defaults describe the page being watched: active, near and not paused. A test passes only
 * what differs.
 */
function show(note: Note, over: Partial<ShortItemProps> = {}) {
  const props: ShortItemProps = {
    note,
    width: 400,
    height: 800,
    active: true,
    near: true,
    paused: false,
    bottomInset: 0,
    ...over,
  };
  const view = render(<ShortItem {...props} />, { wrapper: h.wrapper });
  return {
    ...view,
    // The player is looked up at each call, by the note's video URL, because it does not exist
    // until the page has rendered. Call it only for a page that has a player.
    player: () => videoFake.playerOf(note.video?.url ?? '')!,
    // Each update starts again from the props given to show, so a change made by an earlier update
    // is dropped unless it is passed again.
    update: (next: Partial<ShortItemProps>) => view.rerender(<ShortItem {...props} {...next} />),
  };
}

const tap = () => fireEvent.press(screen.getByTestId('short-tap'));
/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause before the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  wire.sent.length = 0;
  videoFake.reset();
  jest.mocked(router.push).mockClear();
  // The expectations match Chinese labels such as 点赞 and 查看详情, so the language must be fixed.
  useLang.setState({ lang: 'zh' });
  usePlayback.setState({ mode: 'next', background: false });
  useAuth.setState({ status: 'signedIn', user: { id: 1, username: 'u', email: 'u@x.au' } });
});

describe('taps', () => {
  it('a single tap pauses only after 280 ms, showing the play sign; the next one plays on', async () => {
    const item = show(videoNote(1));
    await h.settle();
    expect(item.player().playing).toBe(true);
    tap();
    // 279 ms and then 1 ms land on either side of the 280 ms limit, which pins the exact moment of
    // the pause.
    await after(279);
    expect(item.player().playing).toBe(true);
    await after(1);
    expect(item.player().playing).toBe(false);
    expect(screen.getByTestId('short-play-sign')).toBeTruthy();
    tap();
    await after(280);
    expect(item.player().playing).toBe(true);
    expect(screen.queryByTestId('short-play-sign')).toBeNull();
  });

  it('a second tap within 280 ms likes once, never pauses, and shows the heart for 650 ms', async () => {
    const item = show(videoNote(1, { stats: { likeCount: 5 } }));
    await h.settle();
    tap();
    await after(200);
    tap();
    // The clock now reads 500 ms, past 280 and 480, when a single-tap timer from either tap would
    // have fired. Still playing therefore means that no pause was left pending.
    await after(300);
    expect(item.player().playing).toBe(true);
    expect(posts('/notes/1/like')).toBe(1);
    const like = screen.getByRole('button', { name: '点赞，6', selected: true });
    expect(within(like).getByText('6')).toBeTruthy();
    expect(screen.getByTestId('big-heart')).toBeTruthy();
    // The heart appeared with the second tap, so 300 + 349 = 649 ms have passed, and the next
    // millisecond completes the 650.
    await after(349);
    expect(screen.getByTestId('big-heart')).toBeTruthy();
    await after(1);
    expect(screen.queryByTestId('big-heart')).toBeNull();
  });

  it('taps 280 ms apart are two single taps', async () => {
    const item = show(videoNote(1));
    await h.settle();
    tap();
    await after(280);
    tap();
    await after(280);
    expect(posts('/like')).toBe(0);
    // The first tap paused and the second resumed, so playback ends as it began. The zero likes
    // above show that the pair was not taken as a double tap.
    expect(item.player().playing).toBe(true);
  });

  it('a double tap on a liked note sends nothing but still shows the heart', async () => {
    show(videoNote(1, { isLiked: true, stats: { likeCount: 5 } }));
    await h.settle();
    tap();
    await after(100);
    tap();
    await h.settle();
    // The double tap asks for the liked state instead of flipping it, so a note already liked
    // needs no request.
    expect(posts('/like')).toBe(0);
    expect(screen.getByTestId('big-heart')).toBeTruthy();
  });

  it('signed out, a double tap shows the heart and opens sign-in', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    show(videoNote(1));
    await h.settle();
    tap();
    await after(100);
    tap();
    await h.settle();
    expect(screen.getByTestId('big-heart')).toBeTruthy();
    expect(router.push).toHaveBeenCalledWith('/auth/login');
    expect(posts('/like')).toBe(0);
  });
});

describe('the view mark', () => {
  it('goes out after 3 s as the active, focused page, and not while the screen is away', async () => {
    const item = show(videoNote(1));
    await after(2999);
    expect(posts('/notes/1/viewed')).toBe(0);
    await after(1);
    expect(posts('/notes/1/viewed')).toBe(1);

    // The first page stays mounted, so the counts are kept apart by note id. Being paused for 4000
    // ms, longer than the 3000 needed, must not count as viewing.
    const other = show(videoNote(2), { paused: true });
    await after(4000);
    expect(posts('/notes/2/viewed')).toBe(0);
    other.update({ paused: false });
    await after(3000);
    expect(posts('/notes/2/viewed')).toBe(1);
    item.unmount();
  });
});

describe('the end of a video', () => {
  it('"next" mode asks the pager and replays when it stays', async () => {
    // Returning false is the pager's way of saying it stays on this page, as it does on the last
    // one.
    const onEnded = jest.fn(() => false);
    const item = show(videoNote(1), { index: 4, onEnded });
    await h.settle();
    // A position other than zero makes the later 0 proof of a seek back to the start.
    item.player().currentTime = 3;
    act(() => item.player().emit('playToEnd'));
    expect(onEnded).toHaveBeenCalledWith(4);
    expect(item.player().currentTime).toBe(0);
    expect(item.player().playing).toBe(true);
  });

  it('"pause" mode stops with the play sign, and the next tap plays from 0 s', async () => {
    usePlayback.setState({ mode: 'pause' });
    const item = show(videoNote(1));
    await h.settle();
    item.player().currentTime = 3;
    act(() => item.player().emit('playToEnd'));
    await h.settle();
    expect(item.player().playing).toBe(false);
    expect(screen.getByTestId('short-play-sign')).toBeTruthy();
    // Stopping at the end sets the same pause flag as a tap does, so one tap is enough to clear
    // it.
    tap();
    await after(280);
    expect(item.player().currentTime).toBe(0);
    expect(item.player().playing).toBe(true);
  });

  it('a page left while paused plays again when it is active again', async () => {
    const item = show(videoNote(1));
    await h.settle();
    tap();
    await after(280);
    expect(item.player().playing).toBe(false);
    // The inactive render in between is what clears the reader's pause; going straight to active
    // would change nothing.
    item.update({ active: false });
    item.update({ active: true });
    await h.settle();
    expect(item.player().playing).toBe(true);
  });
});

describe('the caption', () => {
  it('names a member without a nickname and shows a text equal to the title once', async () => {
    show(
      videoNote(1, {
        title: 'Same',
        content: 'Same',
        category: '',
        city: '',
        author: { id: 5, nickname: '', avatar: null },
      }),
    );
    await h.settle();
    expect(screen.getByText('@坦达鲁用户')).toBeTruthy();
    expect(screen.getAllByText('Same')).toHaveLength(1);
    expect(screen.getByText('查看详情')).toBeTruthy();
    expect(screen.queryByTestId('short-tags')).toBeNull();
  });

  const author = (id: unknown) => ({ id: id as number, nickname: 'Zed', avatar: null });
  const userPage = (id: string) => ({ pathname: '/user/[id]', params: { id } });
  // The last column lists the expected pushes in press order, author line first and avatar second.
  // An empty list means neither press may navigate, even when authorId alone is known.
  it.each([
    ['an author', { author: author(7), authorId: 7 }, [userPage('7'), userPage('7')]],
    ['no author, only an author id', { author: null as never, authorId: 7 }, []],
    ['an author whose id is a path', { author: author('../settings') }, []],
  ])('the author line and the avatar of a note with %s', async (_name, over, pushed) => {
    show(videoNote(1, over));
    await h.settle();
    fireEvent.press(screen.getByText(/^@/));
    // The avatar names whose page it opens.
    fireEvent.press(screen.getByRole('button', { name: /^查看主页/ }));
    // Comparing the whole call list also catches an extra push, which works because the mock is
    // cleared before each test.
    expect(jest.mocked(router.push).mock.calls.map((c) => c[0])).toEqual(pushed);
  });

  it('the title and the business chip open their pages by whole-number ids only', async () => {
    show(videoNote(1, { business: { id: 'x/../../settings' as never, name: 'Cafe' } as never }));
    await h.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cafe' }));
    fireEvent.press(screen.getByText('查看详情'));
    // The chip is pressed first, yet the only push belongs to the title, so the path-like business
    // id went nowhere.
    expect(jest.mocked(router.push).mock.calls.map((c) => c[0])).toEqual([
      { pathname: '/post/[id]', params: { id: '1' } },
    ]);
  });

  it('far from the active page there is no player, only the cover', async () => {
    show(videoNote(1), { near: false, active: false });
    await h.settle();
    expect(videoFake.players).toHaveLength(0);
  });
});
