/*
 * Opens the success page by its route and checks what Share and "View post" do while the note is
 * awaited, once it is there, and after it is deleted. A spy on notesApi.detail answers in place of
 * the server, so a test that needs a note sets the answer before open() pushes the page. settle()
 * then lets queries and navigation finish before the screen is read.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import type { Note } from '@/core/records/notes';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { notesApi } from '@/features/notes';
import { makeNote } from '@/features/notes/__fakes__/notes';

import SuccessRoute from '@/routes/rent/success';

const { wrapper, settle, client } = screenHarness();

const routes = {
  index: () => <Text>home</Text>,
  'rent/success': SuccessRoute,
  'post/[id]': () => <Text>note page</Text>,
};

let detail: jest.SpyInstance<Promise<Note>, [number]>;

beforeEach(() => {
  dialogFake.reset();
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: { id: 7, username: 'l', email: 'l@x.au' } });
  detail = jest.spyOn(notesApi, 'detail');
});
afterEach(() => detail.mockRestore());

async function open(id: string) {
  // Starting at "/" and pushing leaves the home page underneath, which is what the tests about
  // going back land on.
  const r = renderRouter(routes, { initialUrl: '/', wrapper });
  act(() => router.push(`/rent/success?id=${id}`));
  await settle();
  return r;
}
const share = () => screen.getByRole('button', { name: 'Share' });

it('Share waits for the note; the cached copy shows at once and is read again', async () => {
  // A promise that never settles keeps the query without data, so Share stays disabled until the
  // cache is filled by hand below.
  detail.mockReturnValue(new Promise(() => {}));
  await open('77');
  expect(screen.getByText('Your listing is live!')).toBeTruthy();
  expect(share().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(share());
  await settle();
  expect(screen.queryByText('Copy link')).toBeNull();

  // The literal key has to equal noteKeys.detail(77), or the page would not see this copy. Share
  // then works although the request is still pending.
  act(() => client().setQueryData(['note', 77], makeNote(77, { author: { id: 7 } as never })));
  await settle();
  expect(detail).toHaveBeenCalledWith(77);
  fireEvent.press(share());
  await settle();
  expect(screen.getByText('Copy link')).toBeTruthy();
});

it('"View post" replaces the page with the note', async () => {
  detail.mockResolvedValue(makeNote(77));
  const r = await open('77');
  fireEvent.press(screen.getByRole('button', { name: 'View post' }));
  await settle();
  expect(r.getPathname()).toBe('/post/77');
  // With a push instead of a replace, going back would show the success page again and not "home".
  act(() => router.back());
  await settle();
  expect(screen.getByText('home')).toBeTruthy();
});

it('the note deleted from the share sheet takes the page back', async () => {
  detail.mockResolvedValue(makeNote(77, { author: { id: 7 } as never, authorId: 7 }));
  const remove = jest.spyOn(notesApi, 'deleteNote').mockResolvedValue(undefined as never);
  const r = await open('77');
  fireEvent.press(share());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // The confirmation follows once the sheet has slid away.
  await act(() => jest.advanceTimersByTimeAsync(500));
  act(() => dialogFake.press('Delete'));
  await settle();
  expect(remove).toHaveBeenCalledWith(77);
  expect(r.getPathname()).toBe('/');
  remove.mockRestore();
});

it('an id that is not a number reads nothing', async () => {
  await open('abc');
  expect(detail).not.toHaveBeenCalled();
  expect(share().props.accessibilityState).toMatchObject({ disabled: true });
});
