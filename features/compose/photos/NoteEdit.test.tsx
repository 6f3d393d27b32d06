/*
 * Drives the photo editor through its route, with the real publish store and fakes for dialogs,
 * the photo library and image edits. Each screen test puts photos in the store's note draft, opens
 * the editor on top of another route, presses buttons by their English labels, and then reads the
 * draft, the recorded edits or the current path. Edits can be held open in the fake, which is how
 * the tests remove photos while one is running. The crop arithmetic is tested directly, without a
 * screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useLang } from '@/core/lang';
import type { PickedImage } from '@/core/media/images';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { screenHarness } from '@/core/testing/screenHarness';

import NoteEditRoute from '@/routes/note-edit';

import { emptyDraft } from '../draft';
import { resetPublishStore, usePublish } from '../usePublish';
import { centreCrop, cropTo } from './photoEdit';

const { wrapper, settle } = screenHarness();

/**
 * Home and composer are plain texts: the tests only need to see which path the editor leads to.
 */
const routes = {
  index: () => <Text>home</Text>,
  compose: () => <Text>composer</Text>,
  'note-edit': NoteEditRoute,
};

/**
 * The size is also registered with the fake under the photo's uri. The default 1600×1200 gives
 * 1200×1200 at 1:1 and 900×1200 at 3:4, so each crop can be told from the original by its size.
 */
function photo(name: string, width = 1600, height = 1200): PickedImage {
  const uri = `file:///library/${name}.jpg`;
  imageManipulatorFake.sizes.set(uri, { width, height });
  return { uri, width, height };
}

const images = () => usePublish.getState().note.images;
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// The store, the fakes and the language live outside the tests, so what one test leaves would
// reach the next. English is set because buttons are found by their English labels.
beforeEach(() => {
  resetPublishStore();
  dialogFake.reset();
  imageManipulatorFake.reset();
  imagePickerFake.reset();
  useLang.setState({ lang: 'en' });
});

async function open(photos: PickedImage[], query: '' | `?${string}` = '') {
  // The category is there so that a test can show that photo edits leave the draft's other fields
  // alone.
  usePublish.setState({
    note: { ...emptyDraft(), images: photos, category: 'FOOD' },
    loaded: { note: true, video: false },
  });
  // Starting at home and pushing the editor gives it a screen to go back to.
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  act(() => router.push(`/note-edit${query}` as `/note-edit?${string}`));
  await settle();
  return r;
}

async function step(name: string | RegExp) {
  tap(name);
  await settle();
}

describe('centre crop', () => {
  // In the first row the width is 1200 × 0.75 = 900 and the left edge (1600 − 900) / 2 = 350. In
  // the second the spare pixel gives 0.5, which rounds to 1.
  it.each([
    ['wider than 3:4', 1600, 1200, 0.75, { originX: 350, originY: 0, width: 900, height: 1200 }],
    [
      'a half pixel rounds up',
      1001,
      1000,
      1,
      { originX: 1, originY: 0, width: 1000, height: 1000 },
    ],
    [
      'exactly 4:3 keeps it all',
      1600,
      1200,
      4 / 3,
      { originX: 0, originY: 0, width: 1600, height: 1200 },
    ],
    ['taller than 1:1', 1200, 1600, 1, { originX: 0, originY: 200, width: 1200, height: 1200 }],
  ])('%s', (_, w, h, ratio, rect) => {
    expect(centreCrop(w, h, ratio)).toEqual(rect);
  });

  it('writes the crop as JPEG 0.9 and returns its size', async () => {
    const out = await cropTo(photo('a'), 0.75);
    expect(out).toMatchObject({ width: 900, height: 1200 });
    expect(imageManipulatorFake.edits).toEqual([
      expect.objectContaining({ op: 'crop', uri: 'file:///library/a.jpg', quality: 0.9 }),
    ]);
  });
});

