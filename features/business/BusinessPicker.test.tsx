/*
 * Renders the picker and checks what it requests, caches and calls back. Requests made through
 * http meet a scripted adapter that answers from `reply`, so a test changes the server's answer by
 * assigning a new function before the search goes out. The three callbacks write into one shared
 * `calls` list, which makes the order between them testable. The stores, fakes and lists here
 * outlive a single test, so the setup before each one puts them back to a refused position and
 * Chinese labels. Debounced searches are reached by moving the timers forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang, type City } from '@/core/lang';
import { locationFake } from '@/core/platform/__fakes__/location';
import { screenHarness } from '@/core/testing/screenHarness';

import { makePlace, placePage } from './__fakes__/places';
import { BusinessPicker } from './BusinessPicker';
import { usePosition } from './position';

// Jest lifts this call above the imports, so the picker already gets the fake router when it
// loads.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

let reply: () => Answer = () => envelope(placePage([makePlace(1, { distance: 120 })]));
/**
 * The arrow looks `reply` up at call time. Passing `reply` itself would fix the first function,
 * and later assignments would go unseen.
 */
const wire = scriptedAdapter(() => reply());
wire.install(http);

const h = screenHarness();
/**
 * Five decimals, so that the exact and the rounded forms differ: -33.87654 becomes -33.877 and
 * 151.20111 becomes 151.201.
 */
const HERE = { lat: -33.87654, lng: 151.20111 };
const calls: string[] = [];
const props = {
  onPick: jest.fn((b: { id: number }) => calls.push(`pick ${b.id}`)),
  onClear: jest.fn(() => calls.push('clear')),
  onClose: jest.fn(() => calls.push('close')),
};
const searches = () => wire.to('/businesses').map((r) => r.query);

/**
 * Each rerender builds the props afresh from its argument: a city or current tag given earlier and
 * left out now is gone, while an omitted `visible` means shown.
 */
async function show(p: { visible?: boolean; city?: City; current?: string } = {}) {
  const el = (q: typeof p) => <BusinessPicker visible={q.visible ?? true} {...q} {...props} />;
  const r = render(el(p), { wrapper: h.wrapper });
  await h.settle();
  // The comma expression renders first and then waits for the harness to settle, so callers see
  // the result of the new props.
  return { rerender: async (q: typeof p) => (r.rerender(el(q)), await h.settle()) };
}

beforeEach(() => {
  wire.sent.length = 0;
  // Emptied in place, because the callbacks above hold on to this same array.
  calls.length = 0;
  reply = () => envelope(placePage([makePlace(1, { distance: 120 })]));
  jest.mocked(router.push).mockClear();
  locationFake.reset();
  // Refused by default, so tests that say nothing about location get the search by city.
  locationFake.permission = { granted: false, canAskAgain: false };
  // The position lives in a store outside the component; one left from an earlier test would turn
  // the next search into a nearby one.
  usePosition.setState({ pos: null, denied: false });
  useLang.setState({ lang: 'zh' });
});

it('near a position: the nearest places, by exact coordinates under a rounded key', async () => {
  locationFake.permission = { granted: true, canAskAgain: true };
  locationFake.lastKnown = HERE;
  // The city is passed on purpose: the request below carries coordinates and no city, so a known
  // position wins.
  await show({ city: 'MELBOURNE' });
  expect(screen.getByText('离你最近的')).toBeTruthy();
  // Only the last request is compared, which leaves room for one sent before the position arrived.
  expect(searches().at(-1)).toEqual({
    size: '30',
    page: '0',
    keyword: '',
    lat: String(HERE.lat),
    lng: String(HERE.lng),
  });
  // The cache key has three decimals where the request has the full numbers, so positions that
  // round alike share one cached answer.
  expect(h.client().getQueryData(['business-pick', '', '-33.877,151.201'])).toBeTruthy();
  expect(screen.getByText('火锅 · Haymarket · 120m')).toBeTruthy();
});

