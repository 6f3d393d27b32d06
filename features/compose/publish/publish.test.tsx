/*
 * Drives the publish chooser and the classifieds grid through a real in-memory router in which the
 * destination screens are text stubs and only the grid route is genuine. Each test writes drafts
 * into the publish store, renders, presses a button by its accessible name and lets pending work
 * settle. It then checks the path, the stored draft and what the fake dialog or image picker
 * recorded. The store, the fakes and `closedAt` outlive a single test, so they are reset before
 * each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { screenHarness } from '@/core/testing/screenHarness';

import PublishCategoryRoute from '@/routes/publish-category';

import { emptyDraft, type Draft } from '../draft';
import { PublishChooser } from '../PublishChooser';
import { resetPublishStore, usePublish } from '../usePublish';
import { TILE_GROUPS } from './tiles';

const { wrapper, settle } = screenHarness();

// Where the app stood each time the sheet was told to close.
let closedAt: string[] = [];

/**
 * Holds the sheet's open state, as the chooser itself only receives `visible` and `onClose`. It
 * mounts with the sheet open, which is why tests go through `router.replace('/')` to get an open
 * sheet again after closing it.
 */
function Host() {
  const [open, setOpen] = useState(true);
  const close = () => {
    // The path is read before the state changes, so an entry of "/" shows that the sheet was told
    // to close while the app was still on the index screen, ahead of any navigation.
    closedAt.push(pathnameNow());
    setOpen(false);
  };
  return (
    <>
      <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
      <PublishChooser visible={open} onClose={close} />
    </>
  );
}

const stub = (name: string) => {
  const Stub = () => <Text>{name}</Text>;
  return Stub;
};
/**
 * Keys are route file names, so `index` is "/" and `rent/publish` is "/rent/publish". A
 * destination that a button can open needs an entry here for the path checks to work.
 */
const routes = {
  index: Host,
  record: stub('recorder'),
  'compose-video': stub('video composer'),
  compose: stub('composer'),
  'note-edit': stub('photo editor'),
  'publish-category': PublishCategoryRoute,
  'rent/publish': stub('rental form'),
};

/**
 * Replaced by `openChooser` with the current router's reader. `Host` calls it through the variable
 * at close time, so it gets the latest assignment. `openGrid` leaves it alone, because the grid
 * tests don't look at `closedAt`.
 */
let pathnameNow = () => '';
/**
 * Reads the store on each call, so an assertion sees the draft as it is then and not a copy from
 * before the tap.
 */
const note = () => usePublish.getState().note;
/**
 * A string has to match the whole accessible name, while a pattern may match part of it. `/^Note/`
 * is anchored so that it finds the note card but not "Text-only note"; two matches would make
 * `getByRole` throw.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const video = { uri: 'file:///v.mp4', cover: { uri: 'file:///c.jpg', width: 1, height: 1 } };

beforeEach(() => {
  closedAt = [];
  resetPublishStore();
  dialogFake.reset();
  imageManipulatorFake.reset();
  imagePickerFake.reset();
  // Buttons and dialog texts are looked up by their English wording, so the language is fixed
  // here.
  useLang.setState({ lang: 'en' });
});

/**
 * Replaces both drafts whole: a field that isn't passed goes back to its `emptyDraft` value, even
 * when the function is called a second time within a test.
 */
function drafts(n: Partial<Draft> = {}, v: Partial<Draft> = {}) {
  usePublish.setState({
    note: { ...emptyDraft(), ...n },
    video: { ...emptyDraft(), ...v },
    loaded: { note: true, video: true },
  });
}

/**
 * The drafts are stored before rendering so that the first render already sees them, and
 * `pathnameNow` is set before any tap can close the sheet.
 */
async function openChooser(n: Partial<Draft> = {}, v: Partial<Draft> = {}) {
  drafts(n, v);
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  pathnameNow = r.getPathname;
  await settle();
  return r;
}

/**
 * Fills the fake picker with `count` photos and registers each one's size with the fake
 * manipulator under the same address. `library(3)` gives `0.jpg` to `2.jpg`, all 800 × 600.
 */
function library(count: number) {
  imagePickerFake.images = Array.from({ length: count }, (_, i) => {
    const uri = `file:///library/${i}.jpg`;
    imageManipulatorFake.sizes.set(uri, { width: 800, height: 600 });
    return { uri, width: 800, height: 600 };
  });
}