describe('cropping and turning', () => {
  it('each crop starts from the uncropped photo, and "Original" restores it', async () => {
    const a = photo('a');
    await open([a, photo('b')]);
    await step('Crop');
    await step('1:1');
    expect(images()[0]).toMatchObject({ width: 1200, height: 1200 });
    await step('3:4');
    expect(images()[0]).toMatchObject({ width: 900, height: 1200 });
    // The sizes alone would not prove this: a 3:4 crop of the 1200×1200 square is 900×1200 too.
    // Only the uris show that both crops started from the photo itself.
    expect(imageManipulatorFake.edits.map((e) => e.uri)).toEqual([a.uri, a.uri]);
    await step('Original');
    expect(images()[0]).toEqual(a);
    expect(usePublish.getState().note.category).toBe('FOOD');
  });

  // The 900×1200 crop turns into 1200×900, and the turned picture becomes the new starting point,
  // so "Original" has nothing older to restore.
  it('after a turn, "Original" gives back the turned crop', async () => {
    await open([photo('a')]);
    await step('Crop');
    await step('3:4');
    await step('Rotate');
    const turned = images()[0];
    expect(turned).toMatchObject({ width: 1200, height: 900 });
    await step('Original');
    expect(images()[0]).toEqual(turned);
  });

  it('"Original" before any crop changes nothing', async () => {
    const a = photo('a');
    await open([a]);
    await step('Crop');
    await step('Original');
    expect(images()).toEqual([a]);
    expect(imageManipulatorFake.edits).toEqual([]);
  });

  it('a failed edit says so and keeps the photo', async () => {
    const a = photo('a');
    imageManipulatorFake.failing.add(a.uri);
    await open([a]);
    await step('Rotate');
    expect(dialogFake.last()?.title).toBe('Couldn’t edit this photo — please retry');
    expect(images()).toEqual([a]);
    // An enabled "Next" shows that the failed edit no longer counts as running.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('runs one edit at a time, and a result whose photo was removed meanwhile is dropped', async () => {
    const [a, b, c] = [photo('a'), photo('b'), photo('c')];
    await open([a, b, c]);
    // Keeps the crop pending until `release` is called, so the steps in between happen during the
    // edit.
    const release = imageManipulatorFake.holdEdits();
    await step('Crop');
    await step('1:1');
    expect(screen.getByTestId('note-edit-busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await step('Rotate'); // dropped, not queued
    fireEvent(screen.getByRole('button', { name: 'Photo 1, long-press to remove' }), 'longPress');
    expect(dialogFake.last()?.title).toBe('Remove this photo?');
    act(() => dialogFake.press('Remove'));
    act(release);
    await settle();
    expect(images()).toEqual([b, c]);
    // One recorded edit means the turn asked for during the crop was neither run at once nor run
    // later.
    expect(imageManipulatorFake.edits).toHaveLength(1);
    expect(screen.queryByTestId('note-edit-busy')).toBeNull();
  });

  it('a result lands on its photo when an earlier one was removed meanwhile', async () => {
    const [a, b] = [photo('a'), photo('b')];
    // The index counts from 0, so the editor opens on b. Removing a moves b from position 1 to 0
    // while its turn is pending, and the 1600×1200 photo must still end there as 1200×1600.
    await open([a, b], '?index=1');
    const release = imageManipulatorFake.holdEdits();
    await step('Rotate');
    fireEvent(screen.getByRole('button', { name: 'Photo 1, long-press to remove' }), 'longPress');
    act(() => dialogFake.press('Remove'));
    act(release);
    await settle();
    expect(images()).toEqual([expect.objectContaining({ width: 1200, height: 1600 })]);
  });
});

describe('removing and adding', () => {
  it('removing the last of three while it is current makes the second current', async () => {
    const [a, b, c] = [photo('a'), photo('b'), photo('c')];
    await open([a, b, c], '?index=2');
    // Index 2 is shown as 3/3 because the counter starts at 1.
    expect(screen.getByText('3/3')).toBeTruthy();
    await step('Remove');
    act(() => dialogFake.press('Remove'));
    await settle();
    expect(images()).toEqual([a, b]);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Photo 2, long-press to remove' })).toBeSelected();
  });

  it('a single photo has no remove mark; removing it by long press closes the editor', async () => {
    const r = await open([photo('a')]);
    // With one photo the small mark is hidden, which leaves the long press as the way to remove
    // it. The emptied draft then sends the editor back to home.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Photo 1, long-press to remove' }), 'longPress');
    act(() => dialogFake.press('Remove'));
    await settle();
    expect(images()).toEqual([]);
    expect(r.getPathname()).toBe('/');
  });

  it('cancelling the removal keeps the photo', async () => {
    await open([photo('a'), photo('b')]);
    await step('Remove');
    act(() => dialogFake.press('Cancel'));
    expect(images()).toHaveLength(2);
  });

  it('adds at most what fits up to nine', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => photo(`p${i}`));
    imagePickerFake.images = ['x', 'y', 'z'].map((n) => {
      const p = photo(n, 800, 600);
      return { uri: p.uri, width: 800, height: 600 };
    });
    await open(seven);
    await step('Add photos');
    // Seven of nine places are taken, so the library is asked for two although three pictures are
    // on offer.
    expect(imagePickerFake.calls).toEqual([{ kind: 'images', limit: 2 }]);
    expect(images()).toHaveLength(9);
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
  });
});

describe('next', () => {
  it('from the chooser replaces the editor with the composer', async () => {
    const r = await open([photo('a')]);
    await step('Next');
    expect(r.getPathname()).toBe('/compose');
    // Going back from the composer reaches home, which proves that the editor was replaced and not
    // left underneath.
    act(() => router.back());
    expect(r.getPathname()).toBe('/');
  });

  it('from the composer goes back to it', async () => {
    usePublish.setState({
      note: { ...emptyDraft(), images: [photo('a')] },
      loaded: { note: true, video: false },
    });
    const r = renderRouter(routes, { initialUrl: '/compose', wrapper });
    act(() => router.push('/note-edit?from=compose&index=0'));
    await settle();
    await step('Next');
    expect(r.getPathname()).toBe('/compose');
    // An empty history shows that "Next" returned to the first composer and did not open a second
    // one above it.
    expect(router.canGoBack()).toBe(false);
  });
});
