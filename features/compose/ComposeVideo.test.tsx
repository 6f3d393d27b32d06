/*
 * Drives the composer screen through an in-memory router and checks three results: the body handed
 * to notesApi.create, the path reached, and the draft left in the publish store. Location lookup,
 * note creation and the dialog are replaced, so a test chooses their outcome or presses a dialog
 * button directly. The stores are module-wide, so they are put back before each test, and open()
 * then seeds a draft and mounts the screen. What a mock should return has to be set before open()
 * or the tap that needs it, because settle() lets the pending work finish.
 */
import axios from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { ApiError, http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { currentArea, type Area } from '@/core/location';
import type { PreparedVideo } from '@/core/media/video';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { Note, NoteCreateBody } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { useBusinessPick } from '@/features/business';
import { notesApi } from '@/features/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import ComposeVideoRoute from '@/routes/compose-video';

import { emptyDraft, type Draft } from './draft';
import { resetPublishStore, usePublish } from './usePublish';

// Swaps out currentArea alone and keeps the module's other exports real. Jest hoists this call
// above the imports, so the composer loads with the mocked function too.
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  currentArea: jest.fn(),
}));
const lookup = currentArea as jest.MockedFunction<typeof currentArea>;

const wire = scriptedAdapter(() => envelope([]));
wire.install(http, axios);

const { wrapper, settle } = screenHarness();

/**
 * The composer is the one real screen here. The others are stubs that give its redirects a route
 * to land on, so getPathname() can tell where the user ended up.
 */
const routes = {
  index: () => <Text>home</Text>,
  'compose-video': ComposeVideoRoute,
  record: () => <Text>recorder</Text>,
  'post/[id]': () => <Text>note page</Text>,
  'auth/login': () => <Text>login</Text>,
};

const lily = { id: 1, username: 'lily', email: 'lily@example.com' };
/**
 * The duration of 12 shows up twice below: as videoDuration in the sent body and as "0:12" on the
 * cover.
 */
const clip: PreparedVideo = {
  uri: 'file:///document/compose-draft-video/1.mp4',
  cover: { uri: 'file:///document/compose-draft-video/1.jpg', width: 9, height: 16 },
  duration: 12,
  width: 1080,
  height: 1920,
  fileName: 'beach.mp4',
};
const melbourne: Area = {
  suburb: 'Carlton',
  metro: '墨尔本',
  cityId: 'MELBOURNE',
  text: 'Carlton',
};

let create: jest.SpyInstance<Promise<Note>, Parameters<typeof notesApi.create>>;

// Without these resets a draft, dialog or language left by one test would leak into the next. The
// null area means no location was found, so the city stays as the draft has it unless a test sets
// another area.
beforeEach(() => {
  resetPublishStore();
  dialogFake.reset();
  useBusinessPick.setState({ created: null });
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
  lookup.mockReset().mockResolvedValue(null);
  create = jest.spyOn(notesApi, 'create');
});
afterEach(() => create.mockRestore());

/**
 * Marks the video slot as loaded, so the screen judges the seeded draft at once. Starting at "/"
 * and then pushing leaves a screen beneath the composer, which "Discard & exit" needs to go back
 * to.
 */
async function open(draft: Partial<Draft> = {}) {
  usePublish.setState({
    video: { ...emptyDraft(), video: clip, ...draft },
    loaded: { note: false, video: true },
  });
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  act(() => router.push('/compose-video'));
  await settle();
  return r;
}

const video = () => usePublish.getState().video;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Body of the first create call; it throws if nothing was sent, which fails the test at that
 * point.
 */
const sent = (): NoteCreateBody => create.mock.calls[0]![0];

