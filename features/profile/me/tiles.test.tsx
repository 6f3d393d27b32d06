/*
 * Checks the grid's tiles: which marks a post tile shows, and where the drafts tile leads. Post
 * tiles are rendered from a small note plus overrides. The drafts tests write straight into the
 * publish store and use a router with stub pages, so the text of the page that opens tells which
 * route was taken. The last test goes through storage instead, to cover the time before the drafts
 * have loaded.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { emptyDraft, type Draft } from '@/features/compose/draft';
import { resetPublishStore, usePublish } from '@/features/compose/usePublish';

import { DraftTile, useDraftCount } from './DraftTile';
import { PostTile } from './PostTile';

/**
 * Without overrides the note has no picture and no video, so the tile falls back to its title. The
 * cast allows the fields that the tile doesn't need to be left out.
 */
const note = (over: Partial<Note> = {}): Note =>
  ({
    id: 7,
    title: '周末去邦迪',
    images: [],
    imageUrl: null,
    video: null,
    stats: { likeCount: 1234 },
    ...over,
  }) as Note;
const video = (duration: number) => ({ url: 'v.mp4', width: 1, height: 1, duration });
const pic = (uri: string) => ({ uri, width: 10, height: 10 });

// The stores live at module level and would carry a draft or language over into the next test.
beforeEach(() => {
  useLang.setState({ lang: 'zh' });
  dialogFake.reset();
  kvStoreFake.reset();
  useAuth.setState({ status: 'signedIn', user: { id: 1, username: 'lily', email: 'l@x.com' } });
  resetPublishStore();
});

