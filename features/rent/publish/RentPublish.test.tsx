/*
 * Drives the rental form through a router, with fakes under the platform modules and spies on
 * `notesApi`, and checks the screen, the key-value store and what is sent. The fakes are shared
 * state, reset before each test. A test seeds draft, account and photos first and opens the page
 * afterwards, because the page reads them as it loads. Autosave is checked by moving the clock
 * around its 500 ms wait. New listings work on the stored draft, while edits load a note and must
 * leave no draft behind.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import type { Note, NoteCreateBody } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { notesApi } from '@/features/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import PublishRoute from '@/routes/rent/publish';

import { emptyRentForm, type RentForm } from '../model';
import { RENT_CONTACTS_KEY, RENT_DRAFT_KEY } from './draftStore';

/**
 * `client` is a function; tests call it after a save to read the cached note under `['note', id]`.
 */
const { wrapper, settle, client } = screenHarness();

/**
 * Only the publish page is real. The others are bare texts, enough to tell by path or text where
 * the page has gone.
 */
const routes = {
  index: () => <Text>home</Text>,
  'rent/publish': PublishRoute,
  'rent/success': () => <Text>success page</Text>,
  'auth/login': () => <Text>login</Text>,
};

/**
 * Owner of the seeded draft and author of the note in the editing tests; the ownership checks
 * compare against it.
 */
const ME = 7;
const me = { id: ME, username: 'lily', email: 'lily@example.com', nickname: 'Lily' };
/**
 * Just a path: the file exists only in tests that put it into `fileSystemFake`.
 */
const DRAFT_PHOTO = 'file:///document/rent-draft/a.jpg';

/** A form `missing` lets through. */
const ready = (over: Partial<RentForm> = {}): RentForm => ({
  ...emptyRentForm('Lily'),
  title: 'Room near the station',
  suburb: 'Burwood',
  address: '1 George St',
  rentType: 'ROOM',
  source: 'PERSONAL',
  propertyType: 'HOUSE',
  rent: '300',
  contacts: { ...emptyRentForm('Lily').contacts, phone: '0412 345 678' },
  ...over,
});

/**
 * Keeps a missing key apart from a stored value: it answers undefined, which `JSON.parse` could
 * not take.
 */
const stored = (key: string) => {
  const raw = kvStoreFake.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};
/**
 * Writes the shape autosave stores. The owner is `ME` whoever is signed in, which the tests with a
 * second account rely on.
 */
const storeDraft = (form: RentForm, photos: { uri: string; remote: boolean }[] = []) =>
  kvStoreFake.data.set(RENT_DRAFT_KEY, JSON.stringify({ owner: ME, form, photos }));
/**
 * The async form lets promises run between timers, and `act` applies the state changes they cause
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The library's next pick: one photo, whose processed copy exists. */
function pickable(uri: string) {
  imagePickerFake.images = [{ uri, width: 10, height: 10 }];
  imageManipulatorFake.sizes.set(uri, { width: 10, height: 10 });
  fileSystemFake.put(`${uri}.1.jpg`, 10);
}
/**
 * `getByRole` throws unless exactly one button matches, so each tap also checks that the button is
 * there. A picker row's name is its label and value, as in "City Sydney".
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks the input up again on each call, so `props.value` is the current one.
 */
const title = () => screen.getByLabelText('Title');

/**
 * A spy without an answer of its own calls the real method, so tests that post, save or load a
 * note set one first.
 */
let create: jest.SpyInstance<Promise<Note>, Parameters<typeof notesApi.create>>;
let update: jest.SpyInstance<Promise<Note>, Parameters<typeof notesApi.update>>;
let detail: jest.SpyInstance<Promise<Note>, [number]>;

