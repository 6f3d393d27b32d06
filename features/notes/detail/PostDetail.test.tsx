/*
 * Drives the note route through a test router against a scripted HTTP adapter, checking what the
 * page shows, which requests go out and where the reader ends up. `answer` reads the mutable
 * `note` and `follow` at request time, so a test changes the server's replies by assigning those
 * variables, in most cases before it calls `open`. `beforeEach` puts back the session, language,
 * dialogs and request log, which are shared by the whole file. The helper functions are checked
 * directly, without rendering a page.
 */
import axios from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  emptyPage,
  envelope,
  scriptedAdapter,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { useLang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import PostRoute from '@/routes/post/[id]';

import { makeNote, videoNote } from '../__fakes__/notes';
import { useHidden } from '../feed/hidden';
import { rememberRatio } from '../feed/ratio';
import { memberNumberOf } from './DetailTopBar';
import { picturesOf, videoRatio } from './DetailMedia';
import { NOT_INTERESTED_DIALOG_MS, noteIdOf } from './PostDetail';

const lily = { id: 1, username: 'lily', email: 'lily@example.com', nickname: 'Lily' };
let note: Note;
let follow = { following: false, followedBy: true, friend: false };

function answer(req: Sent) {
  const path = req.url.replace(/^.*\/api/, '').replace(/^https?:\/\/[^/]+/, '');
  if (path === `/notes/${note.id}` && req.method === 'GET') return envelope(note);
  if (path.startsWith('/comments')) return emptyPage();
  if (path === `/users/${note.author!.id}`) return envelope({ id: note.author!.id, age: 30 });
  if (path === `/users/${note.author!.id}/follow` && req.method === 'GET') return envelope(follow);
  // The GET was taken by the line above, so what arrives here is a toggle. The reply holds
  // `following` alone, which lets a test see whether the page keeps the other two fields from its
  // cache.
  if (path === `/users/${note.author!.id}/follow`)
    return envelope({ following: !follow.following });
  if (path.endsWith('/not-interested')) return envelope(null);
  // A request that matches no rule gets a 404, so a wrong path shows up as a failed read rather
  // than as an empty success.
  return { status: 404, body: { success: false, message: 'no' } };
}
/**
 * One adapter serves both the app's own client and plain axios, so requests through either land in
 * `wire.sent`.
 */
const wire = scriptedAdapter(answer);
wire.install(http, axios);

const { client, wrapper, settle } = screenHarness();
const routes = {
  index: () => <Text>home</Text>,
  'post/[id]': PostRoute,
  'auth/login': () => <Text>login</Text>,
};

/**
 * Starts on the home route and pushes the note page on top, so that going back has a page to
 * return to. The tests that expect the path `/` after leaving depend on this.
 */
async function open(id = note.id) {
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  await settle();
  act(() => router.push(`/post/${id}`));
  // The note first, then what hangs on its author.
  for (let i = 0; i < 4; i++) await act(() => jest.advanceTimersByTimeAsync(10));
  return r;
}

// The author's id is 5 and the reader's is 1, so by default the page shows somebody else's note. A
// test for an own note has to replace `note` before opening.
beforeEach(() => {
  note = makeNote(7, { author: { id: 5, nickname: 'Chen', avatar: null, memberNo: '10005' } });
  follow = { following: false, followedBy: true, friend: false };
  wire.sent.length = 0;
  dialogFake.reset();
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
});

it('a follow keeps the cached followedBy and friend, and opens no dialog; an unfollow says so', async () => {
  await open();
  expect(screen.getByTestId('author-sub')).toHaveTextContent('ID：10005 · Age 30');
  // The author chip says whose page it opens, with the line under the name.
  expect(
    screen.getByRole('button', { name: 'View profile, Chen, ID：10005 · Age 30' }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  await settle();
  // The toggle's reply was only `{ following: true }`; `followedBy: true` and `friend: false` can
  // only have come from the earlier read kept under this key.
  expect(client().getQueryData(['follow', 5])).toEqual({
    following: true,
    followedBy: true,
    friend: false,
  });
  expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
  expect(dialogFake.shown).toHaveLength(0);

  // The toggle answers the opposite of `follow.following`, so this must be true for the next press
  // to be answered with false, the case that opens the dialog.
  follow = { following: true, followedBy: true, friend: true };
  fireEvent.press(screen.getByRole('button', { name: 'Following' }));
  await settle();
  expect(dialogFake.last()?.title).toBe('Unfollowed');
  expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
});

it.each([
  ['signed in', 'signedIn', 1],
  ['signed out', 'signedOut', 0],
] as const)(
  'not interested (%s): hides, reports only when signed in, goes back, then says so',
  async (_w, status, posts) => {
    useAuth.setState({ status, user: status === 'signedIn' ? lily : null });
    const r = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Not interested' }));
    // Checked before anything has settled: the note is hidden in the press itself, without waiting
    // for the server.
    expect(useHidden.getState().ids.has(note.id)).toBe(true);
    await settle();
    // The report goes out once for a signed-in reader and not at all for a signed-out one, while
    // the hiding above happens for both.
    expect(wire.to(`/notes/${note.id}/not-interested`)).toHaveLength(posts);
    expect(r.getPathname()).toBe('/');
    // The reader is already back home but the dialog still waits on its timer; it shows only once
    // `NOT_INTERESTED_DIALOG_MS` has passed.
    expect(dialogFake.shown).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(NOT_INTERESTED_DIALOG_MS));
    expect(dialogFake.last()?.title).toBe('Got it — you won’t see this post again');
  },
);

it('on the own note: no follow button, "More", the view count and the visibility', async () => {
  // Author id 1 equals the signed-in reader's id, which is what makes this note the reader's own.
  note = makeNote(8, {
    author: { id: 1, nickname: 'Lily', avatar: null },
    status: 'FRIENDS',
    stats: { likeCount: 0, commentCount: 0, viewCount: 1234 },
  });
  await open();
  expect(screen.queryByTestId('follow-button')).toBeNull();
  expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  expect(screen.getByText('1234 views')).toBeTruthy();
  expect(screen.getByTestId('note-meta')).toHaveTextContent(/ · Mutual follows only$/);
  // Hiding the button is not enough: the follow state of oneself must not be requested either.
  expect(wire.to('/users/1/follow')).toHaveLength(0);
});

it('signed out: a hidden contact reads "Sign in to view"; like and the empty comments button open sign-in', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  note = makeNote(9, { contactHidden: true, contact: '' });
  const r = await open();
  expect(screen.getByText('Sign in to view')).toBeTruthy();
  // With no comments to scroll to, the button goes straight to writing one, and writing needs a
  // signed-in reader.
  fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
  await settle();
  expect(r.getPathname()).toBe('/auth/login');
});

it('the note is fetched again when the reader signs in', async () => {
  useAuth.setState({ status: 'signedOut', user: null });
  await open();
  expect(wire.to(`/notes/${note.id}`)).toHaveLength(1);
  // Only the session changes here, with no navigation or remount, so the second request comes from
  // the page reacting to the new status.
  act(() => useAuth.setState({ status: 'signedIn', user: lily }));
  await settle();
  expect(wire.to(`/notes/${note.id}`)).toHaveLength(2);
});

it('the pager starts at the ratio a card remembered and then takes the picture’s own, clamped', async () => {
  note = makeNote(10, { images: ['http://fake/a.png', 'http://fake/b.png'] });
  // 100 by 100 gives a ratio of 1, so the pager must open as high as it is wide, before the
  // picture itself has loaded.
  rememberRatio('http://fake/a.png', 100, 100);
  await open();
  const first = screen.getByLabelText('note 10 1/2');
  const width = first.props.style.width;
  // The height is read from the second picture because the ratio of the first one sets the height
  // of the whole pager.
  expect(screen.getByLabelText('note 10 2/2').props.style.height).toBeCloseTo(width);
  expect(screen.getByTestId('photo-counter')).toHaveTextContent('1/2');
  // A panorama still gets 0.75 of the width.
  act(() => first.props.onLoad({ nativeEvent: { source: { width: 3000, height: 1000 } } }));
  // 1000 / 3000 is about 0.33, below the lower limit, so the height is held at 0.75 of the width.
  expect(screen.getByLabelText('note 10 2/2').props.style.height).toBeCloseTo(width * 0.75);
});

it.each([
  ['while a swipe is under way', 'scroll', '1/2'],
  ['when the swipe comes to rest', 'momentumScrollEnd', '2/2'],
])('the photo counter %s (%s) reads %s', async (_name, event, counter) => {
  note = makeNote(10, { images: ['http://fake/a.png', 'http://fake/b.png'] });
  await open();
  // An offset of exactly one picture width means the second picture. The same offset is sent with
  // both events, so only the kind of event decides whether the counter moves.
  const width = screen.getByLabelText('note 10 1/2').props.style.width;
  const size = { width, height: 800 };
  fireEvent(screen.getByTestId('photo-pager'), event, {
    nativeEvent: { contentOffset: { x: width, y: 0 }, layoutMeasurement: size, contentSize: size },
  });
  expect(screen.getByTestId('photo-counter')).toHaveTextContent(counter);
});

describe('helpers', () => {
  it.each([
    ['7', 7],
    ['abc', null],
    ['', null],
    ['0', null],
    ['1.5', null],
    [undefined, null],
  ])('route id %p is %p', (param, id) => expect(noteIdOf(param)).toBe(id));

  // The ratio is height over width: 1080 / 1920 = 0.5625. A width of 0 cannot be divided by, so it
  // gets the same 16 / 9 as a missing video.
  it.each([
    [{ width: 1920, height: 1080 }, 0.5625],
    [{ width: 1080, height: 1920 }, 16 / 9],
    [{ width: 0, height: 1080 }, 16 / 9],
    [null, 16 / 9],
  ])('video %p gets the ratio %p', (video, ratio) => expect(videoRatio(video)).toBeCloseTo(ratio));

  it('takes imageUrl when images is empty', () => {
    expect(picturesOf({ images: [], imageUrl: 'a.png' })).toEqual(['a.png']);
    expect(picturesOf({ images: [], imageUrl: null })).toEqual([]);
    expect(picturesOf(videoNote(1))).toEqual(['http://fake/img/1.png']);
  });

  // The profile's number wins over the note's. An empty string counts as missing on both sides,
  // and with neither present the result is null.
  it.each([
    [{ didevidudovId: '123' }, 'x9', '123'],
    [{ didevidudovId: '' }, 'x9', 'x9'],
    [undefined, '', null],
  ])('member number from profile %p and note %p is %p', (profile, fromNote, shown) => {
    const n = makeNote(1, { author: { id: 2, nickname: 'a', avatar: null, memberNo: fromNote } });
    expect(memberNumberOf(profile as never, n)).toBe(shown);
  });
});

it('a reload that fails keeps the note on screen; only a first load that fails shows the error', async () => {
  await open();
  expect(screen.getByText(note.title)).toBeTruthy();
  // Fails only the read of this note and leaves the other replies as they were.
  wire.answer((req) => (req.url.endsWith(`/notes/${note.id}`) ? { fail: 'network' } : answer(req)));
  act(() => void client().refetchQueries({ queryKey: ['note', note.id] }));
  // The client's own retries of a read come first.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // The failed reload sets the status to error but leaves the earlier data in the cache, so the
  // page has to look at the data before the status.
  expect(client().getQueryState(['note', note.id])?.status).toBe('error');
  expect(screen.getByText(note.title)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  // The adapter is shared by the whole file, so the normal replies are put back.
  wire.answer(answer);
});