describe('PostTile marks', () => {
  type Case = [
    string,
    Partial<Note>,
    Record<string, boolean | undefined>,
    (q: typeof screen) => void,
  ];
  // Each row gives the note's overrides, the tile's flags and its own check, since some rows
  // assert that a mark is absent.
  it.each<Case>([
    [
      'imageUrl only is the cover',
      { imageUrl: 'http://x/a.jpg' },
      {},
      (q) => {
        expect(q.getByTestId('tile-cover').props.source).toEqual([{ uri: 'http://x/a.jpg' }]);
      },
    ],
    [
      'neither shows the title',
      {},
      {},
      (q) => {
        expect(q.queryByTestId('tile-cover')).toBeNull();
        expect(q.getByText('周末去邦迪')).toBeTruthy();
      },
    ],
    [
      'video of 0 s: play, no time',
      { video: video(0) },
      {},
      (q) => {
        // A duration of 0 means the length isn't known, so the tile marks a video but shows no
        // 0:00.
        expect(q.getByTestId('tile-play')).toBeTruthy();
        expect(q.queryByText(/\d:\d\d/)).toBeNull();
      },
    ],
    [
      'video of 65 s reads 1:05',
      { video: video(65) },
      {},
      (q) => {
        // 65 seconds is one minute and 5 seconds, with the seconds padded to two digits.
        expect(q.getByText('1:05')).toBeTruthy();
      },
    ],
    [
      'one photo: no mark',
      { images: ['a'] },
      {},
      (q) => {
        expect(q.queryByTestId('tile-several')).toBeNull();
        expect(q.queryByTestId('tile-play')).toBeNull();
      },
    ],
    [
      'two photos: several mark',
      { images: ['a', 'b'] },
      {},
      (q) => {
        expect(q.getByTestId('tile-several')).toBeTruthy();
      },
    ],
    [
      'video with images: no several mark',
      { video: video(3), images: ['a', 'b', 'c'] },
      {},
      (q) => {
        // A video's images don't make it a set of photos, so the play mark wins even with three of
        // them.
        expect(q.queryByTestId('tile-several')).toBeNull();
        expect(q.getByTestId('tile-play')).toBeTruthy();
      },
    ],
    [
      'pinned and locked: only 置顶',
      {},
      { pinned: true, locked: true },
      (q) => {
        // The marks share one place in a fixed order: pinned comes before locked, and the next row
        // shows locked before friends.
        expect(q.getByText('置顶')).toBeTruthy();
        expect(q.queryByTestId('tile-lock')).toBeNull();
      },
    ],
    [
      'locked and friends: only the lock',
      {},
      { locked: true, friends: true },
      (q) => {
        expect(q.getByTestId('tile-lock')).toBeTruthy();
        expect(q.queryByTestId('tile-friends')).toBeNull();
      },
    ],
    [
      'no stats: 0 likes',
      { stats: undefined as never },
      {},
      (q) => {
        expect(q.getByText('0')).toBeTruthy();
      },
    ],
  ])('%s', (_, over, flags, check) => {
    render(<PostTile note={note(over)} size={120} {...flags} />);
    check(screen);
  });

  it('the like count is compact, and a long press without a handler calls nothing', () => {
    const onLongPress = jest.fn();
    const { rerender } = render(<PostTile note={note()} size={120} />);
    // 1234 likes are cut to one decimal of a thousand.
    expect(screen.getByText('1.2k')).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: '周末去邦迪' }), 'longPress');
    rerender(<PostTile note={note()} size={120} onLongPress={onLongPress} />);
    fireEvent(screen.getByRole('button', { name: '周末去邦迪' }), 'longPress');
    // The first long press had no handler and must not throw; the one counted call comes from the
    // second, after the rerender.
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('DraftTile', () => {
  const routes = {
    index: () => <DraftTile size={120} />,
    compose: () => <Text>note composer</Text>,
    'compose-video': () => <Text>video composer</Text>,
    record: () => <Text>recorder</Text>,
  };
  // The clip brings its own cover, which the test with both drafts looks for as the background.
  const clip = {
    uri: 'file:///v.mp4',
    cover: pic('file:///clip-cover.jpg'),
    duration: 5,
    width: 1,
    height: 1,
    fileName: null,
  };
  // Fills both slots at once; the one a case leaves as {} stays an empty draft and isn't counted.
  const drafts = (v: Partial<Draft>, n: Partial<Draft>) =>
    usePublish.setState({ video: { ...emptyDraft(), ...v }, note: { ...emptyDraft(), ...n } });

  // A title alone already counts as a draft, but without a clip there's nothing to edit yet, so
  // the tile opens the recorder. A single draft opens at once, without a question.
  it.each([
    ['a video title only opens the recorder', { title: '试拍' }, {}, 'recorder'],
    ['a video with its clip opens the video composer', { video: clip }, {}, 'video composer'],
    ['a note only opens the note composer', {}, { content: '写了一半' }, 'note composer'],
  ])('%s', async (_, v, n, screenText) => {
    drafts(v, n);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByRole('button', { name: '草稿箱，1 个草稿' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('drafts-tile'));
    expect(await screen.findByText(screenText)).toBeTruthy();
  });

  it('both drafts: reads 2, asks which, and the clip cover is the background', async () => {
    drafts({ video: clip }, { images: [pic('file:///photo.jpg')] });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('2 个')).toBeTruthy();
    // Both drafts have a picture here, and the clip's cover is preferred to the note's photo.
    expect(screen.getByTestId('drafts-cover').props.source).toEqual([
      { uri: 'file:///clip-cover.jpg' },
    ]);
    fireEvent.press(screen.getByTestId('drafts-tile'));
    expect(dialogFake.last()).toMatchObject({ title: '草稿箱', message: undefined });
    expect(dialogFake.last()?.buttons?.map((b) => b.text)).toEqual([
      '视频草稿',
      '笔记草稿',
      '取消',
    ]);
    // The dialog button starts a navigation and so updates state, which is why the press runs
    // inside act.
    act(() => dialogFake.press('笔记草稿'));
    expect(await screen.findByText('note composer')).toBeTruthy();
  });

  it('neither draft has a picture: no background image', () => {
    drafts({ title: 'a' }, { content: 'b' });
    render(<DraftTile size={120} />);
    expect(screen.queryByTestId('drafts-cover')).toBeNull();
  });
});

it('useDraftCount is 0 until both slots have loaded, then the true count', async () => {
  kvStoreFake.data.set('tdr.compose.draft.v1', JSON.stringify({ ...emptyDraft(), title: '笔记' }));
  kvStoreFake.data.set('tdr.compose.video.v1', JSON.stringify({ ...emptyDraft(), title: '视频' }));
  const { result } = renderHook(() => useDraftCount());
  // The first render comes before the stored drafts have been read, so the count must stay 0 and
  // not report a draft early. After the empty act both slots are in, and it's 2.
  expect(result.current).toBe(0);
  await act(async () => {});
  expect(result.current).toBe(2);
});
