/*
 * Runs the draft store against in-memory fakes of the key-value store and the file system. The
 * tests plant records directly, then check what loadRentStart makes of them: the account's draft
 * first, then its saved contacts, else an empty form. The rest save and read back, make storage
 * fail on purpose, and follow a photo from the picker's cache into the draft folder until a post
 * clears it. Both fakes are shared state, so they are reset before each test.
 */
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';

import { emptyRentForm } from '../model';
import {
  RENT_CONTACTS_KEY,
  RENT_DRAFT_KEY,
  clearRentDraft,
  keepDraftPhoto,
  loadRentStart,
  saveRentContacts,
  saveRentDraft,
} from './draftStore';

const ME = 7;
const OTHER = 8;
/**
 * Lies in the folder the store uses for its copies; the file exists only in tests that put it
 * there.
 */
const PHOTO = 'file:///document/rent-draft/1.jpg';
const contacts = {
  name: '王先生',
  phone: '0412',
  email: 'w@x.au',
  landline: '',
  qq: '',
  wechat: 'wx_w',
};
/**
 * Writes past the store's own save functions, so a test can plant records they would never
 * produce, such as one without an owner.
 */
const store = (key: string, value: unknown) => kvStoreFake.data.set(key, JSON.stringify(value));
/**
 * A missing key reads as null instead of making JSON.parse throw.
 */
const stored = (key: string) => JSON.parse(kvStoreFake.data.get(key) ?? 'null');

beforeEach(() => {
  kvStoreFake.reset();
  fileSystemFake.reset();
});

describe('loadRentStart', () => {
  it('starts empty with the nickname as the contact name', async () => {
    expect(await loadRentStart(ME, 'Lily')).toEqual({ form: emptyRentForm('Lily'), photos: [] });
  });

  it('a draft beats the saved contacts, and its photos whose file is gone are left out', async () => {
    // Only this file exists, so the second photo of the draft has to drop out.
    fileSystemFake.put(PHOTO, 10);
    const form = { ...emptyRentForm('草稿名'), title: '半成品', suburb: 'Burwood' };
    const photos = [
      { uri: PHOTO, remote: false },
      { uri: 'file:///document/rent-draft/gone.jpg', remote: false },
    ];
    store(RENT_DRAFT_KEY, { owner: ME, form, photos });
    // Stored beside the draft to show which wins: the expected form carries the draft's contact
    // name, not the saved one.
    store(RENT_CONTACTS_KEY, { owner: ME, ...contacts });
    expect(await loadRentStart(ME, 'Lily')).toEqual({ form, photos: [photos[0]] });
  });

  // A saved name replaces the nickname, but an empty one must not blank it.
  it.each([
    ['a saved name', contacts, '王先生'],
    ['an empty saved name', { ...contacts, name: '' }, 'Lily'],
  ])('without a draft, the saved contacts fill in (%s)', async (_, saved, name) => {
    store(RENT_CONTACTS_KEY, { owner: ME, ...saved });
    const { form } = await loadRentStart(ME, 'Lily');
    expect(form.contacts).toEqual({ ...saved, name });
    expect(form.title).toBe('');
  });

  it('another account’s draft and contacts are not shown', async () => {
    // The file is there, so the empty photo list can only come from the owner check.
    fileSystemFake.put(PHOTO, 10);
    store(RENT_DRAFT_KEY, {
      owner: OTHER,
      form: { ...emptyRentForm('X'), title: '别人的' },
      photos: [{ uri: PHOTO, remote: false }],
    });
    store(RENT_CONTACTS_KEY, { owner: OTHER, ...contacts });
    expect(await loadRentStart(ME, 'Lily')).toEqual({ form: emptyRentForm('Lily'), photos: [] });
  });

  // A record without an owner fails the strict comparison with the account id, so a phone number
  // of unknown origin is not prefilled.
  it('an unowned record is nobody’s: it is not shown', async () => {
    store(RENT_CONTACTS_KEY, contacts);
    expect((await loadRentStart(ME, 'Lily')).form.contacts.phone).toBe('');
  });

  // '[]' is valid JSON but not a record, so it counts as unreadable too.
  it.each([
    ['unreadable text', () => kvStoreFake.data.set(RENT_DRAFT_KEY, '{not json')],
    ['a failing read', () => (kvStoreFake.failing.get = true)],
    ['a stored array', () => kvStoreFake.data.set(RENT_DRAFT_KEY, '[]')],
  ])('%s leaves the empty form, saved contacts and all', async (_, spoil) => {
    // Good contacts are in the store, yet the result is the plain empty form: an unreadable draft
    // ends the load before the contacts are tried.
    store(RENT_CONTACTS_KEY, { owner: ME, ...contacts });
    spoil();
    expect(await loadRentStart(ME, 'Lily')).toEqual({ form: emptyRentForm('Lily'), photos: [] });
  });

  it('fields missing from a stored form, or of another kind, keep their start values', async () => {
    store(RENT_DRAFT_KEY, {
      owner: ME,
      form: { title: 'T', nearby: 'SCHOOL', pets: 'yes', contacts: { phone: 5, wechat: 'w' } },
    });
    const { form } = await loadRentStart(ME, 'Lily');
    expect(form).toEqual({
      ...emptyRentForm('Lily'),
      title: 'T',
      contacts: { ...emptyRentForm('Lily').contacts, wechat: 'w' },
    });
  });
});

