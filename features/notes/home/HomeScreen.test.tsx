/*
 * Runs the whole Home screen against a scripted feed and fake video players. `pages` holds the
 * answer for each page number, and the adapter reads it on each request, so a test can change the
 * feed between two loads. `showHome` renders the screen, gives the feed a size and waits for it to
 * settle; tests then press tabs or emit player events and check the players, stores and requests.
 * The stores live outside React, so `beforeEach` puts them back to a signed-out "For you" feed in
 * `next` mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { videoFake } from '@/core/platform/__fakes__/expoVideo';
import { useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';

import { pageOf, videoNote } from '../__fakes__/notes';
import { useHidden } from '../feed/hidden';
import { useFeedPrefs, useJustPublished } from '../feed/prefs';
import { usePlayback } from '../playback';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory has to load React itself.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    router: { push: jest.fn() },
    useIsFocused: () => true,
    // Stands in for focus with a plain effect: the screen counts as focused from mount, and the
    // effect runs again only when the callback changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/** The feed's pages by number; a function answers at the moment it is asked. */
let pages: (Note[] | (() => Answer))[] = [];
/**
 * The reported total is `pages.length`, so a refusing second entry still makes the feed believe in
 * a second page and ask for it. A number past the end gets an empty list.
 */
const wire = scriptedAdapter((r) => {
  if (!r.url.includes('/notes/hot')) return envelope(null);
  const n = Number(r.query?.page ?? 0);
  const p = pages[n] ?? [];
  if (typeof p === 'function') return p();
  return envelope(pageOf(p, n, pages.length));
});
wire.install(http);
const h = screenHarness();

const feedAsks = () => wire.sent.filter((r: Sent) => r.url.includes('/notes/hot'));
const refused = (): Answer => ({ status: 500, body: { success: false, message: 'x', data: null } });
const player = (id: number) => videoFake.playerOf(`http://fake/v/${id}.mp4`)!;
/**
 * Also answers false for a player that was released or never made, where `player` would hand back
 * undefined or a stale one.
 */
const playing = (id: number) => {
  const p = videoFake.playerOf(`http://fake/v/${id}.mp4`);
  return !!p && !p.released && p.playing;
};

async function showHome() {
  render(<HomeScreen />, { wrapper: h.wrapper });
  // The test renderer measures nothing, so the layout event has to be sent by hand. It makes the
  // feed 800 high.
  fireEvent(screen.getByTestId('shorts-feed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await h.settle();
  await h.settle();
}

beforeEach(() => {
  wire.sent.length = 0;
  videoFake.reset();
  pages = [];
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedOut', user: null });
  useHidden.setState({ ids: new Set() });
  useFeedPrefs.setState({ tab: 'recommend', city: 'SYDNEY' });
  useJustPublished.setState({ id: null });
  usePlayback.setState({ mode: 'next', background: false });
});

describe('the city chooser', () => {
  it('a tap on its title closes it with the city unchanged; a city button picks', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Sydney' }));
    // The first press only selects the city tab. Pressing it while it is selected opens the
    // chooser, which is why one press is enough further down.
    fireEvent.press(screen.getByRole('tab', { name: 'Sydney' }));
    fireEvent.press(screen.getByText('Choose a city'));
    expect(screen.queryByText('Choose a city')).toBeNull();
    expect(useFeedPrefs.getState().city).toBe('SYDNEY');

    fireEvent.press(screen.getByRole('tab', { name: 'Sydney' }));
    fireEvent.press(screen.getByText('Perth'));
    expect(screen.queryByText('Choose a city')).toBeNull();
    expect(useFeedPrefs.getState().city).toBe('PERTH');
  });
});

describe('the pager', () => {
  it.each([
    ['For you', 'recommend', 'No videos yet — be the first to post one'],
    ['a city', 'city', 'No videos in this city yet — be the first to post one'],
  ] as const)('an empty feed on %s says so', async (_name, tab, text) => {
    useFeedPrefs.setState({ tab });
    pages = [[]];
    await showHome();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a first load that fails asks to pull down, and pulling loads the feed', async () => {
    pages = [refused];
    await showHome();
    expect(screen.getByText('Couldn’t load — pull down to retry')).toBeTruthy();
    pages = [[videoNote(1)]];
    // Calls the handler directly, because a pull gesture cannot be performed here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await h.settle();
    expect(screen.getByTestId('short-1')).toBeTruthy();
  });

  it('a video that ends in "next" mode moves on, and on the last page plays again', async () => {
    pages = [[videoNote(1), videoNote(2)]];
    await showHome();
    expect(player(1).playing).toBe(true);
    act(() => player(1).emit('playToEnd'));
    await h.settle();
    expect(player(1).playing).toBe(false);
    expect(player(2).playing).toBe(true);

    // Moves the position off zero so that the rewind shows. The play count then proves a fresh
    // start, which `playing` alone could not.
    player(2).currentTime = 3;
    const plays = player(2).plays;
    act(() => player(2).emit('playToEnd'));
    expect(player(2).currentTime).toBe(0);
    expect(player(2).plays).toBe(plays + 1);
  });

  it('a video just published and first in the feed is shown from the top', async () => {
    pages = [[videoNote(1), videoNote(2)]];
    await showHome();
    // Moves on to the second video first, so that landing on video 9 is a real jump to the top and
    // not the starting position.
    act(() => player(1).emit('playToEnd'));
    await h.settle();
    expect(player(2).playing).toBe(true);

    pages = [[videoNote(9), videoNote(1), videoNote(2)]];
    act(() => useJustPublished.getState().set(9));
    await act(() => h.client().refetchQueries());
    await h.settle();
    expect(playing(9)).toBe(true);
    expect(playing(2)).toBe(false);
    // The id is cleared once it has been used, so a later refetch does not jump again.
    expect(useJustPublished.getState().id).toBeNull();
  });

  it('a later page that failed is asked again when someone at the end drags on', async () => {
    pages = [[videoNote(1), videoNote(2), videoNote(3)], refused];
    await showHome();
    const pager = screen.getByTestId('shorts-pager');
    fireEvent(pager, 'endReached', { distanceFromEnd: 0 });
    await h.settle();
    expect(feedAsks().map((r) => r.query?.page)).toEqual(['0', '1']);
    // Nothing new arrived, so the list does not report the end again; a drag still asks.
    pages[1] = [videoNote(4)];
    // The offset 1600 is two screens of 800, which puts the drag on the third and last loaded
    // video.
    fireEvent(pager, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 1600 } } });
    await h.settle();
    expect(feedAsks().map((r) => r.query?.page)).toEqual(['0', '1', '1']);
  });
});
