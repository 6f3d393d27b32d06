/*
 * Runs the Businesses screen with scripted server answers and a fake location, and judges it by
 * the requests sent and the text shown. Each test may change the answer, the permission or the
 * stores, then calls show, acts on the screen and lets it settle before checking. Many checks
 * count requests, because a list that is already cached must be shown again without a new one. The
 * stores and the request log are shared between tests and are reset before each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { locationFake } from '@/core/platform/__fakes__/location';
import { screenHarness } from '@/core/testing/screenHarness';
import { useFeedPrefs } from '@/features/notes';

import { makePlace, placePage } from '../__fakes__/places';
import { usePosition } from '../position';
import { Businesses } from './BusinessesScreen';

// Jest lifts this call above the imports, so the screen gets the fake router and each push can be
// checked without real navigation.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

/**
 * The adapter calls this variable afresh for every request, so a test can swap the answer midway,
 * even after the adapter is installed.
 */
let reply: () => Answer = () => envelope(placePage([makePlace(1)]));
const wire = scriptedAdapter(() => reply());
wire.install(http);

/**
 * Queries of the list requests, oldest first. Values are text, which is why pages are compared
 * with '0' and '1'.
 */
const searches = () => wire.to('/businesses').map((r) => r.query);
const h = screenHarness();
/**
 * Has more decimals than the cache key keeps, so the tests can tell the exact position sent from
 * the rounded one stored: -33.86881234 becomes -33.869 and 151.20934567 becomes 151.209.
 */
const SYDNEY = { lat: -33.86881234, lng: 151.20934567 };
const OFF_HINT = '没有定位权限，先按城市显示热门商家。可以在系统设置里允许坦达鲁使用位置。';
const LOCATING = '正在获取你的位置…';

/**
 * Settling after the render lets the first request finish, so the checks that follow see the
 * result and not the loading state.
 */
async function show() {
  render(<Businesses />, { wrapper: h.wrapper });
  await h.settle();
}

// The stores and the log live outside the rendered tree and would carry over from one test to the
// next. The log is emptied in place, which keeps the same array in the adapter's hands.
beforeEach(() => {
  wire.sent.length = 0;
  reply = () => envelope(placePage([makePlace(1)]));
  jest.mocked(router.push).mockClear();
  locationFake.reset();
  // Never asked yet: the system would still show the prompt.
  locationFake.permission = { granted: false, canAskAgain: true };
  usePosition.setState({ pos: null, denied: false });
  useFeedPrefs.setState({ city: 'SYDNEY' });
  useLang.setState({ lang: 'zh' });
});