describe('the publish chooser', () => {
  it('Note with an empty draft picks photos and opens the editor, keeping the category', async () => {
    library(3);
    // A category alone doesn't count as unfinished content, so no question is asked and the choice
    // survives the pick.
    const r = await openChooser({ category: 'JOB' });
    tap(/^Note/);
    await settle();
    expect(imagePickerFake.calls).toEqual([{ kind: 'images', limit: 9 }]);
    expect(r.getPathname()).toBe('/note-edit');
    expect(note().images).toHaveLength(3);
    expect(note().category).toBe('JOB');
    expect(closedAt).toEqual(['/']);
  });

  it('a cancelled pick keeps the sheet open; a failed one says so', async () => {
    // `library` isn't called, so the picker has no photos to give and the first tap plays out as a
    // cancelled pick.
    const r = await openChooser();
    tap(/^Note/);
    await settle();
    expect(r.getPathname()).toBe('/');
    expect(screen.getByText('sheet open')).toBeTruthy();
    imagePickerFake.fail = new Error('denied');
    tap(/^Note/);
    await settle();
    expect(dialogFake.last()?.title).toBe('Couldn’t read that photo — try another');
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(note().images).toEqual([]);
  });

  it('the note card does not react while photos are being read', async () => {
    library(1);
    await openChooser();
    // Edits have to be held before the tap. The pick then finishes during `settle`, while the
    // photo reading stays pending until `release` runs.
    const release = imageManipulatorFake.holdEdits();
    tap(/^Note/);
    await settle();
    expect(screen.getByRole('button', { name: /^Note/ })).toBeDisabled();
    tap(/^Note/);
    act(release);
    await settle();
    // Checked after the release, so a second pick that was merely queued behind the first would be
    // counted too.
    expect(imagePickerFake.calls).toHaveLength(1);
  });

  it('Note with an unfinished draft asks; "Continue" opens it, "New note" clears it first', async () => {
    const r = await openChooser({ title: 'Half done', category: 'FOOD' });
    tap(/^Note/);
    await settle();
    expect(dialogFake.last()).toMatchObject({
      title: 'You have an unfinished note',
      message: 'Continue editing it?',
    });
    expect(dialogFake.last()?.buttons?.map((b) => b.text)).toEqual(['New note', 'Continue']);
    act(() => dialogFake.press('Continue'));
    expect(r.getPathname()).toBe('/compose');
    expect(note().title).toBe('Half done');

    act(() => router.back());
    // Going back leaves the composer, and the replace brings up a fresh `Host` with its sheet open
    // for the second half of the test.
    act(() => router.replace('/'));
    await settle();
    library(2);
    tap(/^Note/);
    await settle();
    act(() => dialogFake.press('New note'));
    await settle();
    expect(r.getPathname()).toBe('/note-edit');
    // Here the category is cleared too, unlike the tap on an empty draft, which keeps it.
    expect(note()).toMatchObject({ title: '', category: '' });
    expect(note().images).toHaveLength(2);
  });

  // Each row holds the test name, the fields of the video draft, the dialog button to press, the
  // path expected afterwards and the video that should be left in the store.
  it.each([
    ['with a stored video asks; "Start over" clears it', { video }, 'Start over', '/record', null],
    [
      'with a stored video asks; "Continue" keeps it',
      { video },
      'Continue',
      '/compose-video',
      video,
    ],
  ])('Video %s', async (_, v, button, path, left) => {
    const r = await openChooser({}, v as Partial<Draft>);
    tap(/^Video/);
    await settle();
    expect(dialogFake.last()?.title).toBe('You have an unfinished video');
    act(() => dialogFake.press(button));
    await settle();
    expect(r.getPathname()).toBe(path);
    expect(usePublish.getState().video.video).toEqual(left);
  });

  // Only a stored clip triggers the question for video. A title by itself neither asks nor gets
  // cleared.
  it('Video without a stored video opens the recorder and keeps a title-only draft', async () => {
    const r = await openChooser({}, { title: 'Beach' });
    tap(/^Video/);
    await settle();
    expect(dialogFake.shown).toEqual([]);
    expect(r.getPathname()).toBe('/record');
    expect(usePublish.getState().video.title).toBe('Beach');
  });

  it('Text-only clears an empty draft that holds a category; a draft with content opens as is', async () => {
    const r = await openChooser({ category: 'JOB', city: 'MELBOURNE' });
    tap('Text-only note');
    await settle();
    expect(r.getPathname()).toBe('/compose');
    // The city returns to "SYDNEY", the empty draft's value, which shows that the whole draft was
    // reset and not just its category.
    expect(note()).toMatchObject({ category: '', city: 'SYDNEY' });
    // Written while the composer is showing, so the chooser that mounts next starts from a draft
    // with content.
    drafts({ content: 'Started', category: 'JOB' });
    act(() => router.replace('/'));
    await settle();
    tap('Text-only note');
    await settle();
    expect(dialogFake.shown).toEqual([]);
    expect(note()).toMatchObject({ content: 'Started', category: 'JOB' });
  });

  it('Classifieds closes the sheet and opens the grid; Cancel and the backdrop only close it', async () => {
    const r = await openChooser();
    tap('Cancel');
    expect(screen.getByText('sheet closed')).toBeTruthy();
    act(() => router.replace('/'));
    tap('Close');
    expect(screen.getByText('sheet closed')).toBeTruthy();
    act(() => router.replace('/'));
    tap('Classifieds');
    expect(r.getPathname()).toBe('/publish-category');
    // One entry each for Cancel, the backdrop's "Close" and Classifieds, the last recorded before
    // the grid opened.
    expect(closedAt).toEqual(['/', '/', '/']);
  });
});