beforeEach(() => {
  kvStoreFake.reset();
  fileSystemFake.reset();
  dialogFake.reset();
  imagePickerFake.reset();
  imageManipulatorFake.reset();
  // The tests find elements by their English labels.
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: me });
  create = jest.spyOn(notesApi, 'create');
  update = jest.spyOn(notesApi, 'update');
  detail = jest.spyOn(notesApi, 'detail');
});
// Puts the real methods back, so the next `spyOn` starts without old answers or calls.
afterEach(() => {
  create.mockRestore();
  update.mockRestore();
  detail.mockRestore();
});

/** Opens the form from the Home tab, so that back has somewhere to go. */
async function open(path = '/rent/publish') {
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  // The cast gets a path held in a plain string past the router's typed routes.
  act(() => router.push(path as never));
  await settle();
  return r;
}

describe('loading and autosave', () => {
  it('an empty form carries the nickname and is stored 500 ms after loading', async () => {
    await open();
    expect(screen.getByLabelText('Name').props.value).toBe('Lily');
    // Checks both sides of the limit: nothing at 499 ms, the whole draft at 500.
    await advance(499);
    expect(stored(RENT_DRAFT_KEY)).toBeUndefined();
    await advance(1);
    expect(stored(RENT_DRAFT_KEY)).toEqual({
      form: emptyRentForm('Lily'),
      photos: [],
      owner: ME,
    });
  });

  // The saved contacts hold a WeChat name and the draft an empty one. The empty field must win,
  // which shows that the draft is taken whole and not filled up from the contacts. Only the first
  // photo's file is put in place, so the list shrinks to one.
  it('shows the draft over the saved contacts and drops a photo whose file is gone', async () => {
    fileSystemFake.put(DRAFT_PHOTO, 10);
    storeDraft(ready({ title: 'Half done' }), [
      { uri: DRAFT_PHOTO, remote: false },
      { uri: 'file:///document/rent-draft/gone.jpg', remote: false },
    ]);
    kvStoreFake.data.set(
      RENT_CONTACTS_KEY,
      JSON.stringify({ ...emptyRentForm('Saved').contacts, wechat: 'saved_wx', owner: ME }),
    );
    await open();
    expect(title().props.value).toBe('Half done');
    expect(screen.getByLabelText('WeChat').props.value).toBe('');
    expect(screen.getByLabelText('Photo 1')).toBeTruthy();
    expect(screen.queryByLabelText('Photo 2')).toBeNull();
  });

  it('each change restarts the wait', async () => {
    await open();
    await advance(400);
    fireEvent.changeText(title(), 'Room');
    // 800 ms after loading but only 400 after the change, so nothing is stored yet; the next 100
    // complete the wait.
    await advance(400);
    expect(stored(RENT_DRAFT_KEY)).toBeUndefined();
    await advance(100);
    expect(stored(RENT_DRAFT_KEY).form.title).toBe('Room');
  });

  it('leaving within 500 ms of a change still keeps it', async () => {
    await open();
    // Lets the first save of the empty form happen, so the title is the one change still waiting
    // when Back is pressed.
    await advance(600);
    fireEvent.changeText(title(), 'Typed just before back');
    await advance(100);
    tap('Back');
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(stored(RENT_DRAFT_KEY).form.title).toBe('Typed just before back');
  });

  // By the time the form goes away the user is already null, yet the draft must carry the owner it
  // was typed under. The extra second shows that nothing writes over it later.
  it('signed out, the form gives way to sign-in and keeps what was typed as the account’s', async () => {
    const r = await open();
    fireEvent.changeText(title(), 'Typed before signing out');
    act(() => useAuth.setState({ status: 'signedOut', user: null }));
    await settle();
    expect(r.getPathname()).toBe('/auth/login');
    await advance(1000);
    expect(stored(RENT_DRAFT_KEY)).toMatchObject({
      owner: ME,
      form: { title: 'Typed before signing out' },
    });
  });
});

