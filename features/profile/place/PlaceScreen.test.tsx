/*
 * Drives the place picker through a real router and a scripted network adapter, and checks the
 * offsets of the country list it draws. openPicker pushes the picker over an opener route, so a
 * choice can be seen in two places: the path returns to '/' and the pick store holds the place.
 * Look-ups are answered by whatever geo holds at the time of the request, and settle must follow a
 * step that starts or answers one before the screen is read.
 */
import axios from 'axios';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang, type Lang } from '@/core/lang';
import { locationFake } from '@/core/platform/__fakes__/location';

import { countryItems } from './countryItems';
import { PlaceScreen } from './PlaceScreen';
import { usePlacePick } from './placePick';

/**
 * The region comes with its country in front, AU-NSW, while the place picked from it is expected
 * to hold plain NSW.
 */
const sydney = async () => envelope({ country: 'AU', regionCode: 'AU-NSW', city: 'Sydney' });
/**
 * The adapter calls geo through a closure, so a test can swap the answer at any time after the one
 * install below.
 */
let geo: () => Promise<{ status: number; body?: unknown }> = sydney;
const wire = scriptedAdapter(() => geo());
wire.install(http, axios);

/**
 * Advancing by zero milliseconds still runs the pending promise callbacks and zero-delay timers,
 * and act applies the state changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// The sent list, the location fake and both stores live at module level and outlast a test, so
// each is put back here.
beforeEach(() => {
  jest.useFakeTimers();
  wire.sent.length = 0;
  geo = sydney;
  locationFake.reset();
  // No device position: the network address decides.
  locationFake.permission = { granted: false, canAskAgain: false };
  usePlacePick.setState({ picked: null });
  useLang.setState({ lang: 'zh' });
});

afterEach(() => jest.useRealTimers());

function openPicker(query = '') {
  const r = renderRouter(
    { _layout: () => <Stack />, index: () => <Text>opener</Text>, place: PlaceScreen },
    { initialUrl: '/' },
  );
  // Pushed rather than used as the initial address, so that there is a route behind the picker to
  // go back to.
  act(() => router.push(`/place${query}` as Href));
  return r;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state PlaceRow sets from its on prop, which is also what draws the
 * checkmark.
 */
const selected = (name: string) => button(name).props.accessibilityState?.selected;

describe('country items', () => {
  it.each<[Lang, number]>([
    ['zh', 21],
    ['en', 25],
  ])('%s has %i index letters, each at its header’s offset', (lang, count) => {
    const { items, letters } = countryItems(lang);
    expect(letters).toHaveLength(count);
    // Letter headers and countries share one key space in the list, so a header key equal to a
    // country code would show up here as a duplicate.
    const keys = items.map((i) => i.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const { letter, offset } of letters) {
      expect(items.find((i) => i.kind === 'letter' && i.letter === letter)?.offset).toBe(offset);
    }
    // The last offset is the sum of all heights above that row: 26 for each header and 52 for each
    // country except the last itself. With 21 letters the headers alone make 546.
    const last = items[items.length - 1];
    expect(last.offset).toBe(letters.length * 26 + (items.length - letters.length - 1) * 52);
  });

  it('Y in Chinese heads the group that holds 英国', () => {
    const { items } = countryItems('zh');
    const y = items.findIndex((i) => i.kind === 'letter' && i.letter === 'Y');
    // The group ends at the next header, so the slice holds the Y header and the countries filed
    // under it.
    const next = items.findIndex((i, n) => n > y && i.kind === 'letter');
    expect(items.slice(y, next).map((i) => i.key)).toContain('GB');
  });
});