describe('the classifieds grid', () => {
  // Starts on `/compose-video` and pushes the grid on top, so that going back has a known screen
  // to land on.
  async function openGrid(n: Partial<Draft> = {}) {
    drafts(n);
    const r = renderRouter(routes, { initialUrl: '/compose-video', wrapper });
    act(() => router.push('/publish-category'));
    await settle();
    return r;
  }

  it('holds 37 tiles in three groups', () => {
    expect(TILE_GROUPS.map((g) => g.tiles.length)).toEqual([4, 11, 22]);
  });

  it.each([
    ['Looking to rent', 'RENTAL', '#求租 '],
    ['Rant', 'LIFE', '#吐槽 '],
    ['Business for sale', 'SERVICE', '#生意转让 '],
    ['Marketplace', 'SECONDHAND', '#二手转让 '],
    ['Airport pickup', 'SERVICE', '#接机代驾 '],
    ['Other', 'LIFE', ''],
  ])('"%s" starts a %s note with "%s", replacing the grid', async (name, category, content) => {
    // A place alone doesn't count as an unfinished note: the tile asks nothing and the old place
    // is dropped.
    const r = await openGrid({ place: 'Old place' });
    tap(name);
    await settle();
    expect(r.getPathname()).toBe('/compose');
    expect(note()).toMatchObject({ category, content, place: null });
    // Landing on the screen beneath the grid proves that the composer took the grid's place in the
    // history instead of being stacked on it.
    act(() => router.back());
    expect(r.getPathname()).toBe('/compose-video');
  });

  it('with an unfinished note asks; "Continue" keeps it, "New" starts afresh', async () => {
    const r = await openGrid({ title: 'Mine', category: 'FOOD' });
    tap('Jobs');
    await settle();
    expect(dialogFake.last()).toMatchObject({
      title: 'You have an unfinished note',
      message: 'Continue it or start a new one?',
    });
    act(() => dialogFake.press('Continue'));
    expect(r.getPathname()).toBe('/compose');
    expect(note()).toMatchObject({ title: 'Mine', category: 'FOOD' });

    // "Continue" left the draft untouched, so a second visit to the grid has to ask again.
    act(() => router.push('/publish-category'));
    tap('Jobs');
    await settle();
    act(() => dialogFake.press('New'));
    await settle();
    expect(note()).toMatchObject({ title: '', category: 'JOB', content: '#招聘 ' });
  });

  // The title would make a topic tile ask first. These three tiles have plain string targets, so
  // they open at once and leave the note as it was.
  it.each([
    ['Room / house for rent', '/rent/publish'],
    ['Video', '/record'],
    ['Photo note', '/compose'],
  ])('"%s" opens %s without asking', async (name, path) => {
    const r = await openGrid({ title: 'Mine' });
    tap(name);
    await settle();
    expect(dialogFake.shown).toEqual([]);
    expect(r.getPathname()).toBe(path);
    expect(note().title).toBe('Mine');
  });

  it('its red bar goes back', async () => {
    const r = await openGrid();
    tap('Back');
    expect(r.getPathname()).toBe('/compose-video');
  });
});
