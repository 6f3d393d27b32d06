/*
 * Checks how compose drafts are stored, loaded and cleared, using in-memory fakes for the file
 * system and the key-value store. A draft lives in two places: a JSON record under one key per
 * kind, and copies of its media in one folder per kind. The tests pin down how these stay in step,
 * what happens when a storage or file call fails, and which account may read or replace a record.
 * Both fakes are emptied before each test, so a test puts in place the files and records it needs.
 */
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';

import {
  clearDraft,
  emptyDraft,
  hasContent,
  loadDraft,
  persistImage,
  persistVideo,
  saveDraft,
  type Draft,
} from './draft';

const NOTE_DIR = 'file:///document/compose-draft/';
/**
 * Without its closing slash the note folder's path is a prefix of this one, so a prefix check has
 * to include the slash.
 */
const VIDEO_DIR = 'file:///document/compose-draft-video/';
/**
 * One key per kind, shared by all accounts on the device; the owner stored inside the record tells
 * whose draft it is.
 */
const NOTE_KEY = 'tdr.compose.draft.v1';
const VIDEO_KEY = 'tdr.compose.video.v1';
/**
 * Account ids are non-zero here, since 0 stands for nobody being signed in.
 */
const LILY = 1;
const JACK = 2;
/**
 * Thirteen digits, a dash, six characters from 0-9 and a-z, then the extension.
 */
const COPY_NAME = /^\d{13}-[0-9a-z]{6}\.(jpg|mp4)$/;

const img = (uri: string) => ({ uri, width: 300, height: 200 });
const video = (uri: string, cover: string) => ({
  uri,
  cover: img(cover),
  duration: 12,
  width: 720,
  height: 1280,
  fileName: 'beach.mp4',
});
/**
 * Writes the record directly, past saveDraft, so a test can leave out fields such as owner or
 * savedAt, or store what saveDraft would not.
 */
const store = (key: string, draft: Partial<Draft>) =>
  kvStoreFake.data.set(key, JSON.stringify(draft));
const files = (...uris: string[]) => uris.forEach((u) => fileSystemFake.put(u, 10));

beforeEach(() => {
  fileSystemFake.reset();
  kvStoreFake.reset();
});

describe('hasContent', () => {
  // Text counts after trimming, so blanks and line breaks alone are no content. Category, place,
  // business and contact do not count either, even when all are set.
  it.each([
    [{ title: ' t ' }, true],
    [{ content: 'x' }, true],
    [{ images: [img('a')] }, true],
    [{ video: video('v', 'c') }, true],
    [{ title: '  ', content: '\n' }, false],
    [{ category: 'FOOD', place: 'Bondi', business: { id: 1, name: 'B' }, contact: 'x' }, false],
  ] as [Partial<Draft>, boolean][])('%p → %p', (over, expected) => {
    expect(hasContent({ ...emptyDraft(), ...over })).toBe(expected);
  });
});

describe('persistImage and persistVideo', () => {
  it('copy into the kind folder under a fresh name, sizes and fields unchanged', async () => {
    files('file:///cache/a.jpg', 'file:///cache/v.mp4', 'file:///cache/c.jpg');
    const copy = await persistImage(img('file:///cache/a.jpg'));
    expect(copy.uri.startsWith(NOTE_DIR)).toBe(true);
    expect(copy.uri.slice(NOTE_DIR.length)).toMatch(COPY_NAME);
    // Building the expected value from the copy's own uri shows that nothing but the uri changed.
    expect(copy).toEqual(img(copy.uri));
    expect(fileSystemFake.files.has(copy.uri)).toBe(true);

    // Both the video and its cover are copied, and both go to the video folder although the cover
    // is an image.
    const v = await persistVideo(video('file:///cache/v.mp4', 'file:///cache/c.jpg'));
    expect(v.uri.startsWith(VIDEO_DIR) && v.uri.endsWith('.mp4')).toBe(true);
    expect(v.cover.uri.startsWith(VIDEO_DIR) && v.cover.uri.endsWith('.jpg')).toBe(true);
    expect(v).toEqual(video(v.uri, v.cover.uri));
  });

  // This lets a draft be persisted again and again without piling up files: the first call makes
  // the one copy, the second sees the path and returns it.
  it('a file already in the folder comes back unchanged, with no second copy', async () => {
    files('file:///cache/a.jpg');
    const first = await persistImage(img('file:///cache/a.jpg'));
    const again = await persistImage(first);
    expect(again.uri).toBe(first.uri);
    expect(fileSystemFake.copies).toHaveLength(1);
  });

  it('the note folder is not the video folder, though its name is a prefix of it', async () => {
    files('file:///cache/v.mp4', 'file:///cache/c.jpg');
    const v = await persistVideo(video('file:///cache/v.mp4', 'file:///cache/c.jpg'));
    // The cover lies in the video folder, so asking for the note kind must copy it over. Were it
    // taken for a note file, clearing the video draft would delete a photo of the note.
    const asNote = await persistImage(v.cover, 'note');
    expect(asNote.uri.startsWith(NOTE_DIR)).toBe(true);
  });

  // Persisting does not throw: if the folder cannot be made or the copy fails, the image keeps its
  // source uri and the draft can go on with it.
  it.each(['copy', 'makeDir'] as const)('a failing %s gives the source', async (call) => {
    files('file:///cache/a.jpg');
    fileSystemFake.failing.add(call);
    expect((await persistImage(img('file:///cache/a.jpg'))).uri).toBe('file:///cache/a.jpg');
  });
});

