/*
 * Renders the Discover screen with a scripted server, fake location and geocoder, and a mocked
 * router, then checks which feed requests each action causes. `feedCalls` turns the request log
 * into short strings, so a test can compare the whole sequence and notice a request that should
 * not have been sent. `show` gives each test its own query cache, while `beforeEach` resets the
 * log, the fakes and the stores that outlive a render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { envelope, scriptedAdapter, type Sent } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { geocoderFake } from '@/core/platform/__fakes__/geocoder';
import { locationFake } from '@/core/platform/__fakes__/location';
import { useAuth } from '@/core/session/auth';

import { makeNote, pageOf } from '../__fakes__/notes';
import { useFeedPrefs } from '../feed/prefs';
import { DiscoverScreen } from './DiscoverScreen';

// Only `push` exists in the mock, so navigation is checked by the path it was given and no other
// screen is ever mounted.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Whatever is not the unread count gets the same page with one note, so the tests tell feeds apart
 * by their requests and not by their content.
 */
const wire = scriptedAdapter((r) =>
  r.url.endsWith('/notifications/unread-count')
    ? envelope({ count: 150 })
    : envelope(pageOf([makeNote(1)])),
);
wire.install(http);

/**
 * Each entry is the feed's name, a space, then the keyword or else the city. A plain discover
 * request therefore reads 'hot ' with the space at the end, and a search for rent reads 'search
 * rent'.
 */
const feedCalls = () =>
  wire.sent
    .filter((r) => /\/notes\/(hot|search|following)$/.test(r.url))
    .map(
      (r: Sent) => `${r.url.replace(/^.*\/notes\//, '')} ${r.query.keyword ?? r.query.city ?? ''}`,
    );

/** Lets the lists' frame callbacks run inside act. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

/**
 * A new client per call keeps one test's cached feed from answering another's. Without retries a
 * failure shows at once, and an infinite `gcTime` leaves no clean-up timer running after the test.
 */
function show() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<DiscoverScreen />, { wrapper });
}

beforeEach(() => {
  wire.sent.length = 0;
  jest.mocked(router.push).mockClear();
  locationFake.reset();
  geocoderFake.reset();
  useLang.setState({ lang: 'zh' });
  useAuth.setState({ status: 'signedOut', user: null });
  // Differs from the cities used in the nearby tests, so a request for PERTH there can only come
  // from the value set in the test.
  useFeedPrefs.setState({ city: 'SYDNEY' });
});

it('searches only on submit, without blanks, and returns to the mode when cleared or cancelled', async () => {
  show();
  await waitFor(() => expect(feedCalls()).toEqual(['hot ']));
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  const field = screen.getByLabelText('搜索');

  // Blanks are submitted and trimmed to nothing, which is no search; the text typed next is not
  // submitted yet. Both must leave the log at the single first request.
  fireEvent.changeText(field, '   ');
  fireEvent(field, 'submitEditing');
  fireEvent.changeText(field, '  拉面 ');
  await settle();
  expect(feedCalls()).toEqual(['hot ']);
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(feedCalls()).toEqual(['hot ', 'search 拉面']));

  // Clearing shows the mode's grid again (from the cache) with the search row still open.
  fireEvent.press(screen.getByRole('button', { name: '清除' }));
  expect(screen.getByLabelText('搜索').props.value).toBe('');
  // The search row replaces the header, so the absence of the mode tabs shows that clearing did
  // not close it.
  expect(screen.queryByRole('tab', { name: '发现' })).toBeNull();

  fireEvent.changeText(screen.getByLabelText('搜索'), 'rent');
  fireEvent(screen.getByLabelText('搜索'), 'submitEditing');
  await waitFor(() => expect(feedCalls()).toContain('search rent'));
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  expect(screen.getByRole('tab', { name: '发现', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  // Cancelling also emptied the text, so the row opens blank the next time instead of showing
  // 'rent'.
  expect(screen.getByLabelText('搜索').props.value).toBe('');
  await settle();
});

it('shows following to signed-in readers only, and sends others to sign in', async () => {
  show();
  fireEvent.press(screen.getByRole('tab', { name: '关注' }));
  fireEvent.press(screen.getByRole('button', { name: '登录' }));
  expect(router.push).toHaveBeenCalledWith('/auth/login');
  // The screen stays mounted on the following mode, so signing in alone must replace the prompt
  // with the feed and send its request.
  act(() =>
    useAuth.setState({ status: 'signedIn', user: { id: 1, username: 'u', email: 'u@x.au' } }),
  );
  await waitFor(() => expect(feedCalls()).toContain('following '));
  // 150 unread notices
  expect(await screen.findByText('99+')).toBeTruthy();
  await settle();
});

// Run in this order: only a geocoded answer is cached, for ten minutes.
it.each([
  [
    'without the location permission, never asking for it',
    { granted: false, canAskAgain: true },
    'PERTH',
  ],
  ['in a metro area that is not a feed city', { granted: true, canAskAgain: true }, 'PERTH'],
])('nearby %s shows the Home tab’s city', async (_, permission, city) => {
  // The first case refuses the permission although it could still be asked for; the second grants
  // it but stands outside the feed cities. Both must end at the city set in the preferences.
  locationFake.permission = permission;
  locationFake.current = { lat: -32.9283, lng: 151.7817 }; // Newcastle
  geocoderFake.results = [{ isoCountryCode: 'AU', country: 'Australia' }];
  useFeedPrefs.setState({ city: 'PERTH' });
  show();
  fireEvent.press(screen.getByRole('tab', { name: '附近' }));
  await waitFor(() => expect(feedCalls()).toContain(`hot ${city}`));
  // Opening the mode may read the permission but must not bring up the system's question.
  expect(locationFake.calls.ask).toBe(0);
  // Kept for the screen's life: a later Home city does not move it.
  act(() => useFeedPrefs.setState({ city: 'HOBART' }));
  fireEvent.press(screen.getByRole('tab', { name: '发现' }));
  fireEvent.press(screen.getByRole('tab', { name: '附近' }));
  await settle();
  // Leaves out the discover feed's 'hot ' entries. A single PERTH request remaining proves two
  // things: HOBART was not picked up, and the second visit was served from the cache.
  expect(feedCalls().filter((c) => c.startsWith('hot ') && c !== 'hot ')).toEqual([`hot ${city}`]);
});

it('opens the business directory from “Places” and keeps the mode', async () => {
  show();
  expect(await screen.findByTestId('note-card')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: '点评' }));
  expect(router.push).toHaveBeenCalledWith('/businesses');
  // Places is pushed as a route of its own, so the mode underneath must still be the one the
  // reader left.
  expect(screen.getByRole('tab', { name: '发现', selected: true })).toBeTruthy();
  await settle();
});
