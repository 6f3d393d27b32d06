/*
 * Renders the complete place screen on scripted replies and checks what it shows, what it requests
 * and where presses lead. Two replaceable functions supply the answers: detail for the page itself
 * and rest for the lists requested after it, so a test sets them before it calls show. show
 * renders the screen and advances the fake timers until those replies have arrived. Before each
 * test the recorded requests and the shared stores are put into a known state: signed in, Chinese,
 * no position. Navigation, sharing and the browser are fakes whose records the tests read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { SITE_URL, SUPPORT_EMAIL } from '@/core/config';
import { useLang } from '@/core/lang';
import { browserFake } from '@/core/platform/__fakes__/browser';
import { shareFake } from '@/core/platform/__fakes__/share';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';

import { makePlace } from '../__fakes__/places';
import { makeDetail, makeReview } from '../__fakes__/reviews';
import { usePosition } from '../position';
import type { BusinessDetail } from '../types';
import { BusinessScreen } from './BusinessScreen';

// There is no navigator here, so pushes are only recorded. Drawing the header in place puts a
// second share button on the screen beside the one in the action row.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  // The header's share button is drawn in place, so tests can press it.
  Stack: {
    Screen: ({ options }: { options: { headerRight?: () => unknown } }) =>
      options.headerRight?.() ?? null,
  },
}));

const ID = 4;
/**
 * The adapter calls whatever function the variable holds when a request arrives, so a test can
 * change the answer between a first load and a retry.
 */
let detail: () => Answer = () => envelope(makeDetail(ID));
let rest: (req: Sent) => Answer = (req) =>
  req.url.endsWith('/similar')
    ? envelope([])
    : envelope({ content: [], page: { number: 0, size: 12, totalElements: 0, totalPages: 0 } });
/**
 * Only an address ending in the bare id is the page itself; those ending in /similar or /notes go
 * to rest.
 */
const wire = scriptedAdapter((req) =>
  req.url.endsWith(`/businesses/${ID}`) ? detail() : rest(req),
);
wire.install(http);
const h = screenHarness();

const photos = (n: number) => Array.from({ length: n }, (_, i) => `http://x/p${i}.jpg`);
const place = makePlace;

/**
 * Without d the current detail stays in force, which is how a test keeps its own pending or
 * failing answer. Passing d replaces it with a successful reply.
 */
async function show(d: BusinessDetail | null = null, id = ID) {
  if (d) detail = () => envelope(d);
  render(<BusinessScreen id={id} />, { wrapper: h.wrapper });
  // The page, then the lists it asks for once it stands.
  await act(() => jest.advanceTimersByTimeAsync(50));
}
/**
 * Gives the labels in screen order, so one comparison covers both which actions exist and their
 * sequence.
 */
