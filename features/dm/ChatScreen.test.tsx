/*
 * Drives the real chat route inside a small expo-router tree, with the network, notifications,
 * dialogs and socket replaced by fakes. Requests go through one scripted adapter whose answer
 * function hands thread reads to onThread and sends to onSend; a test swaps those two to change
 * what the server says. Checks look at the screen, the recorded requests and the query cache.
 * beforeEach rebuilds this shared state, so a test may alter it freely. Polling and retries are
 * reached by advancing Jest's timers, not by waiting.
 */
import axios from 'axios';
import { Slot, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import {
  envelope,
  scriptedAdapter,
  type Answer,
  type Sent,
} from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { clearTokens, saveTokens } from '@/core/api/tokens';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { notificationsFake } from '@/core/platform/__fakes__/notifications';
import { socketFake } from '@/core/platform/__fakes__/socket';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';
import { usePush } from '@/features/push';
import ChatRoute from '@/routes/chat/[userId]';

import { open, setWanted, stop } from './socket';
import type { DmMessage, DmThread } from './types';

/**
 * A time on one fixed day, so message times don't depend on the clock: at(3) is 10:03 UTC. Minutes
 * past 59 roll into the next hour, so at(61) is 11:01.
 */
const at = (min: number) => new Date(Date.UTC(2026, 11, 1, 10, min)).toISOString();
/**
 * The id doubles as the minute unless one is given, so higher ids are also later. A message counts
 * as the reader's own when its sender is 1, the id of the signed-in user below.
 */
const msg = (id: number, from: number, content: string, min = id): DmMessage => ({
  id,
  senderId: from,
  content,
  createdAt: at(min),
  mine: from === 1,
});
/**
 * Its id has to agree with the 42 in the chat path and in the addresses that answer matches.
 */
const peer = { id: 42, nickname: 'Jack', avatar: null, bio: '住在悉尼' };

/**
 * Read by the handlers at the time of each request, so changing a field before openChat is enough
 * to change the first answer.
 */
let thread: Partial<DmThread>;
let onSend: (req: Sent) => Answer;
let onThread: (req: Sent) => Answer;
/**
 * The state before following: the peer already follows the reader. That is why the answer to a
 * POST turns both following and friend to true.
 */
const follow = { following: false, followedBy: true, friend: false };

/**
 * Picks the reply by the end of the address and then by method. Any other request gets a
 * successful envelope with a null payload, so side requests of the app don't fail a test that
 * isn't about them.
 */
function answer(req: Sent): Answer {
  if (req.url.endsWith('/users/42/follow')) {
    return envelope(req.method === 'POST' ? { ...follow, following: true, friend: true } : follow);
  }
  if (req.url.endsWith('/dm/with/42')) return req.method === 'POST' ? onSend(req) : onThread(req);
  return envelope(null);
}
const wire = scriptedAdapter(answer);
// Installed on both the app's client and plain axios, so a request made through either one lands
// in the same record.
wire.install(http, axios);
/**
 * Counts reads only. A send goes to the same address and would otherwise upset the polling counts.
 */
const threadCalls = () => wire.to('/dm/with/42').filter((r) => r.method === 'GET');

const { client, wrapper, settle } = screenHarness();

/**
 * Push handling sits in the layout, above the slot, so it stays mounted when the chat gives way to
 * another route. The push test needs that to check arrivals after leaving.
 */
function Root() {
  usePush();
  return <Slot />;
}
/**
 * Only the chat is real. The other routes are bare labels, enough to tell where a navigation
 * ended.
 */
const routes = {
  _layout: Root,
  index: () => <Text>home</Text>,
  'chat/[userId]': ChatRoute,
  'auth/login': () => <Text>login</Text>,
  'user/[id]': () => <Text>user page</Text>,
};
const lily = { id: 1, username: 'lily', email: 'lily@example.com' };

/**
 * Settles before returning, so a test starts with the first thread read already answered or, in
 * the failure tests, already under way.
 */
async function openChat(path = '/chat/42') {
  const r = renderRouter(routes, { initialUrl: path, wrapper });
  await settle();
  return r;
}
/**
 * Looks the input up on each call, because its props change between renders and an element kept
 * from earlier would be out of date.
 */
const field = () => screen.getByLabelText('Message');
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

// Puts every fake and store back to a signed-in reader with a two-message thread. Its ids matter
// to the paging tests: 10 is the oldest and 11 the newest, hence before=10 and after=11 in the
// queries they expect.
beforeEach(() => {
  wire.sent.length = 0;
  notificationsFake.reset();
  dialogFake.reset();
  socketFake.reset();
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedIn', user: lily });
  thread = {
    peer,
    messages: [msg(10, 42, 'hello', 1), msg(11, 1, 'hi there', 3)],
    hasMore: false,
    canSend: true,
    limit: null,
    firstOnly: false,
  };
  // The first read without parameters gives the thread; polls give nothing new.
  onThread = (req) =>
    envelope(Object.keys(req.query).length ? { ...thread, messages: [] } : thread);
  // Echoes the text that was sent as a stored message with id 50, higher than the ids in the
  // thread, so it belongs at the end.
  onSend = (req) =>
    envelope({
      message: msg(50, 1, (req.body as { content: string }).content),
      canSend: true,
      limit: null,
    });
});

// The socket module and the tokens live outside the rendered tree, so unmounting doesn't reset
// them; left alone, they would carry a connection or a session into the next test.
afterEach(async () => {
  stop();
  await clearTokens();
});

describe('push rules and sign-in', () => {
  it('while in view hides pushes from this chat and asks for push; on leaving shows them and refreshes dm entries', async () => {
    // Not granted but still askable: the state in which opening the chat should lead to exactly
    // one question.
    notificationsFake.permission = { granted: false, canAsk: true };
    await openChat();
    expect(notificationsFake.asked).toBe(1);
    // The fake's arrive returns whether the push would be shown. The open chat hides pushes from
    // 42 only; one from 7 still appears.
    expect(notificationsFake.arrive({ type: 'dm', userId: 42 })).toBe(false);
    expect(notificationsFake.arrive({ type: 'dm', userId: 7 })).toBe(true);

    // Seeds an unread count so there is an entry to go stale. Leaving the chat has to mark it as
    // invalidated, which the last check reads from the query state.
    client().setQueryData(['dm', 1, 'unread'], 4);
    act(() => router.replace('/'));
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(notificationsFake.arrive({ type: 'dm', userId: 42 })).toBe(true);
    expect(client().getQueryState(['dm', 1, 'unread'])?.isInvalidated).toBe(true);
  });

  it('replaces itself with sign-in when signed out', async () => {
    useAuth.setState({ status: 'signedOut', user: null });
    const r = await openChat();
    expect(r.getPathname()).toBe('/auth/login');
    // No way back proves the chat was replaced. With a push, the back button would return to a
    // chat that redirects again.
    expect(router.canGoBack()).toBe(false);
  });

  // "abc" is turned into null before any hook can use it, so neither a request nor a permission
  // question may follow.
  it('with an id that is not a user id asks nothing and changes no push state', async () => {
    await openChat('/chat/abc');
    expect(wire.sent).toHaveLength(0);
    expect(notificationsFake.asked).toBe(0);
  });
});

describe('loading', () => {
  it('shows the thread with the safety notice and the peer card, then pages back before the oldest stored id', async () => {
    // With older pages left, the header holds no safety notice or peer card, which is why the
    // notice is first expected to be absent.
    thread.hasMore = true;
    await openChat();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText(/For your safety/)).toBeNull();

    // The last page: one message with a lower id, and hasMore false, which lets the notice and the
    // card appear.
    onThread = () => envelope({ ...thread, messages: [msg(5, 42, 'older', 0)], hasMore: false });
    const list = screen.UNSAFE_getByType(FlatList);
    // Nothing older loads before the list is placed at its newest message.
    await act(() => fireEvent(list, 'startReached'));
    expect(threadCalls()).toHaveLength(1);
    // The layout event makes the screen scroll to the newest message and mark the list as placed.
    // Only from then on does reaching the top load older messages.
    fireEvent(list, 'layout');
    await act(() => fireEvent(list, 'startReached'));
    await settle();
    expect(threadCalls().at(-1)?.query).toEqual({ before: '10' });
    // A screen reader goes through the thread oldest first, as it reads top to bottom.
    expect(screen.getAllByText(/^(older|hello)$/).map((t) => t.props.children)).toEqual([
      'older',
      'hello',
    ]);
    expect(screen.getByText(/For your safety/)).toBeTruthy();
    expect(screen.getByText('住在悉尼')).toBeTruthy();
  });

  it('shows ErrorState when the first load fails; its retry loads', async () => {
    onThread = () => ({ fail: 'network' });
    await openChat();
    // A read without an answer is tried again by the REST client first.
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    expect(screen.getByText('Check your connection and try again')).toBeTruthy();
    onThread = () => envelope(thread);
    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    await settle();
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('a first load that cannot be read', () => {
  // Each of these comes in a successful envelope, so the error can't come from the status or the
  // network; it has to come from checking the shape of the payload.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['a list', []],
    ['a thread without its peer', { messages: [] }],
  ])('given %s shows ErrorState, not an empty chat; its retry loads', async (_, data) => {
    onThread = () => envelope(data);
    await openChat();
    expect(screen.getByRole('button', { name: /retry/i })).toBeTruthy();
    expect(screen.queryByLabelText('Message')).toBeNull();
    onThread = () => envelope(thread);
    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    await settle();
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('keeping up', () => {
  it('polls after the newest stored id every 4 s, first one period later, and every 20 s once connected', async () => {
    await openChat();
    expect(threadCalls()).toHaveLength(1);
    // Stops one millisecond short of the 4-second period: 3999 gives no poll, and one more gives
    // the first. This pins both the length and the fact that nothing is polled on opening.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(threadCalls()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(threadCalls().at(-1)?.query).toEqual({ after: '11' });

    // Both tokens last 900,000 ms, or 15 minutes, far longer than the time these tests advance, so
    // expiry plays no part.
    await saveTokens({
      accessToken: 'a',
      accessExpiresAt: new Date(Date.now() + 900_000).toISOString(),
      refreshToken: 'r',
      refreshExpiresAt: new Date(Date.now() + 900_000).toISOString(),
    });
    setWanted(true);
    await act(() => open());
    act(() => {
      socketFake.latest()!.open();
      socketFake.latest()!.message({ type: 'ready' });
    });
    // Taken after the socket is up, so any reads caused by connecting don't count. From here one
    // poll is expected at 20,000 ms and none at 19,999.
    const before = threadCalls().length;
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(threadCalls()).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(threadCalls()).toHaveLength(before + 1);
  });

  it('adds a message of this conversation from the socket once and reads the send state again; ignores others', async () => {
    await saveTokens({
      accessToken: 'a',
      accessExpiresAt: new Date(Date.now() + 900_000).toISOString(),
      refreshToken: 'r',
      refreshExpiresAt: new Date(Date.now() + 900_000).toISOString(),
    });
    setWanted(true);
    await open();
    socketFake.latest()!.open();
    await openChat();
    const s = socketFake.latest()!;
    const calls = threadCalls().length;
    // Four frames, one of which should show: the first belongs to chat 7, the second names chat 42
    // but was written by user 9, and the last two are the same message 62, which may appear only
    // once.
    act(() => {
      s.message({ type: 'dm', with: 7, message: msg(60, 7, 'for another chat') });
      s.message({ type: 'dm', with: 42, message: msg(61, 9, 'a third person') });
      s.message({ type: 'dm', with: 42, message: msg(62, 42, 'live!') });
      s.message({ type: 'dm', with: 42, message: msg(62, 42, 'live!') });
    });
    await settle();
    expect(screen.getAllByText('live!')).toHaveLength(1);
    expect(screen.queryByText('for another chat')).toBeNull();
    expect(screen.queryByText('a third person')).toBeNull();
    // Checks only that more reads happened, since the message also starts a fresh read of the send
    // state and the exact number isn't the point.
    expect(threadCalls().length).toBeGreaterThan(calls);
  });
});

describe('order and gaps', () => {
  // Connects before the chat is opened, so the screen mounts with a live socket and polls at the
  // slow rate of 20 seconds.
  async function connected() {
    await saveTokens({
      accessToken: 'a',
      accessExpiresAt: new Date(Date.now() + 900_000).toISOString(),
      refreshToken: 'r',
      refreshExpiresAt: new Date(Date.now() + 900_000).toISOString(),
    });
    setWanted(true);
    await open();
    socketFake.latest()!.open();
    await openChat();
    return socketFake.latest()!;
  }
  // The list is drawn oldest first, top to bottom.
  const shown = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as DmMessage[]).map((m) => m.id);

  it('a frame after a missed one: polls still ask after the server’s own newest, and 12 appears in place', async () => {
    // The poll the frame starts finds nothing yet; 12 reaches the server's list later.
    const s = await connected();
    // Message 13 arrives by socket although 12 was never delivered. Polls must still ask after 11,
    // the newest id the server's own list has given; asking after 13 would skip 12 for good.
    act(() => s.message({ type: 'dm', with: 42, message: msg(13, 42, 'thirteen') }));
    await settle();
    expect(threadCalls().at(-1)?.query).toEqual({ after: '11' });
    // Gives both messages only to a query after 11, so 12 can show up only if the screen asks from
    // the right place. 13 then comes a second time and has to merge with the copy already shown.
    onThread = (req) =>
      envelope({
        ...thread,
        messages: req.query.after === '11' ? [msg(12, 42, 'twelve'), msg(13, 42, 'thirteen')] : [],
      });
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getAllByText('thirteen')).toHaveLength(1);
    expect(shown()).toEqual([10, 11, 12, 13]);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    // Once a poll has returned 12 and 13, the gap is closed and the next query may move on to 13.
    expect(threadCalls().at(-1)?.query).toEqual({ after: '13' });
  });

  it('frames out of order are drawn in id order', async () => {
    const s = await connected();
    act(() => {
      s.message({ type: 'dm', with: 42, message: msg(15, 42, 'fifteen') });
      s.message({ type: 'dm', with: 42, message: msg(14, 42, 'fourteen') });
    });
    await settle();
    expect(shown()).toEqual([10, 11, 14, 15]);
  });

  // A minute of failing reads. Unlike a failed first load, this leaves loaded messages on screen
  // and brings up no retry button.
  it('a reload of the thread that fails keeps the chat', async () => {
    await openChat();
    onThread = () => ({ fail: 'network' });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('hi there')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('sending', () => {
  it('shows the text at once as typed, then settles it; blanks only give no Send button', async () => {
    // Holds the reply back, so the screen can be checked while the send is still in flight. The
    // "!" is needed because the compiler can't see that the promise callback assigns it.
    let release!: (a: Answer) => void;
    onSend = () => new Promise((r) => (release = r as never));
    await openChat();
    await type('   ');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    await type('  spaced ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // Text queries trim outer blanks by default, so this finds the message whether or not they
    // were kept. The request body below is what proves the text goes out as typed.
    expect(screen.getByText('spaced')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(wire.to('/dm/with/42').at(-1)?.body).toEqual({ content: '  spaced ' });
    release(envelope({ message: msg(50, 1, '  spaced '), canSend: true, limit: null }));
    await settle();
    // One match means the stored message took the place of the local copy instead of joining it.
    expect(screen.getAllByText('spaced')).toHaveLength(1);
  });

  it('a sticker sends only its token and drops the typed text', async () => {
    await openChat();
    await type('draft');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    // The body holds the token alone: the draft is neither sent along nor left in the field.
    expect(wire.to('/dm/with/42').at(-1)?.body).toEqual({ content: '[sticker:1f44d]' });
    expect(field().props.value).toBe('');
  });

  it('a limit refusal marks the copy and turns the field read-only, without a dialog', async () => {
    thread.firstOnly = true;
    await openChat();
    expect(field().props.placeholder).toBe('You can send one message');
    // A refusal that carries a limit is told apart from other failures by its payload. The notice
    // above the input explains it, so a dialog would say the same thing twice.
    onSend = () => ({
      status: 403,
      body: { success: false, message: null, data: { limit: 'WAIT_REPLY' } },
    });
    await type('again');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getByLabelText('You can send more after they reply')).toBeTruthy();
    expect(field().props.placeholder).toBe('Wait for a reply');
    expect(field().props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.getAllByText('You can send more after they reply').length).toBeGreaterThan(0);
    expect(dialogFake.shown).toHaveLength(0);
  });

  // The request itself succeeds in all three cases, but none brings back a stored message that
  // could replace the local copy.
  it.each<[string, Answer]>([
    ['a login page', { status: 200, body: '<html>Sign in</html>' }],
    ['an envelope without a payload', { status: 200, body: { success: true } }],
    ['a payload without a stored message', envelope({ canSend: true })],
  ])('a 2xx with %s marks the copy as failed instead of spinning on', async (_, reply) => {
    await openChat();
    onSend = () => reply;
    await type('odd');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getByLabelText('Couldn’t send — please retry')).toBeTruthy();
  });

  // The counterpart of the limit case: nothing else on screen explains a network failure, so here
  // a dialog is expected as well.
  it('any other failure marks the copy and says so in a dialog', async () => {
    await openChat();
    onSend = () => ({ fail: 'network' });
    await type('lost');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getByLabelText('Couldn’t send — please retry')).toBeTruthy();
    expect(dialogFake.last()?.title).toBe('Couldn’t send — please retry');
  });
});

it('follow writes the whole answer into the shared follow entry and hides the button', async () => {
  await openChat();
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  await settle();
  // Compares the full entry, friend included, since other screens read the same key. Patching only
  // following would leave friend at its old value.
  expect(client().getQueryData(['follow', 42])).toEqual({
    following: true,
    followedBy: true,
    friend: true,
  });
  expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
});
