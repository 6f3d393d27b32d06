/*
 * Renders the requests screen over a scripted network, so the real conversation query and the
 * split into requests both run. Each test sets the auth state and, if needed, the answer, then
 * renders, waits for `settle` and reads the rows, the hint or the recorded requests. The language,
 * the answer and the request log are shared and reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { screenHarness } from '@/core/testing/screenHarness';

import { RequestsScreen } from './RequestsScreen';

const conv = (peerId: number, nickname: string, request: boolean) => ({
  id: 5000 + peerId,
  peer: { id: peerId, nickname, avatar: null },
  lastMessage: `hi from ${nickname}`,
  lastAt: '2026-12-31T10:00:00Z',
  lastMine: false,
  unread: 0,
  markedUnread: false,
  pinned: false,
  muted: false,
  request,
});

let answer: Answer;
/**
 * The arrow defers reading `answer`, so a test can still replace it after the adapter is
 * installed.
 */
const wire = scriptedAdapter(() => answer);
wire.install(http, axios);

const { wrapper, settle } = screenHarness();
const HINT = '你还没关注、也没回复过这些人。回复后会移到消息列表里。';
const lily = { id: 1, username: 'lily', email: 'l@x' } as never;

beforeEach(() => {
  wire.sent.length = 0;
  useLang.setState({ lang: 'zh' });
  // Jack, who is no request, stands between two that are: the list must drop him and keep the
  // other two in order.
  answer = envelope([conv(6, 'Sophie', true), conv(2, 'Jack', false), conv(5, '陈师傅', true)]);
});

it('lists only the requests, in the server’s order, under the hint', async () => {
  useAuth.setState({ status: 'signedIn', user: lily });
  render(<RequestsScreen />, { wrapper });
  await settle();
  // Takes the first word of each row's label, so the nicknames in the fixture must hold no space.
  expect(
    screen
      .getAllByTestId('dm-row')
      .map((r) => (r.props.accessibilityLabel as string).split(' ')[0]),
  ).toEqual(['Sophie', '陈师傅']);
  expect(screen.getByText(HINT)).toBeTruthy();
});

it.each([
  ['signed out: nothing is asked', 'signedOut', 0],
  ['a failed read', 'signedIn', 1],
] as const)('%s shows the empty state without the hint', async (_what, status, calls) => {
  useAuth.setState({ status, user: status === 'signedIn' ? lily : null });
  answer = { status: 500 };
  render(<RequestsScreen />, { wrapper });
  await settle();
  // The 500 is asked for once and not repeated; signed out, the query stays off.
  expect(wire.sent).toHaveLength(calls);
  expect(screen.getByText('没有消息请求')).toBeTruthy();
  expect(screen.queryByText(HINT)).toBeNull();
});