describe('another account’s draft', () => {
  const jack = { id: 8, username: 'jack', email: 'jack@example.com', nickname: 'Jack' };
  // Runs after the outer `beforeEach`, so the reset there doesn't wipe this draft.
  beforeEach(() => storeDraft(ready({ title: 'Lily’s flat' })));

  it('is neither shown nor replaced when the next account only looks at the form', async () => {
    useAuth.setState({ status: 'signedIn', user: jack });
    await open();
    expect(title().props.value).toBe('');
    // Twice the autosave wait. An account's own empty form would be stored by now, but here
    // neither waiting nor leaving may write, since nothing was typed.
    await advance(1000);
    tap('Back');
    await settle();
    expect(stored(RENT_DRAFT_KEY)).toMatchObject({ owner: ME, form: { title: 'Lily’s flat' } });
  });

  it('is replaced by a change the next account makes', async () => {
    useAuth.setState({ status: 'signedIn', user: jack });
    await open();
    fireEvent.changeText(title(), 'Jack’s room');
    await advance(500);
    // One typed change is enough to hand the single draft slot to account 8; the earlier draft is
    // gone.
    expect(stored(RENT_DRAFT_KEY)).toMatchObject({ owner: 8, form: { title: 'Jack’s room' } });
  });
});

describe('rows', () => {
  it('another region empties the suburb; the same region keeps it', async () => {
    storeDraft(ready());
    await open();
    // Searches inside the open picker, so a button of the page behind it can't be matched.
    const inPicker = (name: string) =>
      fireEvent.press(within(screen.getByTestId('list-picker')).getByRole('button', { name }));
    tap('City Sydney');
    inPicker('Sydney');
    expect(screen.getByRole('button', { name: 'Suburb Burwood' })).toBeTruthy();
    tap('City Sydney');
    inPicker('Melbourne');
    // The name is the bare label, which means the row has no value left.
    expect(screen.getByRole('button', { name: 'Suburb' })).toBeTruthy();
  });

  // Covers both steps of `digitsOnly` for each input: dropping other characters, and cutting to
  // five digits for the rent or three for the term. `fireEvent.changeText` calls the handler
  // directly, so the input's `maxLength` plays no part.
  it.each([
    ['Rent', '3a00', '300'],
    ['Rent', '123456', '12345'],
    ['Min. term', '1w2', '12'],
    ['Min. term', '1234', '123'],
  ])('%s: typing %s keeps %s', async (label, typed, kept) => {
    await open();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByLabelText(label).props.value).toBe(kept);
  });

  // Too long a change is refused whole instead of being cut: 61 characters leave the loaded 60 as
  // they were, and 51 leave the 50 typed before. A loaded title over the limit is not shortened
  // either.
  it('the title takes 50 characters as typed, and a longer loaded one stays whole', async () => {
    storeDraft(ready({ title: 'x'.repeat(60) }));
    await open();
    expect(title().props.value).toHaveLength(60);
    fireEvent.changeText(title(), 'y'.repeat(61));
    expect(title().props.value).toBe('x'.repeat(60));
    fireEvent.changeText(title(), 'z'.repeat(50));
    fireEvent.changeText(title(), 'z'.repeat(51));
    expect(title().props.value).toBe('z'.repeat(50));
  });

  // The sheet offers yes and no but nothing that clears the answer. Finding "Pets Allowed" again
  // after Cancel shows that cancelling keeps it.
  it('pets, once answered, can change but not go back to unanswered', async () => {
    await open();
    tap('Pets Choose');
    tap('Allowed');
    tap('Pets Allowed');
    tap('Cancel');
    tap('Pets Allowed');
    tap('Not allowed');
    expect(screen.getByRole('button', { name: 'Pets Not allowed' })).toBeTruthy();
  });

  it('adds photos copied into the draft folder, asking for what is left of nine', async () => {
    fileSystemFake.put(DRAFT_PHOTO, 10);
    // Seven of the nine places are taken, so the picker may be asked for two. The same address
    // seven times also shows that equal photos are kept apart.
    storeDraft(ready(), Array(7).fill({ uri: DRAFT_PHOTO, remote: false }));
    pickable('file:///cache/new.jpg');
    await open();
    tap('Add photos');
    await settle();
    expect(imagePickerFake.calls).toEqual([{ kind: 'images', limit: 2 }]);
    expect(screen.getByLabelText('Photo 8')).toBeTruthy();
    await advance(500);
    // Index 7 is the new, eighth photo. Its stored address must be in the draft folder, not the
    // cache it was picked from.
    expect(stored(RENT_DRAFT_KEY).photos[7].uri).toMatch(/^file:\/\/\/document\/rent-draft\//);
  });
});

