/*
 * Drives the studio and wallet routes through a test router, with `meApi.studio` replaced by a spy
 * so that no studio request leaves the test. Studio tests set the spy's reply first, then call
 * `open`, which pushes the route on top of an index page and waits for it to settle. Assertions
 * read the English texts, so the language is fixed before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { ApiError } from '@/core/api/http';
import { useLang } from '@/core/lang';
import type { StudioStats } from '@/core/records/users';
import { lightColors } from '@/core/theme';
import { screenHarness } from '@/core/testing/screenHarness';
import { meApi } from '@/core/users';

import StudioRoute from '@/routes/me/studio';
import WalletRoute from '@/routes/me/wallet';

const { wrapper, settle } = screenHarness();

/**
 * The index and note pages are stubs: one gives `router.back()` somewhere to land, the other lets
 * a press on a post resolve to a real path.
 */
const routes = {
  index: () => <Text>me</Text>,
  'me/studio': StudioRoute,
  'me/wallet': WalletRoute,
  'post/[id]': () => <Text>note page</Text>,
};

/**
 * Counts follow from the id, so post 2 has 20 views and 2 likes and its line reads 'Views 20 ·
 * Likes 2 · Comments 0'.
 */
const post = (id: number, over: Partial<StudioStats['top'][number]> = {}) => ({
  id,
  title: `post ${id}`,
  view_count: 10 * id,
  like_count: id,
  comment_count: 0,
  ...over,
});

/**
 * 12,345 and 1,500 cover two short forms, '1.2w' and '1.5k'. Four top posts are needed because the
 * rank colour changes after the third.
 */
const stats = (over: Partial<StudioStats> = {}): StudioStats => ({
  views: 12_345,
  likes: 1_500,
  comments: 33,
  collects: 44,
  followers: 55,
  posts: 66,
  posts30d: 2,
  top: [post(1, { video: { url: 'v' } }), post(2), post(3), post(4)],
  ...over,
});

let studio: jest.SpyInstance<Promise<StudioStats>, []>;
beforeEach(() => {
  useLang.setState({ lang: 'en' });
  studio = jest.spyOn(meApi, 'studio');
});
// Restoring the real method lets the next `spyOn` start with a call count of zero, which the test
// that counts fetches depends on.
afterEach(() => studio.mockRestore());

/**
 * Starting at '/' and pushing, instead of starting on the path itself, leaves a page underneath to
 * go back to.
 */
async function open(path: '/me/studio' | '/me/wallet' = '/me/studio') {
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  act(() => router.push(path));
  await settle();
  return r;
}

/**
 * `getByText` compares the whole string and throws on several matches, so '3' finds the rank and
 * not the total 33. Flattening merges the style array before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the creator studio', () => {
  it('shows the totals in short form and the top posts in order', async () => {
    studio.mockResolvedValue(stats());
    const r = await open();
    expect(screen.getByText('1.2w')).toBeTruthy();
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByText('2 posts in the last 30 days')).toBeTruthy();
    expect(screen.getByText('▶ post 1')).toBeTruthy();
    expect(screen.getByText('post 2')).toBeTruthy();
    expect(screen.getByText('Views 20 · Likes 2 · Comments 0')).toBeTruthy();
    // Rank 3 is index 2, the last with the strong colour; rank 4 is index 3 and gets the faint
    // one.
    expect(colourOf('3')).toBe(lightColors.text);
    expect(colourOf('4')).toBe(lightColors.textTertiary);
    fireEvent.press(screen.getByRole('button', { name: 'post 2' }));
    expect(r.getPathname()).toBe('/post/2');
  });

  it('without public posts shows zeros and the empty line', async () => {
    studio.mockResolvedValue(
      stats({ views: 0, likes: 0, comments: 0, collects: 0, followers: 0, posts: 0, top: [] }),
    );
    await open();
    // Six zeros are the six totals. The 30-day count is still 2 here and sits inside a sentence,
    // so it does not match.
    expect(screen.getAllByText('0')).toHaveLength(6);
    expect(screen.getByText('No public posts yet')).toBeTruthy();
  });

  it('fetches again on each opening, and a failure replaces even a cached reply', async () => {
    studio.mockResolvedValue(stats());
    await open();
    act(() => router.back());
    // The rejection applies to one call only: the second opening fails, and the Retry press gets
    // the normal reply again.
    studio.mockRejectedValueOnce(new ApiError('Server error', 500));
    act(() => router.push('/me/studio'));
    await settle();
    expect(studio).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.queryByText('1.2w')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('1.2w')).toBeTruthy();
  });

  it('the create card opens the publish chooser; Cancel leaves the studio as it was', async () => {
    studio.mockResolvedValue(stats());
    const r = await open();
    expect(screen.queryByRole('button', { name: 'Text-only note' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create a post' }));
    expect(screen.getByRole('button', { name: 'Text-only note' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Text-only note' })).toBeNull();
    expect(r.getPathname()).toBe('/me/studio');
  });
});

it('the wallet shows a zero balance and four rows that cannot be pressed', async () => {
  await open('/me/wallet');
  expect(screen.getByText('0.00')).toBeTruthy();
  expect(screen.getByText('Coins 0')).toBeTruthy();
  expect(screen.getByText('Earnings 0.00')).toBeTruthy();
  // Three rows share this status and the fourth reads 'None yet', which together accounts for the
  // four rows.
  expect(screen.getAllByText('Coming soon')).toHaveLength(3);
  expect(screen.getByText('None yet')).toBeTruthy();
  // The `queryAll` form returns an empty array when nothing matches, whereas `getAll` would throw.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