describe('loadDraft', () => {
  it('drops images whose files are gone and keeps the rest in order', async () => {
    // The second image's file is left out on purpose, so the load has a gap to close between the
    // first and the third.
    files(`${NOTE_DIR}1.jpg`, `${NOTE_DIR}3.jpg`);
    store(NOTE_KEY, {
      title: 'T',
      images: [img(`${NOTE_DIR}1.jpg`), img(`${NOTE_DIR}2.jpg`), img(`${NOTE_DIR}3.jpg`)],
    });
    const d = await loadDraft('note', LILY);
    expect(d?.images.map((i) => i.uri)).toEqual([`${NOTE_DIR}1.jpg`, `${NOTE_DIR}3.jpg`]);
    // Fields the stored copy lacks come from the empty draft.
    expect(d).toMatchObject({ city: 'SYDNEY', content: '', video: null, place: null });
  });

  it('a video without its cover is dropped, and then a draft without text is none', async () => {
    // Only the video file exists. Its cover is missing, and the pair is kept or dropped as a
    // whole.
    files(`${VIDEO_DIR}v.mp4`);
    store(VIDEO_KEY, { title: 'T', video: video(`${VIDEO_DIR}v.mp4`, `${VIDEO_DIR}c.jpg`) });
    expect((await loadDraft('video', LILY))?.video).toBeNull();
    // The same record without a title: once the video is dropped nothing counts as content, so the
    // load gives null rather than an empty draft.
    store(VIDEO_KEY, { video: video(`${VIDEO_DIR}v.mp4`, `${VIDEO_DIR}c.jpg`) });
    expect(await loadDraft('video', LILY)).toBeNull();
  });

  it("each kind drops the other kind's media", async () => {
    files('file:///a.jpg', 'file:///v.mp4', 'file:///c.jpg');
    // One record with both kinds of media goes under both keys; a note must come back with its
    // image and no video, a video draft the other way round.
    const both = {
      title: 'T',
      images: [img('file:///a.jpg')],
      video: video('file:///v.mp4', 'file:///c.jpg'),
    };
    store(NOTE_KEY, both);
    store(VIDEO_KEY, both);
    const note = await loadDraft('note', LILY);
    const vid = await loadDraft('video', LILY);
    expect([note?.images.length, note?.video]).toEqual([1, null]);
    expect([vid?.images.length, vid?.video?.uri]).toEqual([0, 'file:///v.mp4']);
  });

  // The third case parses well but is an array, so parsing alone is not enough. The last one is a
  // proper record whose only image file is gone.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{not json'],
    ['JSON that is no record', '[1,2]'],
    ['a draft left without content', JSON.stringify({ images: [img('file:///gone.jpg')] })],
  ])('gives none for %s', async (_name, raw) => {
    if (raw !== null) kvStoreFake.data.set(NOTE_KEY, raw);
    expect(await loadDraft('note', LILY)).toBeNull();
  });

  it('gives none when storage or a file check fails', async () => {
    store(NOTE_KEY, { images: [img('file:///a.jpg')] });
    files('file:///a.jpg');
    // The image's file is there, so the null comes from the failing check and not from a missing
    // file.
    fileSystemFake.failing.add('exists');
    expect(await loadDraft('note', LILY)).toBeNull();
    kvStoreFake.failing.get = true;
    expect(await loadDraft('note', LILY)).toBeNull();
  });
});