describe('saving', () => {
  it('writes the draft and the contacts with their owner, and reads them back', async () => {
    const form = { ...emptyRentForm('Lily'), title: 'T' };
    await saveRentDraft(ME, form, []);
    await saveRentContacts(ME, contacts);
    expect(stored(RENT_DRAFT_KEY)).toEqual({ form, photos: [], owner: ME });
    expect(stored(RENT_CONTACTS_KEY)).toEqual({ ...contacts, owner: ME });
    expect((await loadRentStart(ME, 'Lily')).form).toEqual(form);
  });

  it('storage failures are swallowed', async () => {
    // Both saves must resolve although the write fails, since submit awaits the contacts after the
    // listing is already posted.
    kvStoreFake.failing.set = true;
    await expect(saveRentDraft(ME, emptyRentForm(), [])).resolves.toBeUndefined();
    await expect(saveRentContacts(ME, contacts)).resolves.toBeUndefined();
  });
});

describe('draft photos', () => {
  it('are copied into a folder of their own, which a post clears with the draft', async () => {
    fileSystemFake.put('file:///cache/picked.jpg', 10);
    // Stands for another feature's draft, to prove that clearing removes just the rental folder.
    fileSystemFake.put('file:///document/compose-draft/note.jpg', 10);
    const copy = await keepDraftPhoto('file:///cache/picked.jpg');
    // Matched by pattern because the name is made of the current time and a random tail.
    expect(copy).toMatch(/^file:\/\/\/document\/rent-draft\/.+\.jpg$/);
    expect(fileSystemFake.files.has(copy)).toBe(true);
    // Planted so that the missing key after clearing shows a real delete.
    store(RENT_DRAFT_KEY, { owner: ME, form: emptyRentForm(), photos: [] });

    await clearRentDraft();
    expect(kvStoreFake.data.has(RENT_DRAFT_KEY)).toBe(false);
    expect(fileSystemFake.files.has(copy)).toBe(false);
    // The note draft's media are not the rental form's to remove.
    expect(fileSystemFake.files.has('file:///document/compose-draft/note.jpg')).toBe(true);
  });

  // The user keeps the photo in the form either way; without a copy it lasts only as long as the
  // picker's file.
  it('a copy that cannot be made leaves the picked file in use', async () => {
    fileSystemFake.put('file:///cache/picked.jpg', 10);
    fileSystemFake.failing.add('copy');
    expect(await keepDraftPhoto('file:///cache/picked.jpg')).toBe('file:///cache/picked.jpg');
  });
});