describe('the title rule', () => {
  // Trimming comes before cutting: the padded 70-character line gives a full 60, whereas cutting
  // first would spend two places on the leading spaces and leave 58.
  it.each<[string, Partial<Draft>, string, string[]]>([
    [
      'the first line left once its topics go',
      { content: '#悉尼生活\n今天去海边' },
      '今天去海边',
      ['悉尼生活'],
    ],
    [
      'a blank title gives way to the line, trimmed and cut to 60',
      { title: '   ', content: `  ${'海'.repeat(70)}  ` },
      '海'.repeat(60),
      [],
    ],
    [
      'a typed title, trimmed and cut to 60',
      { title: ` ${'a'.repeat(65)} `, content: 'x' },
      'a'.repeat(60),
      [],
    ],
  ])('%s', async (_, draft, title, tags) => {
    create.mockResolvedValue(makeNote(7));
    await open(draft);
    tap('Post');
    await settle();
    // The content is sent trimmed but neither shortened nor stripped of topics: 70 characters stay
    // 70 beside a 60-character title.
    expect(sent()).toMatchObject({ title, tags, content: draft.content!.trim() });
  });

  // Topics don't count as title text, so a description made of nothing else is refused just like
  // an empty one.
  it.each([
    ['both empty', ''],
    ['only topics', '#悉尼生活 #海边'],
  ])('with %s nothing is sent and the composer asks for one', async (_, content) => {
    await open({ content });
    tap('Post');
    await settle();
    expect(screen.getByText('Add a title or a description')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('posts the cover and the video with the video fields, clears the draft and opens the note', async () => {
    create.mockResolvedValue(makeNote(55));
    const r = await open({ title: 'Beach', business: { id: 4, name: 'Gong Cha' }, place: 'Bondi' });
    tap('Post');
    await settle();
    expect(sent()).toEqual({
      title: 'Beach',
      content: '',
      category: '',
      city: 'SYDNEY',
      tags: [],
      contact: '',
      listing: null,
      businessId: 4,
      locationName: 'Bondi',
      videoDuration: 12,
      videoWidth: 1080,
      videoHeight: 1920,
    });
    // The cover travels as the single image, and the video as a separate argument that carries its
    // uri alone; its length and size are in the body.
    expect(create.mock.calls[0]![1]).toEqual([clip.cover]);
    expect(create.mock.calls[0]![3]).toEqual({ uri: clip.uri });
    expect(r.getPathname()).toBe('/post/55');
    expect(video()).toEqual(emptyDraft());
  });

  // A network error gets the composer's own wording, while a server refusal shows the server's
  // message as it came. Both must leave the draft intact for a retry.
  it.each([
    [new ApiError('network'), 'Network problem — not posted. Your draft is saved, try again later'],
    [new ApiError('内容违规', 400), '内容违规'],
  ])('a failed post (%s) shows its message and keeps the draft', async (error, text) => {
    create.mockRejectedValue(error);
    await open({ title: 'Beach' });
    tap('Post');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(video()).toMatchObject({ title: 'Beach', video: clip });
  });
});

describe('the city follows the device', () => {
  // The device's area may change the city just in the first row. A tagged place, a city other than
  // the default, or an area outside the known cities each keep what the draft had.
  it.each<[string, Partial<Draft>, Area, string]>([
    ['a new draft without a place', {}, melbourne, 'MELBOURNE'],
    ['not with a place tagged', { place: 'Bondi' }, melbourne, 'SYDNEY'],
    ['not after the user chose a city', { city: 'PERTH' }, melbourne, 'PERTH'],
    ['not to an area outside the cities', {}, { ...melbourne, cityId: 'OTHER' }, 'SYDNEY'],
  ])('%s', async (_, draft, area, city) => {
    lookup.mockResolvedValue(area);
    await open(draft);
    expect(video().city).toBe(city);
  });
});

describe('leaving', () => {
  it('"Retake" clears title and text before the recorder opens', async () => {
    const r = await open({ title: 'Beach', content: 'waves' });
    tap('Back');
    const dialog = dialogFake.last()!;
    // Pins the button order, since these tests press buttons by index: 1 is "Retake" and 3 is
    // "Discard & exit".
    expect(dialog.buttons!.map((b) => b.text)).toEqual([
      'Cancel',
      'Retake',
      'Save & exit',
      'Discard & exit',
    ]);
    await act(async () => dialog.buttons![1]!.onPress!());
    await settle();
    expect(r.getPathname()).toBe('/record');
    expect(video()).toMatchObject({ title: '', content: '', video: null });
  });

  // Clearing removes the video, which would normally redirect to the recorder. Ending at "/" shows
  // that the redirect is held back while leaving.
  it('"Discard & exit" clears the draft and goes back, not to the recorder', async () => {
    const r = await open({ title: 'Beach' });
    tap('Back');
    await act(async () => dialogFake.last()!.buttons![3]!.onPress!());
    await settle();
    expect(r.getPathname()).toBe('/');
    expect(video()).toEqual(emptyDraft());
  });

  it('a draft without a video sends the user to the recorder', async () => {
    const r = await open({ video: null, title: 'Beach' });
    expect(r.getPathname()).toBe('/record');
  });

  it('shows the cover with the length and plays the preview', async () => {
    await open();
    expect(screen.getByText('0:12')).toBeTruthy();
    tap('Play preview');
    expect(screen.getByRole('button', { name: 'Close preview' })).toBeTruthy();
    tap('Close preview');
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Close preview' })).toBeNull();
  });
});
