/*
 * Drives the composer through its real route in a small in-memory app, with the network, dialogs,
 * photo library and location replaced by fakes. Each test puts a draft into the publish store,
 * opens the screen from a home page, acts through labels and roles, and then checks the store, the
 * recorded calls or the current path. Stores and fakes live outside the tests and are reset before
 * each one, and the note-creating call is spied on so that a test can decide how sending ends.
 */
import axios from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { ApiError, http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { currentArea, type Area } from '@/core/location';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import type { Note, NoteCreateBody } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { useBusinessPick } from '@/features/business';
import { notesApi } from '@/features/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import ComposeRoute from '@/routes/compose';

import { emptyDraft, type Draft } from './draft';
import { resetPublishStore, usePublish } from './usePublish';

// Keeps the real location module and replaces only the device lookup, so the rules for areas and
// cities still run as they do in the app.
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  currentArea: jest.fn(),
}));
/**
 * The same mocked function under a typed name, so tests can set its answer without a cast.
 */
const lookup = currentArea as jest.MockedFunction<typeof currentArea>;

/**
 * The default answer to a request is an empty list, so background reads by the screen succeed
 * without each test scripting them.
 */
const wire = scriptedAdapter(() => envelope([]));
wire.install(http, axios);

const { wrapper, settle } = screenHarness();

/**
 * Only the composer is real. The other pages are one-line stubs whose text or path shows where a
 * navigation ended.
 */
const routes = {
  index: () => <Text>home</Text>,
  compose: ComposeRoute,
  'post/[id]': () => <Text>note page</Text>,
  'auth/login': () => <Text>login</Text>,
  'note-edit': () => <Text>photo editor</Text>,
};

const lily = { id: 1, username: 'lily', email: 'lily@example.com' };
/**
 * A photo as the draft holds it, with an address in the draft's own folder. The number keeps the
 * addresses distinct.
 */
const photo = (n: number) => ({
  uri: `file:///document/compose-draft/${n}.jpg`,
  width: 3,
  height: 4,
});
/**
 * An area whose cityId is one of the feed cities, so it can move the default city. A test below
 * swaps the id for "OTHER" to cover the opposite case.
 */
const melbourne: Area = {
  suburb: 'Carlton',
  metro: '墨尔本',
  cityId: 'MELBOURNE',
  text: 'Carlton, 墨尔本',
};

let create: jest.SpyInstance<Promise<Note>, Parameters<typeof notesApi.create>>;

// Puts back everything one test could leave for the next. The starting point is English labels, a
// signed-in user, no place waiting to be tagged and a device lookup that finds nothing, so a test
// states only what differs.
beforeEach(() => {
  resetPublishStore();
  dialogFake.reset();
  imagePickerFake.reset();
  imageManipulatorFake.reset();
  useBusinessPick.setState({ created: null });
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
  lookup.mockReset().mockResolvedValue(null);
  create = jest.spyOn(notesApi, 'create');
});
// Removes the spy so the next test's spy starts with an empty call list; sent() relies on reading
// call number 0.
afterEach(() => create.mockRestore());

/**
 * Stores the draft, marked as loaded, before the screen mounts, because the screen asks the store
 * to load the note as soon as it appears. Fields not given come from the empty draft.
 */
async function open(draft: Partial<Draft> = {}) {
  usePublish.setState({
    note: { ...emptyDraft(), ...draft },
    loaded: { note: true, video: false },
  });
  // Opened from a tab, as the publish button does, so that "back" has somewhere to go.
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  // Pushed in a separate step, so the home page lies underneath and the tests on leaving can see
  // it again.
  act(() => router.push('/compose'));
  await settle();
  return r;
}

/**
 * Reads the store at the moment of the call, so it can be used before and after an action.
 */
const note = () => usePublish.getState().note;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The body given to the first create call. The photos are that call's second argument and the
 * progress callback its third.
 */
const sent = (): NoteCreateBody => create.mock.calls[0][0];

