/*
 * Checks the pure list rules of the chat model: settling a sent message, merging arrivals, finding
 * the stored edges, placing time labels and filtering socket frames. Small messages are built by
 * id, and most results are compared as id lists, where negative ids stand for copies not yet
 * confirmed.
 */
import type { DmMessage } from '../types';
import { addNew, messageForChat, serverEdge, settleSent, showsTime } from './model';

/**
 * The content follows the id ("m9" for 9), so a test can tell which copy survived. Copies are not
 * pending unless `extra` says so, which keeps `addNew` from replacing them.
 */
const msg = (id: number, extra: Partial<DmMessage> = {}): DmMessage => ({
  id,
  senderId: 1,
  content: `m${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
  mine: true,
  ...extra,
});
const ids = (l: DmMessage[]) => l.map((m) => m.id);

describe('settleSent', () => {
  // In the first row 9 takes the place of -1, and -2 then sorts as 9.5, right below it. In the
  // third the temporary copy is already gone, so the list stays as it is and keeps "m9" rather
  // than "server".
  it.each<[string, DmMessage[], number[], string]>([
    ['replaces the temporary copy in place', [msg(5), msg(-1), msg(-2)], [5, 9, -2], 'server'],
    [
      'drops an earlier socket copy, then keeps id order',
      [msg(-1), msg(6), msg(9)],
      [6, 9],
      'server',
    ],
    ['leaves the list when only the message is there', [msg(5), msg(9)], [5, 9], 'm9'],
    ['appends when neither is there', [msg(5)], [5, 9], 'server'],
  ])('%s', (_, list, want, content) => {
    const out = settleSent(list, -1, msg(9, { content: 'server' }));
    expect(ids(out)).toEqual(want);
    expect(out.find((m) => m.id === 9)?.content).toBe(content);
  });
});

describe('addNew keeps id order whatever the arrival order, each message once', () => {
  // The unsent copy under 10 sorts as 10.5, hence before 11. In the gap row 13 is already listed
  // and is skipped.
  it.each<[string, DmMessage[], DmMessage[], number[]]>([
    [
      'a late frame with an older id goes above the newer',
      [msg(10), msg(13)],
      [msg(12)],
      [10, 12, 13],
    ],
    [
      'a gap read fills in between',
      [msg(10), msg(11), msg(13)],
      [msg(12), msg(13)],
      [10, 11, 12, 13],
    ],
    ['older pages go first', [msg(20), msg(21)], [msg(18), msg(19)], [18, 19, 20, 21]],
    [
      'an unsent copy stays below the message it was written under',
      [msg(10), msg(-1)],
      [msg(11)],
      [10, -1, 11],
    ],
    ['a page out of order is sorted', [], [msg(3), msg(1), msg(2)], [1, 2, 3]],
  ])('%s', (_, list, incoming, want) => {
    expect(ids(addNew(list, incoming))).toEqual(want);
  });

  // Both copies say "hi", but only -1 is pending, so 12 replaces it and the failed -2 stays. The
  // send's later answer finds no -1 and an existing 12, and changes nothing. With no pending copy
  // left, 13 is added despite the same text.
  it('an own message back before its send answered replaces the copy being sent, once', () => {
    const sending = msg(-1, { content: 'hi', pending: true });
    const failed = msg(-2, { content: 'hi', failed: 'network' });
    const list = addNew([msg(10), failed, sending], [msg(12, { content: 'hi' })]);
    expect(ids(list)).toEqual([10, -2, 12]);
    expect(ids(settleSent(list, -1, msg(12, { content: 'hi' })))).toEqual([10, -2, 12]);
    expect(ids(addNew(list, [msg(13, { content: 'hi' })]))).toEqual([10, -2, 12, 13]);
  });

  // The -1 at the end must count for neither edge; unfiltered, it would be the minimum.
  it('the newest stored id is the largest, not the last', () => {
    expect(serverEdge([msg(10), msg(13), msg(-1)], true)).toBe(13);
    expect(serverEdge([msg(10), msg(13), msg(-1)], false)).toBe(10);
  });
});

// The gap must exceed `TIME_GAP_MS`, so exactly 300000 gives no label. Index 0 has one in both
// rows.
it.each([
  [300000, false],
  [300001, true],
])('a message %i ms after the one before gets a label: %s', (gap, label) => {
  const first = msg(1, { createdAt: new Date(Date.UTC(2026, 11, 1, 10)).toISOString() });
  const second = msg(2, { createdAt: new Date(Date.UTC(2026, 11, 1, 10) + gap).toISOString() });
  expect([showsTime([first, second], 0), showsTime([first, second], 1)]).toEqual([true, label]);
});

describe('messageForChat shows a frame only in the chat with its peer', () => {
  // The cast lets rows carry values the event type would refuse.
  const frame = (withId: unknown, m: Partial<DmMessage>) =>
    ({ type: 'dm', with: withId, message: { ...msg(7), ...m } }) as never;
  // The peer is 2 and the user 1. `mine` is worked out from the sender, so a frame from 2 that
  // says true comes out false.
  it.each([
    ['from the peer', frame(2, { senderId: 2, mine: false }), { senderId: 2, mine: false }],
    [
      'the user’s own, from another device',
      frame(2, { senderId: 1, mine: true }),
      { senderId: 1, mine: true },
    ],
    ['another conversation', frame(3, { senderId: 3, mine: false }), null],
    ['naming the peer but sent by a third person', frame(2, { senderId: 3, mine: false }), null],
    [
      'claiming to be mine from the peer',
      frame(2, { senderId: 2, mine: true }),
      { senderId: 2, mine: false },
    ],
    ['without a usable id', frame(2, { id: -4, senderId: 2 }), null],
  ])('%s', (_, event, want) => {
    const got = messageForChat(event, 2, 1);
    expect(got && { senderId: got.senderId, mine: got.mine }).toEqual(want);
  });
});