describe('position', () => {
  it('opens without a prompt on the city list, then Nearby asks and turns to the position', async () => {
    await show();
    // Merely opening the screen must not bring up the system prompt; the list falls back to the
    // city chosen in the feed.
    expect(locationFake.calls.ask).toBe(0);
    expect(screen.getByText(OFF_HINT)).toBeTruthy();
    expect(searches()).toEqual([
      { size: '20', page: '0', keyword: '', category: '', city: 'SYDNEY' },
    ]);

    // Set only now, so the first list is loaded with no position and the second shows the change
    // that the Nearby press brings.
    locationFake.askAnswer = true;
    locationFake.lastKnown = SYDNEY;
    fireEvent.press(screen.getByRole('tab', { name: '附近' }));
    await h.settle();
    expect(locationFake.calls.ask).toBe(1);
    expect(screen.queryByText(OFF_HINT)).toBeNull();
    // With a position the request carries the exact coordinates and no city.
    expect(searches()[1]).toEqual({
      size: '20',
      page: '0',
      keyword: '',
      category: '',
      lat: String(SYDNEY.lat),
      lng: String(SYDNEY.lng),
    });
    // The cache key holds the position rounded to three decimals, although the request was sent
    // with all of them.
    expect(h.client().getQueryData(['businesses', '-33.869,151.209', '', ''])).toBeTruthy();
  });

  it('shows the locating hint while the first fix is pending', async () => {
    locationFake.permission = { granted: true, canAskAgain: true };
    // Keeps the position from ever arriving, which holds the screen in the locating state for the
    // check.
    locationFake.current = 'never';
    await show();
    expect(screen.getByText(LOCATING)).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it('Popular drops the hint and keeps the same city list without a new request', async () => {
    await show();
    fireEvent.press(screen.getByRole('tab', { name: '悉尼热门' }));
    await h.settle();
    expect(screen.queryByText(OFF_HINT)).toBeNull();
    expect(screen.getByRole('tab', { name: '悉尼热门', selected: true })).toBeTruthy();
    // Without a position the list was already the city's, so choosing Popular finds it in the
    // cache.
    expect(searches()).toHaveLength(1);
  });

  it('two positions that agree to 3 decimals share one fresh list; Popular stays by city', async () => {
    usePosition.setState({ pos: SYDNEY });
    locationFake.permission = { granted: true, canAskAgain: true };
    locationFake.lastKnown = SYDNEY;
    await show();
    expect(searches()).toHaveLength(1);
    // Rounds to -33.869,151.209, the same key as SYDNEY, so the cached list is used again.
    act(() => usePosition.setState({ pos: { lat: -33.8691, lng: 151.2089 } }));
    await h.settle();
    expect(searches()).toHaveLength(1);
    // Latitude now rounds to -33.870, which makes a new key and so a second request, sent with the
    // unrounded values.
    act(() => usePosition.setState({ pos: { lat: -33.8701, lng: 151.2089 } }));
    await h.settle();
    expect(searches()[1]).toMatchObject({ lat: '-33.8701', lng: '151.2089' });

    fireEvent.press(screen.getByRole('tab', { name: '悉尼热门' }));
    await h.settle();
    expect(searches()[2]).toMatchObject({ city: 'SYDNEY' });
    expect(searches()[2].lat).toBeUndefined();
  });
});

describe('the Home tab’s city', () => {
  // The last column is the city sent. OTHER goes out as an empty city, yet the cache key asserted
  // below still holds OTHER.
  it.each([
    ['MELBOURNE', 'zh', '墨尔本热门', 'MELBOURNE'],
    ['OTHER', 'zh', '其他地区热门', ''],
    ['BRISBANE', 'en', 'Popular in Brisbane', 'BRISBANE'],
  ] as const)('%s in %s: tab %p, city %p', async (city, lang, label, sent) => {
    useFeedPrefs.setState({ city });
    useLang.setState({ lang });
    await show();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await h.settle();
    // One request in all: the list shown on opening was already by city, so pressing the tab adds
    // none.
    expect(searches()).toHaveLength(1);
    expect(searches()[0].city).toBe(sent);
    const key = h.client().getQueryCache().getAll()[0].queryKey;
    expect(key).toEqual(['businesses', city, '', '']);
  });
});

describe('category and keyword', () => {
  it('a tile filters; the same tile or the chip clears', async () => {
    await show();
    const panel = screen.getByTestId('category-panel');
    // Twelve tiles, and the catch-all category is not among them.
    expect(within(panel).getAllByRole('button')).toHaveLength(12);
    expect(within(panel).queryByRole('button', { name: '其他' })).toBeNull();

    fireEvent.press(within(panel).getByRole('button', { name: '咖啡奶茶' }));
    await h.settle();
    expect(searches()[1].category).toBe('CAFE');
    fireEvent.press(screen.getByRole('button', { name: '清除分类：咖啡奶茶' }));
    await h.settle();
    expect(screen.queryByRole('button', { name: '清除分类：咖啡奶茶' })).toBeNull();

    fireEvent.press(within(panel).getByRole('button', { name: '酒店' }));
    await h.settle();
    expect(within(panel).getByRole('button', { name: '酒店', selected: true })).toBeTruthy();
    fireEvent.press(within(panel).getByRole('button', { name: '酒店' }));
    await h.settle();
    // Three requests for five states. Each clearing goes back to the unfiltered list, which is
    // still cached, so no second empty category appears.
    expect(searches().map((q) => q.category)).toEqual(['', 'CAFE', 'HOTEL']);
    expect(within(panel).getByRole('button', { name: '酒店', selected: false })).toBeTruthy();
  });

  it('searches the trimmed input only on submit; the clear control empties the keyword', async () => {
    await show();
    const field = screen.getByLabelText('搜索商家');
    fireEvent.changeText(field, '  火锅 ');
    await h.settle();
    // Typing alone sends nothing; the request waits for the search button or the keyboard's
    // submit.
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await h.settle();
    expect(searches()[1].keyword).toBe('火锅');

    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    await h.settle();
    // Reads the value from the element found earlier and, if that has none, looks the field up
    // again.
    expect(field.props.value ?? screen.getByLabelText('搜索商家').props.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Back to the list without a keyword, from the cache.
    expect(searches()).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('搜索商家'), '   ');
    fireEvent(screen.getByLabelText('搜索商家'), 'submitEditing');
    await h.settle();
    // Blanks trim down to an empty keyword, which is the list already cached.
    expect(searches()).toHaveLength(2);
  });

  it.each([
    ['粤皇軒', '很多华人商家在库里是英文名'],
    ['ocean', '换个关键词试试，或者点「添加商家」把它加进来'],
  ])('an empty result for %p explains what to try', async (kw, hint) => {
    // The hint depends on the script of the keyword: a Chinese one is told that many places are
    // listed under English names, a Latin one to try other words or add the place.
    reply = () => envelope(placePage([], 0, 0));
    await show();
    fireEvent.changeText(screen.getByLabelText('搜索商家'), kw);
    fireEvent(screen.getByLabelText('搜索商家'), 'submitEditing');
    await h.settle();
    expect(screen.getByText('没找到商家')).toBeTruthy();
    expect(screen.getByText(new RegExp(hint))).toBeTruthy();
  });

  it('a failed list shows the error state, whose retry asks again', async () => {
    reply = () => ({ status: 500, body: { success: false, message: 'boom' } });
    await show();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Swapped before the press, so the retry gets a good answer and the card replaces the error.
    reply = () => envelope(placePage([makePlace(1)]));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await h.settle();
    expect(screen.getByRole('button', { name: 'Place 1' })).toBeTruthy();
  });
});

describe('cards', () => {
  it('show the rating, counts, distance and type, and open the place', async () => {
    reply = () =>
      envelope(
        placePage([
          makePlace(1, {
            rating: 4,
            reviewCount: 12,
            noteCount: 3,
            distance: 1234,
            priceText: 'AU$20-40',
          }),
          makePlace(2, {
            rating: 4.6,
            reviewCount: 0,
            noteCount: 0,
            nameZh: '粤皇軒',
            name: 'Ocean Treasure',
          }),
        ]),
      );
    await show();
    // Taken in list order. The first place has every detail filled in, the second has no reviews
    // or posts.
    const [first, second] = screen.getAllByTestId('business-card');
    expect(within(first).getByText('4.0')).toBeTruthy();
    expect(within(first).getByText('12 条评价')).toBeTruthy();
    expect(within(first).getByText('· 3 篇作品')).toBeTruthy();
    // The distance is given in metres and shown in kilometres to one decimal: 1234 becomes 1.2km.
    expect(within(first).getByText('1.2km')).toBeTruthy();
    expect(within(first).getByText('火锅')).toBeTruthy();
    expect(within(first).getByText('· AU$20-40')).toBeTruthy();
    expect(within(second).getByText('暂无评价')).toBeTruthy();
    // With no reviews the stars show 0, although the place carries a rating of 4.6.
    expect(within(second).getByLabelText('0 / 5')).toBeTruthy();
    expect(within(second).queryByText(/篇作品/)).toBeNull();
    expect(within(second).queryByTestId('business-distance')).toBeNull();

    // A place with both names is announced with the two joined, the Chinese one first.
    fireEvent.press(screen.getByRole('button', { name: '粤皇軒 · Ocean Treasure' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/business/[id]', params: { id: '2' } });
  });

  it('pages on near the end, then shows the end line', async () => {
    reply = () => {
      // The answer follows the page asked for: page 0 returns place 1 and page 1 returns place 11.
      // The ids differ, so both cards remain in the joined list.
      const n = Number(wire.sent[wire.sent.length - 1].query.page);
      return envelope(placePage([makePlace(n * 10 + 1)], n, 2));
    };
    await show();
    fireEvent(screen.getByTestId('business-list'), 'onEndReached');
    await h.settle();
    await waitFor(() => expect(screen.getByText('— 已经到底了 —')).toBeTruthy());
    // Exactly two requests, in order; the end line appears once the second page is in.
    expect(searches().map((q) => q.page)).toEqual(['0', '1']);
    expect(screen.getAllByTestId('business-card')).toHaveLength(2);
  });
});

it('the add button opens the form', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: '添加商家' }));
  expect(router.push).toHaveBeenCalledWith('/business/new');
});
