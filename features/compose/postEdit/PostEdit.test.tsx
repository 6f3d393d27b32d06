/*
 * Runs the edit route in an in-memory router with the notes API spied on, then checks what is
 * sent, what is shown and where the user ends up. `open` starts on the note page and pushes the
 * editor over it, so the path /post/3 means the editor was left and /post-edit means it stayed.
 * Cases set the `detail` and `edit` replies before the step that uses them and await `settle`
 * before looking at loaded or saved results. The `mergeTags` table stands apart and needs no
 * screen.
 */
import axios from 'axios';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { ApiError, http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { Note, NoteTextBody } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { noteKeys, notesApi } from '@/features/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import PostEditRoute from '@/routes/post-edit';

import { mergeTags } from './mergeTags';

const wire = scriptedAdapter(() => envelope([]));
wire.install(http, axios);

const { wrapper, settle, client } = screenHarness();

/**
 * The note page is a stub, there so that going back from the editor has somewhere to land.
 */
const routes = {
  index: () => <Text>home</Text>,
  'post/[id]': () => <Text>note page</Text>,
  'post-edit': PostEditRoute,
};

/**
 * The id matches the author of `mine`, which is what makes the form appear.
 */
const lily = { id: 7, username: 'lily', email: 'lily@example.com' };
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let detail: jest.SpyInstance<Promise<Note>, [number]>;
let edit: jest.SpyInstance<Promise<Partial<NoteTextBody>>, [number, NoteTextBody]>;

// The stores and the dialog fake are shared by the whole module, so one case's sign-in or dialogs
// would leak into the next. The language is fixed because buttons and fields are found by their
// English labels.
beforeEach(() => {
  dialogFake.reset();
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
  detail = jest.spyOn(notesApi, 'detail');
  edit = jest.spyOn(notesApi, 'editText');
});
afterEach(() => {
  detail.mockRestore();
  edit.mockRestore();
});

/**
 * The text holds #a and #b while the tags also list c, so c is the one topic that gets a chip.
 * Overrides are spread last and win.
 */
const mine = (over: Partial<Note> = {}) =>
  makeNote(3, {
    title: 'Room',
    content: 'Near #a and #b',
    tags: ['a', 'b', 'c'],
    author: { id: 7, nickname: 'lily', avatar: null },
    authorId: 7,
    ...over,
  });

/**
 * With null, the reply for `detail` is left as the caller arranged it; passing a note would
 * replace it. `id` changes only the editor's parameter, and the page beneath stays /post/3.
 */
async function open(note: Note | null, id = '3') {
  if (note) detail.mockResolvedValue(note);
  const r = renderRouter(routes, { initialUrl: '/post/3', wrapper });
  act(() => router.push({ pathname: '/post-edit', params: { id } }));
  await settle();
  return r;
}

describe('mergeTags', () => {
  // Five topics here and eight extra make thirteen, so the limit of ten drops k6, k7 and k8.
  const text5 = '#t1 #t2 #t3 #t4 #t5';
  it.each([
    ['text topics, then the kept ones', 'x #a y #b', ['c'], ['a', 'b', 'c']],
    [
      'ten at most: five of the text, then the first five kept',
      text5,
      ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8'],
      ['t1', 't2', 't3', 't4', 't5', 'k1', 'k2', 'k3', 'k4', 'k5'],
    ],
    [
      'a topic in both is sent once, at its place in the text',
      '#b then #a',
      ['a', 'c'],
      ['b', 'a', 'c'],
    ],
    ['blanks and repeats are left out', '#a #a', ['', 'a', 'd', 'd'], ['a', 'd']],
  ])('%s', (_, text, extra, out) => {
    expect(mergeTags(text, extra)).toEqual(out);
  });
});

describe('the form', () => {
  const save = () => screen.getByRole('button', { name: 'Save changes' });

  it('keeps the topics the text lacks; removing one enables saving, which sends the rest', async () => {
    edit.mockResolvedValue({ tags: ['a', 'b'] });
    const r = await open(mine());
    expect(screen.getByRole('button', { name: 'Remove topic c' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove topic a' })).toBeNull();
    // Nothing differs from the loaded note yet.
    expect(save()).toBeDisabled();
    tap('Remove topic c');
    expect(save()).toBeEnabled();
    tap('Save changes');
    await settle();
    expect(edit).toHaveBeenCalledWith(3, {
      title: 'Room',
      content: 'Near #a and #b',
      tags: ['a', 'b'],
    });
    expect(r.getPathname()).toBe('/post/3');
    // The editor has been left, but the dialog waits for its 300 ms timer. Checking before and
    // after the timer pins that order.
    expect(dialogFake.shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(dialogFake.last()?.title).toBe('Saved');
  });

  it('removing a topic from the text sends the text topics and the kept one', async () => {
    edit.mockResolvedValue({});
    await open(mine());
    fireEvent.changeText(screen.getByLabelText('Text'), 'Near #a');
    tap('Save changes');
    await settle();
    // The kept list was worked out on opening as c alone, so b, once gone from the text, does not
    // come back as a kept topic.
    expect(edit.mock.calls[0][1].tags).toEqual(['a', 'c']);
  });

  it('writes the reply into the cached note, its fields winning over those sent', async () => {
    // The reply names only the title, so the content and tags expected in the cache must come from
    // what was sent.
    edit.mockResolvedValue({ title: 'Room (server)' });
    await open(mine());
    // The refetch that follows stays out, so the cache shows what the save wrote.
    detail.mockReturnValue(new Promise(() => {}));
    // Spied on after opening, so that calls made while the screen loads are not counted.
    const stale = jest.spyOn(client(), 'invalidateQueries');
    fireEvent.changeText(screen.getByLabelText('Title'), '  New title ');
    tap('Save changes');
    await settle();
    expect(client().getQueryData<Note>(['note', 3])).toMatchObject({
      title: 'Room (server)',
      content: 'Near #a and #b',
      tags: ['a', 'b', 'c'],
    });
    // The feed is marked stale without an immediate refetch; the other two keys use the default,
    // which refetches queries in use.
    expect(stale.mock.calls.map((c) => c[0])).toEqual([
      { queryKey: ['note', 3] },
      { queryKey: ['user-notes'] },
      { queryKey: ['feed'], refetchType: 'none' },
    ]);
  });

  it('a title of blanks sends nothing', async () => {
    await open(mine());
    // Blanks differ from 'Room', so the button is enabled and the check inside the save itself is
    // reached.
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    tap('Save changes');
    await settle();
    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });

  it.each([
    ['the server’s message', new ApiError('Too many edits', 429), 'Too many edits'],
    ['a fallback without one', new Error(''), 'Couldn’t save — please retry'],
  ])('a refused save shows %s and keeps the form', async (_, error, text) => {
    edit.mockRejectedValue(error);
    const r = await open(mine());
    fireEvent.changeText(screen.getByLabelText('Title'), 'Other');
    tap('Save changes');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(r.getPathname()).toBe('/post-edit');
    expect(screen.getByLabelText('Title').props.value).toBe('Other');
    // A refused save must leave the cached note as it was.
    expect(client().getQueryData<Note>(['note', 3])?.title).toBe('Room');
  });

  it('a title changed and changed back counts as unchanged; a real change asks before leaving', async () => {
    const r = await open(mine());
    // Room, Roomy, Room: the form compares values with its starting ones instead of remembering
    // that something was typed.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Roomy');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Room');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Roomy');
    tap('Back');
    expect(dialogFake.last()?.title).toBe('Discard changes?');
    act(() => dialogFake.press('Keep editing'));
    expect(r.getPathname()).toBe('/post-edit');
    tap('Back');
    act(() => dialogFake.press('Discard'));
    expect(r.getPathname()).toBe('/post/3');
  });
});

describe('a reload the author did not ask for', () => {
  it.each<[string, () => void]>([
    ['that fails', () => detail.mockRejectedValue(new ApiError('network'))],
    ['that brings the server’s copy', () => detail.mockResolvedValue(mine({ title: 'Server' }))],
  ])('%s keeps the form and what was typed', async (_, next) => {
    await open(mine());
    fireEvent.changeText(screen.getByLabelText('Title'), 'Typed title');
    // Set only after the form is open, so it answers the reload and not the first load.
    next();
    // `refetchQueries` does not reject when a fetch fails, so the failing row gets through this
    // await too.
    await act(() => client().refetchQueries({ queryKey: noteKeys.detail(3) }));
    expect(screen.getByLabelText('Title').props.value).toBe('Typed title');
    expect(screen.queryByText('Check your connection and try again')).toBeNull();
  });
});

describe('who may edit', () => {
  it.each([
    ['another user', () => useAuth.setState({ status: 'signedIn', user: { ...lily, id: 8 } })],
    ['a signed-out user', () => useAuth.setState({ status: 'signedOut', user: null })],
  ])('%s sees the own-posts-only state, whose button goes back', async (_, who) => {
    who();
    const r = await open(mine());
    expect(screen.getByText('You can only edit your own posts')).toBeTruthy();
    expect(screen.queryByLabelText('Title')).toBeNull();
    // The button keeps its Retry label, but in this state its handler goes back.
    tap('Retry');
    expect(r.getPathname()).toBe('/post/3');
  });

  it('falls back to authorId when the note has no author', async () => {
    // The cast is needed because the type requires an author. Ownership then rests on authorId, 7,
    // which equals the user's id.
    await open(mine({ author: undefined as unknown as Note['author'] }));
    expect(screen.getByLabelText('Title')).toBeTruthy();
  });

  it('a note seen a moment ago shows at once and is fetched again on opening', async () => {
    // Seeded before the screen mounts, so the form can be drawn from the cache; the spy shows that
    // a fetch is still made.
    client().setQueryData(['note', 3], mine({ title: 'Seen' }));
    detail.mockResolvedValue(mine({ title: 'Seen' }));
    await open(null);
    expect(screen.getByDisplayValue('Seen')).toBeTruthy();
    expect(detail).toHaveBeenCalledWith(3);
  });

  it('a failed load offers a retry', async () => {
    // The rejection serves one call, and the retry gets the note.
    detail.mockRejectedValueOnce(new ApiError('network')).mockResolvedValue(mine());
    await open(null);
    expect(screen.getByText('Check your connection and try again')).toBeTruthy();
    tap('Retry');
    await settle();
    expect(screen.getByLabelText('Title')).toBeTruthy();
  });

  it('an id that is not a number sends nothing and leads back', async () => {
    const r = await open(null, 'abc');
    // 'abc' becomes NaN, which must never reach the API.
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByText('Couldn’t load')).toBeTruthy();
    tap('Retry');
    expect(r.getPathname()).toBe('/post/3');
  });
});