const actions = () =>
  within(screen.getByTestId('action-row'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/**
 * The action row and the bar share labels such as '电话', so a search has to be limited to the bar.
 */
const bar = () => within(screen.getByTestId('bottom-bar'));

// The stores live at module level and outlast an unmounted screen, so they are set again here, as
// is detail.
beforeEach(() => {
  wire.sent.length = 0;
  detail = () => envelope(makeDetail(ID));
  jest.mocked(router.push).mockClear();
  shareFake.reset();
  browserFake.reset();
  usePosition.setState({ pos: null, denied: false });
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedIn', user: { id: 1 } as never });
});

describe('loading', () => {
  it('asks with the held position, and shows only a spinner until the reply', async () => {
    usePosition.setState({ pos: { lat: -33.1234567, lng: 151.7654321 }, denied: false });
    // A promise that never settles holds the screen in its loading state.
    detail = () => new Promise(() => {});
    await show();
    expect(screen.getByTestId('business-loading')).toBeTruthy();
    expect(wire.to(`/businesses/${ID}`)[0].query).toEqual({
      lat: '-33.1234567',
      lng: '151.7654321',
    });
  });

  it('a failed load shows the error state, whose retry fetches again', async () => {
    detail = () => ({ status: 500, body: { success: false, message: 'x' } });
    await show();
    // The answer is switched before the press, so only the retry can succeed.
    detail = () => envelope(makeDetail(ID));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await h.settle();
    expect(screen.getByTestId('business-name')).toBeTruthy();
  });

  it('an id of 0 requests nothing and keeps the spinner', async () => {
    await show(null, 0);
    expect(wire.sent).toHaveLength(0);
    expect(screen.getByTestId('business-loading')).toBeTruthy();
  });
});

describe('photos', () => {
  it('none: the category tile does nothing, and there is no badge or strip', async () => {
    await show(makeDetail(ID, { photos: [] }));
    fireEvent.press(screen.getByTestId('business-top'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(screen.queryByTestId('photo-count')).toBeNull();
    expect(screen.queryByTestId('photo-strip')).toBeNull();
  });

  it('one: no badge and no strip; a tap opens 1 / 1', async () => {
    await show(makeDetail(ID, { photos: photos(1) }));
    expect(screen.queryByTestId('photo-count')).toBeNull();
    expect(screen.queryByTestId('photo-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('business-top'));
    // This reads the raw children, so the counter must be rendered as one string; separate JSX
    // pieces would arrive as an array and fail the comparison.
    expect(screen.getByTestId('photo-counter').props.children).toBe('1 / 1');
  });

  it('20: the badge says 20, the strip holds 12, and its twelfth opens 12 / 20', async () => {
    await show(makeDetail(ID, { photos: photos(20) }));
    expect(within(screen.getByTestId('photo-count')).getByText('20')).toBeTruthy();
    const strip = screen.getAllByTestId('strip-photo');
    expect(strip).toHaveLength(12);
    // Index 11 is the last photo in the strip. The counter's total of 20 shows that the viewer
    // receives all the photos, though the strip is cut at 12.
    fireEvent.press(strip[11]);
    expect(screen.getByTestId('photo-counter').props.children).toBe('12 / 20');
  });
});

describe('names', () => {
  it.each([
    ['zh', '粤皇軒', 'Ocean Treasure', '中文名不对？'],
    ['en', 'Ocean Treasure', '粤皇軒', 'Wrong Chinese name?'],
  ] as const)('in %s the name is %s over %s', async (lang, first, second, link) => {
    useLang.setState({ lang });
    await show(
      makeDetail(ID, { business: place(ID, { name: 'Ocean Treasure', nameZh: '粤皇軒' }) }),
    );
    expect(screen.getByTestId('business-name').props.children).toBe(first);
    expect(screen.getByTestId('business-other-name').props.children).toBe(second);
    expect(screen.getByText(link)).toBeTruthy();
  });

  it('an English-only name has no second name and offers to add a Chinese one', async () => {
    // The Chinese name is two spaces, which must count as no name at all.
    await show(makeDetail(ID, { business: place(ID, { name: 'Gong Cha', nameZh: '  ' }) }));
    expect(screen.getByTestId('business-name').props.children).toBe('Gong Cha');
    expect(screen.queryByTestId('business-other-name')).toBeNull();
    fireEvent.press(screen.getByText('＋ 补充中文名'));
    // getByText matches the full text, so this form without the plus sign is not the link but what
    // the press opened.
    expect(screen.getByText('补充中文名')).toBeTruthy();
  });

  // Equal names are not merged: the title and the second line are both drawn.
  it('a Chinese name equal to the name shows the same text twice', async () => {
    await show(makeDetail(ID, { business: place(ID, { name: '贡茶', nameZh: '贡茶' }) }));
    expect(screen.getByTestId('business-name').props.children).toBe('贡茶');
    expect(screen.getByTestId('business-other-name').props.children).toBe('贡茶');
  });

  it('signed out, the Chinese-name link opens sign-in', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    await show();
    fireEvent.press(screen.getByText('＋ 补充中文名'));
    expect(router.push).toHaveBeenCalledWith('/auth/login');
    expect(screen.queryByLabelText('中文名')).toBeNull();
  });
});

describe('ratings and reviews', () => {
  it('reviewCount 0: the invitation, no "查看全部", and the rating line still opens all reviews', async () => {
    // A rating of 4.4 with no reviews must not show; the invitation depends on the count alone.
    await show(makeDetail(ID, { business: place(ID, { reviewCount: 0, rating: 4.4 }) }));
    expect(screen.getByText('还没有评价，来写第一条')).toBeTruthy();
    expect(screen.queryByText(/查看全部/)).toBeNull();
    fireEvent.press(screen.getByTestId('rating-line'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/business/reviews',
      params: { id: String(ID), name: `Place ${ID}` },
    });
  });

  // The widths are rounded percentages of the sum: [1, 0, 0, 1, 1] adds up to 3, so a bar of 1
  // gets 33% and a bar of 0 gets 0%. A sum of 0 has no shares, and the summary is left out.
  it('bars all 0 give no summary; otherwise each bar is its share of the sum', async () => {
    await show(makeDetail(ID, { ratingBars: [0, 0, 0, 0, 0] }));
    expect(screen.queryByTestId('rating-summary')).toBeNull();
    screen.unmount();
    await show(makeDetail(ID, { ratingBars: [1, 0, 0, 1, 1] }));
    // The style may be a nested array, so it is flattened and the first entry with a width is
    // taken.
    const width = (s: number) =>
      [screen.getByTestId(`bar-${s}`).props.style].flat(3).find((x) => x?.width)?.width;
    expect(width(5)).toBe('33%');
    expect(width(1)).toBe('33%');
    expect(width(3)).toBe('0%');
  });

  // The reply holds the own review twice, as myReview and as the second of three list entries.
  // Three items on screen instead of four show that the duplicate was dropped, and the first item
  // shows that the own review moved ahead of review 1.
  it('the own review comes once, first, and both review actions read "改评价"', async () => {
    const mine = makeReview(2, { mine: true, author: { id: 1, nickname: '我自己', avatar: null } });
    await show(
      makeDetail(ID, { myReview: mine, reviews: [makeReview(1), { ...mine }, makeReview(3)] }),
    );
    const items = screen.getAllByTestId('review-item');
    expect(items).toHaveLength(3);
    expect(within(items[0]).getByText('我自己（我）')).toBeTruthy();
    expect(actions()).toContain('改评价');
    expect(bar().getByText('改评价')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '写评价' })).toBeNull();
  });

  it('without an own review: "写评价" everywhere; signed out it opens sign-in', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    await show();
    // The action row, the section's button and the bottom bar.
    expect(screen.getAllByRole('button', { name: '写评价' })).toHaveLength(3);
    fireEvent.press(screen.getByTestId('main-review-button'));
    expect(router.push).toHaveBeenLastCalledWith('/auth/login');
  });

  // The route params are text, so the id is turned into a string. The name passed on joins both
  // names, the Chinese one first.
  it('signed in, a review action opens the form with the id and display name', async () => {
    await show(
      makeDetail(ID, { business: place(ID, { name: 'Ocean Treasure', nameZh: '粤皇軒' }) }),
    );
    fireEvent.press(screen.getByTestId('main-review-button'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/business/review',
      params: { id: String(ID), name: '粤皇軒 · Ocean Treasure' },
    });
  });
});

describe('the sign-in gate', () => {
  // Returns a function because the buttons exist only after show has rendered. The index follows
  // screen order: 0 is the action row, 1 the reviews section and 2 the bottom bar.
  const review = (at: number) => () => screen.getAllByRole('button', { name: '写评价' })[at];
  it.each([
    ['the action row', review(0)],
    ['the reviews section', review(1)],
    ['the bottom bar', review(2)],
    ['the Chinese-name link', () => screen.getByText('＋ 补充中文名')],
  ])('signed out, the review or naming control in %s opens only sign-in', async (_, control) => {
    useAuth.setState({ status: 'signedOut', user: null });
    await show();
    fireEvent.press(control());
    // Comparing the complete list of calls proves that sign-in was the only navigation;
    // toHaveBeenCalledWith would also pass if the review form had been pushed too.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/auth/login']]);
    expect(screen.queryByLabelText('中文名')).toBeNull();
  });
});

describe('actions', () => {
  it('without phone or website: no call action, row or button, and no web action', async () => {
    await show(makeDetail(ID, { business: place(ID, { phone: '', website: '' }) }));
    expect(actions()).toEqual(['导航', '写评价', '分享']);
    expect(bar().queryByRole('button', { name: '电话' })).toBeNull();
  });

  it('with both: all five in order, and the phone row calls', async () => {
    await show(
      makeDetail(ID, {
        business: place(ID, { phone: '(02) 9211-0000', website: 'example.com.au' }),
      }),
    );
    expect(actions()).toEqual(['导航', '电话', '写评价', '网站', '分享']);
    fireEvent.press(screen.getByRole('button', { name: '(02) 9211-0000' }));
    expect(browserFake.opened.at(-1)?.url).toBe('tel:0292110000');
    fireEvent.press(within(screen.getByTestId('action-row')).getByRole('button', { name: '网站' }));
    await h.settle();
    expect(browserFake.opened.at(-1)?.url).toBe('https://example.com.au');
  });

  // The field is filled, yet its javascript: scheme is not one for a web page, so having text is
  // not enough for the action to appear.
  it('a website that is no web address is not offered', async () => {
    await show(makeDetail(ID, { business: place(ID, { website: 'javascript:alert(1)' }) }));
    expect(actions()).not.toContain('网站');
  });

  it('the header and the action row share "<name> <site>/b/<id>"', async () => {
    await show(
      makeDetail(ID, { business: place(ID, { name: 'Ocean Treasure', nameZh: '粤皇軒' }) }),
    );
    // Presses both share buttons, the header's and the action row's, so two equal messages are
    // expected.
    for (const b of screen.getAllByRole('button', { name: '分享' })) fireEvent.press(b);
    await h.settle();
    expect(shareFake.shared.map((s) => s.message)).toEqual([
      `粤皇軒 · Ocean Treasure ${SITE_URL}/b/${ID}`,
      `粤皇軒 · Ocean Treasure ${SITE_URL}/b/${ID}`,
    ]);
  });

  it('the report link mails support about the listed name, never the Chinese one', async () => {
    await show(
      makeDetail(ID, { business: place(ID, { name: 'Ocean Treasure', nameZh: '粤皇軒' }) }),
    );
    fireEvent.press(screen.getByText('商家信息有误、或者你是店主想认领？点这里告诉我们'));
    await h.settle();
    // The subject has to be encoded: a bare # would start a fragment and cut the subject off
    // before the id.
    expect(browserFake.opened.at(-1)?.url).toBe(
      `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(`商家信息有误 #${ID} Ocean Treasure`)}`,
    );
  });
});

describe('posts and similar places', () => {
  // Eight similar places are scripted and six cards expected, so the limit is applied on the
  // screen. The first post has a video of 65 seconds, shown as 1:05, and the second has only an
  // image.
  it('show only with items: posts open their note, and at most 6 similar places', async () => {
    rest = (req) =>
      req.url.endsWith('/similar')
        ? envelope(Array.from({ length: 8 }, (_, i) => place(50 + i)))
        : envelope({
            content: [
              { id: 77, title: '好吃的早茶', images: [], video: { duration: 65 } },
              { id: 78, title: '图文', images: ['http://x/c.jpg'], video: null },
            ],
            page: { number: 0, size: 12, totalElements: 2, totalPages: 1 },
          });
    await show();
    expect(wire.to(`/businesses/${ID}/notes`)[0].query).toEqual({ page: '0', size: '12' });
    expect(screen.getByText('1:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '好吃的早茶' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/post/[id]', params: { id: '77' } });
    expect(screen.getAllByTestId('business-card')).toHaveLength(6);
  });

  // Only the lists get the 500 while the page itself still loads, so the failure must remove both
  // section headings.
  it('are absent when their lists fail', async () => {
    rest = () => ({ status: 500, body: { success: false, message: 'x' } });
    await show();
    expect(screen.queryByText('作品')).toBeNull();
    expect(screen.queryByText('附近同类')).toBeNull();
  });
});