// What is sent and what goes into the cache key are checked apart, because OTHER is kept in the
// key but is not sent under its own name.
it.each([
  ['OTHER', '', 'OTHER'],
  ['PERTH', 'PERTH', 'PERTH'],
  [undefined, '', ''],
] as const)('without a position, city %p sends %p under the key %p', async (city, sent, area) => {
  await show({ city });
  expect(screen.getByText('热门商家')).toBeTruthy();
  expect(searches()).toEqual([{ size: '30', page: '0', keyword: '', city: sent }]);
  expect(h.client().getQueryData(['business-pick', '', area])).toBeTruthy();
});

it('asks for the position each time it is shown, and searches only while shown', async () => {
  const { rerender } = await show({ visible: false });
  expect(locationFake.calls.permission).toBe(0);
  expect(searches()).toHaveLength(0);
  await rerender({ visible: true });
  await rerender({ visible: false });
  await rerender({ visible: true });
  // Two showings, two questions: the hidden first render and the hiding in between add none.
  expect(locationFake.calls.permission).toBe(2);
});

it('follows the typed text, trimmed, 300 ms after the last change', async () => {
  await show();
  fireEvent.changeText(screen.getByLabelText('搜索商家'), 'gong');
  await act(() => jest.advanceTimersByTimeAsync(200));
  // This change, 200 ms after the first, starts the wait again, so 'gong' is never searched. At
  // 299 ms only the opening search exists, and one more millisecond sends the trimmed text.
  fireEvent.changeText(screen.getByLabelText('搜索商家'), ' gong cha ');
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(searches().map((q) => q.keyword)).toEqual(['']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(searches().map((q) => q.keyword)).toEqual(['', 'gong cha']);
});

it('a result is picked, then the picker closes', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Place 1' }));
  expect(calls).toEqual(['pick 1', 'close']);
});

it('the remove-tag row shows only with a current tag, and clears before closing', async () => {
  const { rerender } = await show();
  expect(screen.queryByText(/不关联商家/)).toBeNull();
  await rerender({ visible: true, current: '粤皇軒' });
  fireEvent.press(screen.getByRole('button', { name: '不关联商家（现在是：粤皇軒）' }));
  expect(calls).toEqual(['clear', 'close']);
});

it('the add row takes the trimmed typed text as the new place’s name', async () => {
  await show();
  expect(screen.getByRole('button', { name: '找不到？添加新商家' })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('搜索商家'), 'gong cha ');
  // No timers are moved here: the row follows the live text and does not wait for the debounced
  // keyword.
  fireEvent.press(screen.getByRole('button', { name: '找不到？添加「gong cha」' }));
  expect(calls).toEqual(['close']);
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/business/new',
    params: { from: 'picker', name: 'gong cha' },
  });
});

describe('nothing found', () => {
  it.each([
    [
      '小龙坎',
      '没找到。很多华人商家在库里是英文名，试试搜招牌上的英文；还是没有就点上面「添加新商家」',
    ],
    ['xyz', '没找到，可以点上面「添加新商家」'],
  ])('for %p', async (kw, text) => {
    reply = () => envelope(placePage([], 0, 0));
    await show();
    fireEvent.changeText(screen.getByLabelText('搜索商家'), kw);
    // The wording depends on the debounced keyword, so the 300 ms must pass before it can change.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await h.settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is said after a failed search too, and not while the first one is pending', async () => {
    let answer: (a: Answer) => void = () => {};
    // The promise's resolver is kept in `answer`, which holds the search pending until the test
    // lets it go.
    reply = () => new Promise((r) => (answer = r)) as Answer;
    await show();
    expect(screen.queryByText(/没找到/)).toBeNull();
    answer({ status: 500, body: { success: false, message: 'boom' } });
    await h.settle();
    expect(screen.getByText('没找到，可以点上面「添加新商家」')).toBeTruthy();
  });
});