describe('PlaceScreen', () => {
  it('the index jumps to the letter’s header below the block above the list', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openPicker();
    await settle();
    fireEvent(screen.getByTestId('country-list'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 900, x: 0, y: 0 } },
    });
    // The test renderer lays nothing out, so the height of the block would stay 0. The event
    // supplies 180, which the expected scroll offset adds to the letter's own offset.
    const block = screen.getByRole('button', { name: '暂不设置' }).parent!.parent!;
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { width: 400, height: 180, x: 0, y: 0 } },
    });
    fireEvent.press(button('Y'));
    const y = countryItems('zh').letters.find((l) => l.letter === 'Y')!;
    expect(scroll).toHaveBeenLastCalledWith({ offset: 180 + y.offset, animated: false });
    scroll.mockRestore();
  });

  // The three levels are one route, so the first two presses of back only close a level and the
  // third leaves. Leaving this way writes nothing to the store, hence the null pick at the end.
  it('marks AU, NSW and Sydney at all three levels; the header back closes them in turn', async () => {
    const r = openPicker('?country=AU&region=NSW&city=Sydney');
    await settle();
    expect(selected('暂不设置')).toBe(false);
    expect(selected('澳大利亚')).toBe(true);
    fireEvent.press(button('澳大利亚'));
    expect(selected('新南威尔士州')).toBe(true);
    expect(selected('维多利亚州')).toBe(false);
    fireEvent.press(button('新南威尔士州'));
    expect(selected('悉尼')).toBe(true);
    expect(selected('纽卡斯尔')).toBe(false);

    fireEvent.press(button('返回'));
    expect(screen.getByRole('button', { name: '新南威尔士州' })).toBeTruthy();
    fireEvent.press(button('返回'));
    expect(screen.getByRole('button', { name: '暂不设置' })).toBeTruthy();
    fireEvent.press(button('返回'));
    await settle();
    expect(r.getPathname()).toBe('/');
    expect(usePlacePick.getState().picked).toBeNull();
  });

  it.each(['', '?country=&region=&city='])('params %j mark “暂不设置”', async (query) => {
    openPicker(query);
    await settle();
    expect(selected('暂不设置')).toBe(true);
  });

  // The lower-case code matches no country, yet it still counts as a set place, so the row for no
  // place is not marked either.
  it('marks compare exactly: a place stored in lower case shows none', async () => {
    openPicker('?country=au');
    await settle();
    expect(selected('澳大利亚')).toBe(false);
  });

  // The cases cover each depth: no place and a country without regions are picked by the first
  // tap, while the others need a region and then a city.
  it.each([
    ['暂不设置', [], { country: null, region: null, city: null }],
    ['中国澳门特别行政区', [], { country: 'MO', region: null, city: null }],
    ['澳大利亚', ['昆士兰州', '黄金海岸'], { country: 'AU', region: 'QLD', city: 'Gold Coast' }],
    [
      '澳大利亚',
      ['澳大利亚首都领地', '堪培拉'],
      { country: 'AU', region: 'ACT', city: 'Canberra' },
    ],
  ])('choosing %s %j picks and goes back', async (first, rest, place) => {
    const r = openPicker();
    await settle();
    fireEvent.press(button(first));
    for (const name of rest) fireEvent.press(button(name));
    await settle();
    expect(usePlacePick.getState().picked).toEqual(place);
    expect(r.getPathname()).toBe('/');
  });

  it('locates only on a tap; the found place is picked with one more tap', async () => {
    openPicker();
    await settle();
    expect(screen.getByText('点右边获取')).toBeTruthy();
    // Opening the screen must send no request; the first one belongs to the tap below.
    expect(wire.sent).toHaveLength(0);
    fireEvent.press(button('获取当前位置'));
    await settle();
    expect(screen.getByText('重新定位')).toBeTruthy();
    fireEvent.press(button('澳大利亚·悉尼'));
    await settle();
    expect(usePlacePick.getState().picked).toEqual({
      country: 'AU',
      region: 'NSW',
      city: 'Sydney',
    });
  });

  it('nothing found: says so and offers to locate again', async () => {
    // A region name without any codes cannot be turned into a place, so the look-up ends with no
    // result.
    geo = async () => envelope({ regionName: 'Nowhere' });
    openPicker();
    await settle();
    fireEvent.press(button('获取当前位置'));
    await settle();
    expect(screen.getByText('没有获取到位置')).toBeTruthy();
    expect(screen.getByText('获取位置')).toBeTruthy();
  });

  it('taps are not locked: the look-up that ends last sets the row', async () => {
    const answers: ((v: { status: number; body?: unknown }) => void)[] = [];
    // Each request parks its resolver, which lets the test answer them in the opposite order: the
    // second tap gets Auckland first, then the first tap gets Sydney and overwrites it.
    geo = () => new Promise((resolve) => answers.push(resolve));
    openPicker();
    await settle();
    fireEvent.press(button('获取当前位置'));
    await settle();
    fireEvent.press(button('获取当前位置'));
    await settle();
    expect(answers).toHaveLength(2);
    answers[1](envelope({ country: 'NZ', regionCode: 'AUK', city: 'Auckland' }));
    await settle();
    answers[0](envelope({ country: 'AU', regionCode: 'NSW', city: 'Sydney' }));
    await settle();
    expect(button('澳大利亚·悉尼')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '新西兰·奥克兰' })).toBeNull();
  });

  it('the location row keeps its state while a country is open', async () => {
    let answer: (v: { status: number; body?: unknown }) => void = () => {};
    openPicker();
    await settle();
    fireEvent.press(button('获取当前位置'));
    await settle();
    fireEvent.press(button('澳大利亚'));
    fireEvent.press(button('返回'));
    expect(button('澳大利亚·悉尼')).toBeTruthy();

    // A look-up still running when a country opens lands on the row all the same.
    geo = () => new Promise((resolve) => (answer = resolve));
    // This time the answer is held back until the region list has replaced the country list and
    // its location row.
    fireEvent.press(button('获取当前位置'));
    await settle();
    fireEvent.press(button('澳大利亚'));
    answer(envelope({ country: 'NZ', regionCode: 'AUK', city: 'Auckland' }));
    await settle();
    fireEvent.press(button('返回'));
    expect(button('新西兰·奥克兰')).toBeTruthy();
  });

  // Picking takes a tap on the found place, so a late answer must change neither the path nor the
  // store.
  it('a result that arrives after the screen closed is dropped', async () => {
    let answer: (v: { status: number; body?: unknown }) => void = () => {};
    geo = () => new Promise((resolve) => (answer = resolve));
    const r = openPicker();
    await settle();
    fireEvent.press(button('获取当前位置'));
    await settle();
    act(() => router.back());
    await settle();
    answer(envelope({ country: 'AU', regionCode: 'NSW' }));
    await settle();
    expect(r.getPathname()).toBe('/');
    expect(usePlacePick.getState().picked).toBeNull();
  });
});
