/*
 * Exercises the draft store end to end against in-memory storage and files, with fake timers
 * standing in for the save delay. The first group follows one account: delayed writes, the shared
 * first read, and changes or a clear that arrive while that read runs. The second switches
 * accounts and checks that waiting writes go to their maker and that late reads land nowhere. The
 * store is a module-level singleton, so each test starts by resetting it.
 */
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import * as kvStore from '@/core/platform/kvStore';
import { useAuth, type AccountUser } from '@/core/session/auth';

import { emptyDraft, persistImage, type Draft } from './draft';
import { resetPublishStore, usePublish } from './usePublish';

const lily: AccountUser = { id: 1, username: 'lily', email: 'lily@example.com' };
const jack: AccountUser = { id: 2, username: 'jack', email: 'jack@example.com' };
const NOTE_KEY = 'tdr.compose.draft.v1';
const VIDEO_KEY = 'tdr.compose.video.v1';

/**
 * Looks into the fake's map directly, so checks don't add to the kvGet calls a spy counts. Null
 * means the key is absent.
 */
const stored = (key: string): Partial<Draft> | null => {
  const raw = kvStoreFake.data.get(key);
  return raw === undefined ? null : JSON.parse(raw);
};
const title = (t: string) => (d: Draft) => ({ ...d, title: t });
/**
 * Builds on the content it is given, so a lost, repeated or reordered update shows in the result.
 */
