/*
 * Runs each write hook against a real query client and checks two things: what it wrote into the
 * cache and which entries it marked stale. The cache holds one entry per probe, and spies stand in
 * for the API methods. A test installs its spy first, then `run` seeds the cache, renders the
 * hook, awaits the write and reads the cache back. The store of hidden notes lives outside that
 * client, so it is reset before each test.
 */
import {
  QueryClient,
  QueryClientProvider,
  notifyManager,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Note } from '@/core/records/notes';
import { meApi } from '@/core/users/meApi';

import { makeNote } from './__fakes__/notes';
import { notesApi } from './api';
import { useHidden } from './feed/hidden';
import {
  useDeleteNote,
  useEditNoteText,
  useLikeNote,
  useSaveNote,
  useSetVisibility,
  useTogglePin,
} from './mutations';

/**
 * Stale names come out in the order of this record and `toEqual` compares order, so moving an
 * entry breaks the expected lists. `otherNote` is there to show that a change to note 7 leaves
 * note 8 alone.
 */
const PROBES: Record<string, QueryKey> = {
  note: ['note', 7],
  otherNote: ['note', 8],
  pins: ['me-pins'],
  hotFeed: ['feed', '', '', '', '', ''],
  followingFeed: ['feed', 'following', '', '', '', ''],
  myNotes: ['user-notes', 1, 'posts'],
  overview: ['me-overview'],
  stats: ['user-stats', 1],
  profile: ['profile', 1, 1],
};
/**
 * What `refreshOwned` marks, in probe order. `note` has to stay first: the tests for a pinned note
 * cut it off with `slice(1)` and put `pins` in between.
 */
const OWNER_CHANGE = [
  'note',
  'hotFeed',
  'followingFeed',
  'myNotes',
  'overview',
  'stats',
  'profile',
];

/** Runs one write against a cache holding every probe; gives what it wrote and marked stale. */
async function run<A>(use: () => { mutateAsync: (a: A) => Promise<unknown> }, arg: A, pins = [7]) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Filler is enough for most probes, since only their stale mark is read. It has no `id`, `pages`
  // or `content`, so `patchNote` passes over it.
  for (const key of Object.values(PROBES)) client.setQueryData(key, { cached: true });
  client.setQueryData(PROBES.note, makeNote(7));
  client.setQueryData(PROBES.otherNote, makeNote(8));
  client.setQueryData(PROBES.pins, pins);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(use, { wrapper });
  // `mutateAsync` settles only after the hook's `onSuccess` has run, so the reads below see its
  // cache writes.
  await act(() => result.current.mutateAsync(arg));
  // No probe has a query function, so no refetch can succeed and clear the mark before it is read.
  const stale = Object.entries(PROBES)
    .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);
  return {
    stale,
    note: client.getQueryData<Note>(PROBES.note),
    pins: client.getQueryData(PROBES.pins),
    otherNote: client.getQueryData<Note>(PROBES.otherNote),
  };
}

// The mutation's state changes reach the hook inside act.
notifyManager.setNotifyFunction((fn) => act(fn));

beforeEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the whole module, and the delete test leaves note 7 in it.
  useHidden.setState({ ids: new Set() });
});

// The spies are wrapped in functions because they must be made inside the test: `restoreAllMocks`
// in `beforeEach` would undo one made while the table is built.
it.each([
  [
    'a like patches the note and marks the feeds stale',
    () => jest.spyOn(notesApi, 'like').mockResolvedValue({ liked: true, likeCount: 3 }),
    useLikeNote,
    { isLiked: true, stats: { likeCount: 3, commentCount: 0, viewCount: 0 } },
    ['hotFeed', 'followingFeed'],
  ],
  [
    'a save patches the note and marks the feeds stale',
    () => jest.spyOn(notesApi, 'collect').mockResolvedValue({ collected: true }),
    useSaveNote,
    { isCollected: true },
    ['hotFeed', 'followingFeed'],
  ],
])('%s', async (_, reply, use, note, stale) => {
  reply();
  const after = await run(use, 7);
  expect(after.note).toMatchObject(note);
  expect(after.otherNote).toEqual(makeNote(8));
  // `note` is absent here: the answer is written straight into it, so it needs no refetch.
  expect(after.stale).toEqual(stale);
});

// `pinned` is the state before the tap, so true calls `unpin`. Both answers differ from the seeded
// `[7]`, which proves that the list was written.
it.each([
  ['pinning', false, [7, 9]],
  ['unpinning', true, [9]],
])(
  '%s writes the answered pins and refreshes what shows the own notes',
  async (_, pinned, list) => {
    jest.spyOn(meApi, pinned ? 'unpin' : 'pin').mockResolvedValue(list);
    const after = await run(useTogglePin, { id: 7, pinned });
    expect(after.pins).toEqual(list);
    expect(after.stale).toEqual(OWNER_CHANGE);
  },
);

// The pins reload only when the new value is not public and note 7 is among the cached pins. The
// second row fails the second condition, the third row the first.
it.each([
  ['for mutual follows, pinned: the pins reload', 'FRIENDS', [7], 'FRIENDS', true],
  ['private, not pinned: the pins stay', 'PRIVATE', [9], 'OFFLINE', false],
  ['public: the pins stay', 'PUBLIC', [7], 'PUBLISHED', false],
] as const)('visibility %s', async (_, value, pins, status, pinsStale) => {
  // A null answer makes the hook derive the status from the value sent, so PRIVATE becomes
  // OFFLINE.
  jest.spyOn(notesApi, 'setVisibility').mockResolvedValue(null as never);
  const after = await run(useSetVisibility, { id: 7, value }, [...pins]);
  expect(after.note?.status).toBe(status);
  expect(after.stale).toEqual(
    pinsStale ? ['note', 'pins', ...OWNER_CHANGE.slice(1)] : OWNER_CHANGE,
  );
});

it('deleting hides the note here and marks the pins it was in stale', async () => {
  jest.spyOn(notesApi, 'deleteNote').mockResolvedValue(undefined);
  const after = await run(useDeleteNote, 7);
  expect(useHidden.getState().ids.has(7)).toBe(true);
  expect(after.stale).toEqual(['note', 'pins', ...OWNER_CHANGE.slice(1)]);
});

// The merge goes field by field: the reply has only a title, so content and tags come from the
// body that was sent.
it('an edited text goes into the note, the answer’s fields before the sent ones', async () => {
  jest.spyOn(notesApi, 'editText').mockResolvedValue({ title: 'from server' } as never);
  const after = await run(useEditNoteText, {
    id: 7,
    body: { title: 'sent', content: 'body sent', tags: ['x'] },
  });
  expect(after.note).toMatchObject({ title: 'from server', content: 'body sent', tags: ['x'] });
  expect(after.stale).toEqual(['note', 'hotFeed', 'followingFeed', 'myNotes']);
});