describe('saveDraft and clearDraft', () => {
  it('stores a draft with content and its time, removes an empty one', async () => {
    // Fixes the clock so that savedAt can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await saveDraft({ ...emptyDraft(), title: 'T' }, 'video', LILY);
    expect(JSON.parse(kvStoreFake.data.get(VIDEO_KEY)!)).toMatchObject({
      title: 'T',
      savedAt: 1_700_000_000_000,
    });
    // A category alone is no content, so this save removes the record written above instead of
    // replacing it.
    await saveDraft({ ...emptyDraft(), category: 'FOOD' }, 'video', LILY);
    expect(kvStoreFake.data.has(VIDEO_KEY)).toBe(false);
    jest.restoreAllMocks();
  });

  it('a failing write is swallowed', async () => {
    kvStoreFake.failing.set = true;
    await expect(saveDraft({ ...emptyDraft(), title: 'T' }, 'note', LILY)).resolves.toBeUndefined();
  });

  it("clears the key and the kind's folder only", async () => {
    files('file:///cache/a.jpg', 'file:///cache/v.mp4', 'file:///cache/c.jpg');
    const photo = await persistImage(img('file:///cache/a.jpg'));
    const v = await persistVideo(video('file:///cache/v.mp4', 'file:///cache/c.jpg'));
    store(NOTE_KEY, { title: 'T' });
    // The video draft's files must outlive this call, as the two kinds are cleared independently.
    await clearDraft('note', LILY);
    expect(kvStoreFake.data.has(NOTE_KEY)).toBe(false);
    expect(fileSystemFake.files.has(photo.uri)).toBe(false);
    expect(fileSystemFake.dirs.has(NOTE_DIR)).toBe(false);
    expect(fileSystemFake.files.has(v.uri)).toBe(true);
  });

  // Shows the order of the steps: the key goes first, and the folder only after that worked. The
  // other way round, a failed key removal would leave a stored draft pointing at deleted photos.
  it('a failed removal of the key leaves the folder in place; a failed delete is swallowed', async () => {
    files('file:///cache/a.jpg');
    const photo = await persistImage(img('file:///cache/a.jpg'));
    kvStoreFake.failing.delete = true;
    await clearDraft('note', LILY);
    expect(fileSystemFake.files.has(photo.uri)).toBe(true);
    kvStoreFake.failing.delete = false;
    fileSystemFake.failing.add('deleteDir');
    await expect(clearDraft('note', LILY)).resolves.toBeUndefined();
  });
});

describe('a draft belongs to the account that wrote it', () => {
  const lilys = { title: 'Lily’s flat', images: [img(`${NOTE_DIR}1.jpg`)], owner: LILY };
  // Reads the raw record, since loadDraft would hide the owner field and could itself write one. A
  // missing key gives null.
  const stored = () =>
    JSON.parse(kvStoreFake.data.get(NOTE_KEY) ?? 'null') as Record<string, unknown>;

  // Runs after the outer reset, so each test in this group starts with Lily's draft and its photo
  // in place.
  beforeEach(() => {
    files(`${NOTE_DIR}1.jpg`);
    store(NOTE_KEY, lilys);
  });

  it('another account loads none; the owner loads it without the owner field', async () => {
    expect(await loadDraft('note', JACK)).toBeNull();
    const d = await loadDraft('note', LILY);
    expect(d?.title).toBe('Lily’s flat');
    expect(d).not.toHaveProperty('owner');
  });

  // Loading such a record also writes to the store: Jack's load stamps his id on it, and from then
  // on Lily gets null.
  it('a draft stored without owner goes to the first account that loads it', async () => {
    store(NOTE_KEY, { title: 'old' });
    expect((await loadDraft('note', JACK))?.title).toBe('old');
    expect(stored().owner).toBe(JACK);
    expect(await loadDraft('note', LILY)).toBeNull();
  });

  // None of these calls may touch Lily's record. The first two would remove the draft if it were
  // the caller's own; the third has content, but with account 0 there is no owner to store it for.
  it.each<[string, () => Promise<void>]>([
    ['an empty draft of another account', () => saveDraft(emptyDraft(), 'note', JACK)],
    ['a clear by another account', () => clearDraft('note', JACK)],
    [
      'a save while nobody is signed in',
      () => saveDraft({ ...emptyDraft(), title: 'x' }, 'note', 0),
    ],
  ])('%s leaves it and its photos', async (_, write) => {
    await write();
    expect(stored()).toMatchObject(lilys);
    expect(fileSystemFake.files.has(`${NOTE_DIR}1.jpg`)).toBe(true);
  });

  // With one slot per kind there is no room for two drafts, so saving real content overwrites
  // Lily's record and makes Jack its owner.
  it('a draft with content of another account replaces it', async () => {
    await saveDraft({ ...emptyDraft(), title: 'Jack’s' }, 'note', JACK);
    expect(stored()).toMatchObject({ title: 'Jack’s', owner: JACK });
  });
});