const append = (s: string) => (d: Draft) => ({ ...d, content: d.content + s });
/**
 * Moves no time on, but lets promise callbacks that are already due run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// A first read that answers only when told to.
function slowRead() {
  // Does nothing until kvGet is called and the promise stores its resolve here, so a load has to
  // start before the answer is given. Later kvGet calls go through as usual.
  let answer: (raw: string | null) => void = () => {};
  const spy = jest
    .spyOn(kvStore, 'kvGet')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // The wrapper looks up answer when called; returning the variable itself would hand out the
  // initial empty function.
  return { answer: (raw: string | null) => answer(raw), spy };
}

beforeEach(() => {
  jest.useFakeTimers();
  kvStoreFake.reset();
  fileSystemFake.reset();
  useAuth.setState({ status: 'signedIn', user: lily });
  // Comes after the sign-in, because it takes the owner from the auth state. It also drops any
  // reads which that change of account set off.
  resetPublishStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('usePublish', () => {
  // The second change at 300 ms cancels the first timer, so the write falls at 800 ms. At 799
  // nothing is stored yet.
  it('writes a burst once, 500 ms after its last change', async () => {
    const { set } = usePublish.getState();
    set('note', title('a'));
    await jest.advanceTimersByTimeAsync(300);
    set('note', title('ab'));
    await jest.advanceTimersByTimeAsync(499);
    expect(stored(NOTE_KEY)).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(stored(NOTE_KEY)?.title).toBe('ab');
    // A set with no read running marks its slot as loaded, so a later load returns the slot
    // without going to storage.
    expect(usePublish.getState().loaded).toEqual({ note: true, video: false });
  });

  // The note is due at 500 ms and the video, set at 400, at 900. One shared timer would have lost
  // or delayed the note.
  it('the two kinds keep their own timers', async () => {
    const { set } = usePublish.getState();
    set('note', title('n'));
    await jest.advanceTimersByTimeAsync(400);
    set('video', title('v'));
    await jest.advanceTimersByTimeAsync(100);
    expect(stored(NOTE_KEY)?.title).toBe('n');
    expect(stored(VIDEO_KEY)).toBeNull();
    await jest.advanceTimersByTimeAsync(400);
    expect(stored(VIDEO_KEY)?.title).toBe('v');
  });

  it('a draft that became empty removes the stored copy', async () => {
    kvStoreFake.data.set(NOTE_KEY, JSON.stringify({ title: 'old' }));
    await usePublish.getState().load('note');
    usePublish.getState().set('note', title(''));
    await jest.advanceTimersByTimeAsync(500);
    expect(kvStoreFake.data.has(NOTE_KEY)).toBe(false);
  });

  // The clear has to cancel the waiting save first, or the timer would put "new" back after the
  // key was removed. The 1000 ms wait runs well past that moment.
  it('a clear inside the 500 ms writes nothing and removes the key and the folder', async () => {
    fileSystemFake.put('file:///cache/a.jpg', 10);
    const photo = await persistImage({ uri: 'file:///cache/a.jpg', width: 1, height: 1 });
    kvStoreFake.data.set(NOTE_KEY, JSON.stringify({ title: 'old', images: [photo] }));
    const { set, clear } = usePublish.getState();
    set('note', title('new'));
    await jest.advanceTimersByTimeAsync(200);
    await clear('note');
    await jest.advanceTimersByTimeAsync(1000);
    expect(kvStoreFake.data.has(NOTE_KEY)).toBe(false);
    expect(fileSystemFake.files.has(photo.uri)).toBe(false);
    expect(fileSystemFake.dirs.size).toBe(0);
    expect(usePublish.getState().note).toEqual(emptyDraft());
    expect(usePublish.getState().loaded.note).toBe(true);
  });

  // Both calls get the same promise, hence the same draft object. Once loaded, the slot answers,
  // so the value changed in storage is not seen.
  it('reads storage once per kind; concurrent loads share the read', async () => {
    kvStoreFake.data.set(NOTE_KEY, JSON.stringify({ title: 'kept' }));
    const spy = jest.spyOn(kvStore, 'kvGet');
    const { load } = usePublish.getState();
    const [a, b] = await Promise.all([load('note'), load('note')]);
    expect(a.title).toBe('kept');
    expect(b).toBe(a);
    kvStoreFake.data.set(NOTE_KEY, JSON.stringify({ title: 'changed elsewhere' }));
    expect((await load('note')).title).toBe('kept');
    expect(spy).toHaveBeenCalledTimes(1);
    // Nothing stored gives the empty draft.
    expect(await load('video')).toEqual(emptyDraft());
  });

  // Each update runs twice: on the slot for display, then on the stored draft when the read lands.
  // Updates must therefore be pure functions of the draft they get.
  it('a set during a slow first read is laid over the draft it returns, in order', async () => {
    const read = slowRead();
    const { load, set } = usePublish.getState();
    const loading = load('note');
    set('note', append('1'));
    set('note', append('2'));
    // Shown at once, not yet written.
    expect(usePublish.getState().note.content).toBe('12');
    // Twice the save delay, to show that no save is scheduled while the read is open. One now
    // would overwrite the stored draft with "12".
    await jest.advanceTimersByTimeAsync(1000);
    expect(stored(NOTE_KEY)).toBeNull();

    read.answer(JSON.stringify({ title: 'T', content: 'stored-' }));
    const draft = await loading;
    // "stored-" takes the updates "1" and "2" in the order they were made.
    expect(draft).toMatchObject({ title: 'T', content: 'stored-12' });
    expect(usePublish.getState().note).toBe(draft);
    await jest.advanceTimersByTimeAsync(500);
    expect(stored(NOTE_KEY)).toMatchObject({ title: 'T', content: 'stored-12' });
  });

  // The clear empties the list of waiting updates and marks the read as dropped, but the read
  // stays open. The later set is queued again and applied to an empty draft, so neither "stored"
  // nor "before" survives.
  it('a clear during the first read drops what the read brings', async () => {
    const read = slowRead();
    const { load, set, clear } = usePublish.getState();
    const loading = load('note');
    set('note', append('before'));
    const clearing = clear('note');
    set('note', append('after'));
    read.answer(JSON.stringify({ title: 'T', content: 'stored' }));
    await clearing;
    expect(await loading).toMatchObject({ title: '', content: 'after' });
    await flush();
    expect(usePublish.getState().loaded.note).toBe(true);
  });
});

describe('the slots follow the signed-in account', () => {
  // The store's subscriber runs inside setState, so its effects can be checked on the next line.
  const signIn = (user: AccountUser | null) =>
    useAuth.setState(user ? { status: 'signedIn', user } : { status: 'signedOut', user: null });

  it('the next account sees none of the last one’s drafts, and its own once it returns', async () => {
    usePublish.getState().set('note', title('Lily’s'));
    await usePublish.getState().load('video');
    signIn(null);
    // The change still waiting is written at once, for the account that made it.
    expect(stored(NOTE_KEY)).toMatchObject({ title: 'Lily’s', owner: 1 });
    expect(usePublish.getState().note.title).toBe('');
    signIn(jack);
    await flush();
    expect(usePublish.getState().note.title).toBe('');
    // The note was set and the video loaded before the sign-out, so both kinds are read for the
    // next account without a load call.
    expect(usePublish.getState().loaded).toEqual({ note: true, video: true });
    signIn(lily);
    await flush();
    expect(usePublish.getState().note.title).toBe('Lily’s');
  });

  it.each<[string, (d: Draft) => Draft]>([
    ['a city found by location', (d) => ({ ...d, city: 'MELBOURNE' })],
    ['a category alone', (d) => ({ ...d, category: 'FOOD' })],
  ])('%s set by another account leaves the stored draft', async (_, update) => {
    usePublish.getState().set('video', title('Lily’s'));
    // Lets the first account's write finish by its timer, so a stored copy exists before the
    // switch.
    await jest.advanceTimersByTimeAsync(500);
    signIn(jack);
    await usePublish.getState().load('video');
    usePublish.getState().set('video', update);
    await jest.advanceTimersByTimeAsync(500);
    // The clear runs for the second account as well and must leave a copy owned by the first.
    await usePublish.getState().clear('video');
    expect(stored(VIDEO_KEY)).toMatchObject({ title: 'Lily’s', owner: 1 });
  });

  // The change of account bumps the run counter, so the held read finds a different number when it
  // resumes. It then returns an empty draft and leaves the slot alone.
  it('a read for the last account that lands after the change is dropped', async () => {
    kvStoreFake.data.set(NOTE_KEY, JSON.stringify({ title: 'Lily’s', owner: 1 }));
    const read = slowRead();
    const first = usePublish.getState().load('note');
    signIn(jack);
    read.answer(kvStoreFake.data.get(NOTE_KEY)!);
    await first;
    await flush();
    expect(usePublish.getState().note.title).toBe('');
  });
});