describe('sending', () => {
  // One draft is completed step by step, and each tap must report the next gap only. The hashtag
  // in the text doesn't count as a topic.
  it('reports what is missing one at a time: title, then text or photos, then the topic', async () => {
    await open();
    tap('Post note');
    await settle();
    expect(screen.getByText('Add a title')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Title'), '  Room  ');
    tap('Post note');
    await settle();
    expect(screen.getByText('Add some text or at least one photo')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Text'), 'Near the station #悉尼租房');
    tap('Post note');
    await settle();
    // The topic sheet opens, titled as the message reads.
    expect(screen.getAllByText('Choose a topic')).toHaveLength(2);
    expect(create).not.toHaveBeenCalled();
  });

  it('sends the draft, clears it and replaces the composer with the new note', async () => {
    create.mockResolvedValue(makeNote(55));
    const r = await open({ title: ' Room ', content: 'Quiet #悉尼租房', images: [photo(1)] });
    tap('Topic');
    tap('Food');
    expect(note().category).toBe('FOOD');
    tap('Post note');
    await settle();
    // The title goes out trimmed, and the hashtag in the text arrives as a tag without its # sign.
    expect(sent()).toMatchObject({ title: 'Room', category: 'FOOD', tags: ['悉尼租房'] });
    expect(create.mock.calls[0][1]).toEqual([photo(1)]);
    expect(r.getPathname()).toBe('/post/55');
    expect(note()).toEqual(emptyDraft());
    // Going back must reach the home page. It would show the composer again if sending had pushed
    // the note page instead of replacing the composer with it.
    act(() => router.back());
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('shows the upload progress with photos, and a second tap sends nothing more', async () => {
    let report: (f: number) => void = () => {};
    // Captures the progress callback and returns a promise that never settles, which holds the
    // screen in its uploading state for the rest of the test.
    create.mockImplementation((_b, _i, onProgress) => {
      report = onProgress!;
      return new Promise(() => {});
    });
    await open({ title: 't', images: [photo(1)], category: 'FOOD' });
    tap('Post note');
    await settle();
    act(() => report(0.4));
    expect(screen.getByText('Uploading 40%')).toBeTruthy();
    // The button is still found by "Post note" because its accessibility label stays fixed while
    // the visible text shows the percentage.
    tap('Post note');
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Network errors and timeouts share one message that mentions the saved draft, while a refusal
  // by the server shows the server's own text.
  it.each([
    [new ApiError('network'), 'Network problem — not posted. Your draft is saved, try again later'],
    [new ApiError('timeout'), 'Network problem — not posted. Your draft is saved, try again later'],
    [new ApiError('内容违规', 400), '内容违规'],
  ])('a failure %p keeps the draft and gives the button back', async (error, text) => {
    create.mockRejectedValue(error);
    const draft = { title: 't', content: 'x', category: 'FOOD' as const };
    await open(draft);
    tap('Post note');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(note()).toMatchObject(draft);
    // Looks for the visible text, not the label, so it proves that the button has left its sending
    // state. The second tap below then has to reach create again.
    expect(screen.getByText('Post note')).toBeTruthy();
    create.mockResolvedValue(makeNote(56));
    tap('Post note');
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('city, place and business', () => {
  // The lookup reports Melbourne in both cases. Only a draft whose city is still the default takes
  // it over; one set to Perth keeps its own.
  it.each<[string, Partial<Draft>, string]>([
    [
      'the default city follows the device, even with a place tagged',
      { place: 'Home' },
      'MELBOURNE',
    ],
    ['a chosen city stays', { city: 'PERTH' }, 'PERTH'],
  ])('%s', async (_, draft, city) => {
    lookup.mockResolvedValue(melbourne);
    await open(draft);
    expect(note().city).toBe(city);
  });

  it('an area outside the feed cities leaves the city alone', async () => {
    lookup.mockResolvedValue({ ...melbourne, cityId: 'OTHER' });
    await open();
    expect(note().city).toBe('SYDNEY');
  });

  // A business waiting in the pick store is attached when the composer opens. Its name fills the
  // place only when that is null, and the waiting entry is cleared so it isn't tagged a second
  // time.
  it.each<[string, string | null, string]>([
    ['fills an empty place with its name', null, 'Gong Cha'],
    ['keeps a tagged place', 'Burwood', 'Burwood'],
  ])('a place added from the picker is tagged on return and %s', async (_, place, after) => {
    useBusinessPick.setState({ created: { id: 9, name: 'Gong Cha' } as never });
    await open({ place });
    expect(note()).toMatchObject({ business: { id: 9, name: 'Gong Cha' }, place: after });
    expect(useBusinessPick.getState().created).toBeNull();
  });
  // The place is a beach on purpose: if it fed the suggestions, the beach topic would be expected
  // among the chips.
  it('the tagged place plays no part in the suggested topics', async () => {
    await open({ place: 'Bondi Beach' });
    const chips = screen
      .getAllByRole('button', { name: /^Add topic / })
      .map((c) => c.props.accessibilityLabel);
    expect(chips).not.toContain('Add topic 澳洲海滩');
  });

  // Place and business hold the same name here, so the test shows that clearing one doesn't clear
  // the other.
  it('removing the business from the picker keeps the place', async () => {
    await open({ business: { id: 9, name: 'Gong Cha' }, place: 'Gong Cha' });
    tap('Tag a place Gong Cha');
    await settle();
    tap('Remove tag (Gong Cha)');
    await settle();
    expect(note()).toMatchObject({ business: null, place: 'Gong Cha' });
  });
});

describe('photos', () => {
  // Seven photos leave room for two, so the library is asked for 2. The fake still has three
  // ready, and the draft must end at nine. The add button is then gone, and the first photo
  // carries the cover mark.
  it('asks the library for what still fits and keeps at most nine', async () => {
    const images = [1, 2, 3, 4, 5, 6, 7].map(photo);
    imagePickerFake.images = [10, 11, 12].map((n) => ({
      uri: `file:///pick/${n}.jpg`,
      width: 30,
      height: 40,
    }));
    // Registers the size of each picked file with the image fake, matching what the picker fake
    // reports.
    for (const n of [10, 11, 12])
      imageManipulatorFake.sizes.set(`file:///pick/${n}.jpg`, { width: 30, height: 40 });
    await open({ images });
    tap('Add photos');
    await settle();
    expect(imagePickerFake.calls).toEqual([{ kind: 'images', limit: 2 }]);
    expect(note().images).toHaveLength(9);
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
    expect(screen.getByText('Cover')).toBeTruthy();
  });

  it('a failed pick says so and leaves the photos', async () => {
    imagePickerFake.fail = new Error('denied');
    await open({ images: [photo(1)] });
    tap('Add photos');
    await settle();
    expect(screen.getByText('Couldn’t read that photo — try another')).toBeTruthy();
    expect(note().images).toEqual([photo(1)]);
  });

  it('a thumbnail opens the photo editor at its position', async () => {
    const r = await open({ images: [photo(1), photo(2)] });
    tap('Edit photo 2');
    await settle();
    expect(r.getPathname()).toBe('/note-edit');
    // The label counts from 1 and the route parameter from 0, so photo 2 opens as index "1", a
    // string like other route parameters.
    expect(r.getSearchParams()).toMatchObject({ from: 'compose', index: '1' });
  });
});

describe('leaving', () => {
  // A topic and a place alone don't count as content, so no dialog may appear.
  it('an empty draft closes at once, even with a topic and a place chosen', async () => {
    await open({ category: 'FOOD', place: 'Burwood' });
    tap('Back');
    await settle();
    expect(dialogFake.shown).toHaveLength(0);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // Both buttons lead home; the difference is the title left in the store, empty after discarding
  // and unchanged after keeping.
  it.each([
    ['Discard', emptyDraft().title],
    ['Keep', 'Room'],
  ])('with content asks first; %s', async (button, title) => {
    await open({ title: 'Room' });
    tap('Back');
    expect(dialogFake.last()).toMatchObject({ title: 'Keep this draft?', open: true });
    expect(dialogFake.last()?.buttons?.map((b) => b.text)).toEqual(['Discard', 'Keep']);
    // Presses a button of the faked dialog, which runs the handler the screen passed in.
    act(() => dialogFake.press(button));
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(note().title).toBe(title);
  });

  it('replaces itself with sign-in when signed out', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    const r = await open();
    expect(r.getPathname()).toBe('/auth/login');
  });
});