describe('posting a new listing', () => {
  it('a missing field is named in a dialog and nothing is sent', async () => {
    storeDraft(ready({ suburb: '' }));
    await open();
    tap('Post');
    await settle();
    expect(dialogFake.last()?.title).toBe('Choose a suburb');
    expect(create).not.toHaveBeenCalled();
  });

  it('posts once, clears the draft, keeps the contacts and opens the success page', async () => {
    const posted = makeNote(77, { category: 'RENTAL' });
    // Holds the resolver of the pending post, so the test decides when the upload ends and can
    // look at the page before that.
    let finish: (n: Note) => void = () => {};
    create.mockImplementation((_b, _i, onProgress) => {
      onProgress?.(0.4);
      return new Promise((r) => (finish = r));
    });
    fileSystemFake.put(DRAFT_PHOTO, 10);
    storeDraft(ready(), [{ uri: DRAFT_PHOTO, remote: false }]);
    const r = await open();
    fireEvent.changeText(screen.getByLabelText('WeChat'), 'wx_lily');
    tap('Post');
    await settle();
    expect(screen.getByText('Uploading 40%')).toBeTruthy();
    // The first post is still pending, so this second tap must not send another.
    tap('Post');
    await settle();
    expect(create).toHaveBeenCalledTimes(1);

    await act(async () => finish(posted));
    await settle();
    const body: NoteCreateBody = create.mock.calls[0][0];
    expect(body).toMatchObject({
      category: 'RENTAL',
      city: 'SYDNEY',
      tags: ['悉尼租房', 'Burwood'],
    });
    // The photo goes out as its address alone, without the draft's `remote` flag.
    expect(create.mock.calls[0][1]).toEqual([{ uri: DRAFT_PHOTO }]);
    expect(r.getPathname()).toBe('/rent/success');
    expect(r.getSearchParams()).toEqual({ id: '77' });
    // The server's answer is in the cache already, so the note can be read without another
    // request.
    expect(client().getQueryData(['note', 77])).toEqual(posted);
    expect(stored(RENT_CONTACTS_KEY)).toMatchObject({ wechat: 'wx_lily', owner: ME });
    // The change to WeChat was still waiting: it must not bring the draft back.
    await advance(1000);
    expect(stored(RENT_DRAFT_KEY)).toBeUndefined();
    expect(fileSystemFake.files.has(DRAFT_PHOTO)).toBe(false);
  });

  // One error without a status and one with status 400: in both the dialog shows the error's own
  // message unchanged.
  it.each([
    [new ApiError('network'), 'network'],
    [new ApiError('标题含有违规内容', 400), '标题含有违规内容'],
  ])('a failure shows "Couldn’t post" with %p as it came; form and draft stay', async (e, text) => {
    create.mockRejectedValue(e);
    storeDraft(ready());
    const r = await open();
    tap('Post');
    await settle();
    expect(dialogFake.last()).toMatchObject({ title: 'Couldn’t post', message: text });
    expect(r.getPathname()).toBe('/rent/publish');
    expect(stored(RENT_DRAFT_KEY).form.title).toBe('Room near the station');
    // Contacts are kept only after a successful post, so a failed one leaves none.
    expect(stored(RENT_CONTACTS_KEY)).toBeUndefined();
    create.mockResolvedValue(makeNote(78));
    tap('Post');
    await settle();
    // The count includes the failed try. A failure must lift the block on double posting, or the
    // second tap would do nothing.
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('editing', () => {
  const remote = ['http://fake/1.jpg', 'http://fake/2.jpg', 'http://fake/3.jpg'];
  // A note as the server gives it, with null for contacts not filled in. The tag "quiet" and the
  // two bedrooms are there to show that an edit carries along what the user didn't touch.
  const own = (over: Partial<Note> = {}) =>
    makeNote(9, {
      category: 'RENTAL',
      title: 'Old title',
      images: remote,
      tags: ['悉尼租房', 'Burwood', 'quiet'],
      listing: {
        region: 'SYDNEY',
        suburb: 'Burwood',
        address: '1 George St',
        rentType: 'ROOM',
        source: 'AGENT',
        propertyType: 'UNIT',
        rentWeekly: 400,
        bedrooms: 2,
      },
      contacts: {
        name: 'Lily',
        phone: '0412',
        email: null,
        landline: null,
        qq: null,
        wechat: null,
      },
      author: { id: ME, nickname: 'Lily', avatar: null },
      authorId: ME,
      ...over,
    });

  it('saves kept addresses and new photos, then goes back and says "Saved"', async () => {
    detail.mockResolvedValue(own());
    update.mockResolvedValue(own({ title: 'New title' }));
    pickable('file:///cache/picked.jpg');
    const r = await open('/rent/publish?id=9');
    expect(detail).toHaveBeenCalledWith(9);
    expect(screen.getByText('Edit listing')).toBeTruthy();
    // Each tile has a button of this name; index 1 removes the second photo, so the first and
    // third are kept.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    tap('Add photos');
    await settle();
    fireEvent.changeText(title(), 'New title');
    tap('Save');
    await settle();

    const [id, body, keep, added] = update.mock.calls[0];
    expect([id, keep]).toEqual([9, [remote[0], remote[2]]]);
    // An edited photo is used where the picker left it.
    expect(added).toHaveLength(1);
    // No copy into the draft folder is made, as an edit has no draft to outlive the page.
    expect(fileSystemFake.copies).toEqual([]);
    expect(body).toMatchObject({ title: 'New title', tags: ['悉尼租房', 'Burwood', 'quiet'] });
    expect(body.listing).toMatchObject({ bedrooms: 2, rentWeekly: 400 });
    expect(r.getPathname()).toBe('/');
    // The message must wait until the page has gone back: none is shown at first, and "Saved" is
    // there 300 ms later.
    expect(dialogFake.shown).toHaveLength(0);
    await advance(300);
    expect(dialogFake.last()?.title).toBe('Saved');
    expect(client().getQueryData(['note', 9])).toMatchObject({ title: 'New title' });
    expect(stored(RENT_DRAFT_KEY)).toBeUndefined();
  });

  // The author's id decides when there is an author, even though `authorId` is `ME` in the first
  // row. `authorId` counts only when the author is null, as in the second.
  it.each([
    ['author', { author: { id: 3, nickname: 'x', avatar: null }, authorId: ME }],
    ['author id when there is no author', { author: null as never, authorId: 3 }],
  ])('another user’s listing (by %s) is refused and the form never shows', async (_, over) => {
    detail.mockResolvedValue(own(over));
    const r = await open('/rent/publish?id=9');
    expect(dialogFake.last()?.title).toBe('You can only edit your own posts');
    expect(r.getPathname()).toBe('/');
    expect(update).not.toHaveBeenCalled();
  });

  // A failed load leaves nothing to edit, so the page returns to where it was opened from instead
  // of showing an empty form.
  it('a note that cannot be read says so with the message and goes back', async () => {
    detail.mockRejectedValue(new ApiError('笔记不存在或已删除', 404));
    const r = await open('/rent/publish?id=9');
    expect(dialogFake.last()).toMatchObject({
      title: 'Couldn’t load the post',
      message: '笔记不存在或已删除',
    });
    expect(r.getPathname()).toBe('/');
  });
});
