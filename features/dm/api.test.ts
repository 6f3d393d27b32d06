/*
 * Checks the direct-message client at the wire: which request each call sends, which error a
 * failed send becomes, and what is made of replies with missing or odd fields. A scripted adapter
 * stands in for the network, so each test sets an answer, makes one or more calls and looks at the
 * recorded request or the outcome. The failure and reply tests are mostly tables, where a new case
 * is a new row.
 */
import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { expectShape, raw, UNREADABLE, type ShapeRow } from '@/core/api/__fakes__/shapes';
import { API_URL, ApiError, http } from '@/core/api/http';
import { useLang } from '@/core/lang';

import { dmApi, sendDm } from './api';
import { DmLimitError } from './errors';

const wire = scriptedAdapter(() => envelope(null));
wire.install(http);
// The answer is reset along with the log, because many tests replace it. The language is set
// because the fallback messages expected below are Chinese.
beforeEach(() => {
  wire.sent.length = 0;
  wire.answer(() => envelope(null));
  useLang.setState({ lang: 'zh' });
});
/**
 * Cuts the base address off by its length, so the tables can name paths alone.
 */
const pathOf = (url: string) => url.slice(API_URL.length);

// The columns are name, call, method, path, query and body. Numbers in the query are expected as
// strings, so 40 becomes "40", while an undefined body means that none was sent. The text of a
// message must arrive with its spaces intact.
it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
  ['conversations', () => dmApi.conversations(), 'GET', '/dm/conversations', {}, undefined],
  ['thread, latest', () => dmApi.thread(7), 'GET', '/dm/with/7', {}, undefined],
  [
    'thread before',
    () => dmApi.thread(7, { before: 40 }),
    'GET',
    '/dm/with/7',
    { before: '40' },
    undefined,
  ],
  [
    'thread after',
    () => dmApi.thread(7, { after: 41 }),
    'GET',
    '/dm/with/7',
    { after: '41' },
    undefined,
  ],
  ['send, untrimmed', () => dmApi.send(7, '  hi '), 'POST', '/dm/with/7', {}, { content: '  hi ' }],
  ['pin', () => dmApi.pin(7, true), 'PUT', '/dm/conversations/7/pin', {}, { on: true }],
  ['mute', () => dmApi.mute(7, false), 'PUT', '/dm/conversations/7/mute', {}, { on: false }],
  [
    'mark unread',
    () => dmApi.markUnread(7, true),
    'PUT',
    '/dm/conversations/7/unread',
    {},
    { on: true },
  ],
  ['remove', () => dmApi.remove(7), 'DELETE', '/dm/conversations/7', {}, undefined],
])('%s', async (_, call, method, path, query, body) => {
  // The answer here need not be readable: only the request counts.
  await call().catch(() => undefined);
  // The log was emptied before the test, so its first entry is the request of this row.
  const [req] = wire.sent;
  expect([req.method, pathOf(req.url), req.query, req.body]).toEqual([method, path, query, body]);
});

describe('sendDm failures', () => {
  // Builds a refusal in the server's envelope, with the limit code, if there is one, inside the
  // data.
  const refusal = (status: number, message: string | null, data: unknown): Answer => ({
    status,
    body: { success: false, message, data },
  });

  // Only the codes WAIT_REPLY and BLOCKED become a limit error; a 403 with no code or another one
  // stays a plain API error. The server's own text wins whenever there is one. Without it, a known
  // limit gets a translated sentence, an unknown one reads "HTTP 403" and a 500 gets a general
  // apology.
  it.each<[string, Answer, { limit?: string; message: string; status?: number; kind: string }]>([
    [
      'WAIT_REPLY with the server’s text',
      refusal(403, '等对方回复', { limit: 'WAIT_REPLY' }),
      { limit: 'WAIT_REPLY', message: '等对方回复', status: 403, kind: 'http' },
    ],
    [
      'BLOCKED without a message',
      refusal(403, null, { limit: 'BLOCKED' }),
      { limit: 'BLOCKED', message: '对方回复前暂不能发消息', status: 403, kind: 'http' },
    ],
    [
      '403 without a limit',
      refusal(403, '不允许', null),
      { message: '不允许', status: 403, kind: 'http' },
    ],
    [
      '403 with another limit',
      refusal(403, null, { limit: 'LATER' }),
      { message: 'HTTP 403', status: 403, kind: 'http' },
    ],
    [
      'a server error without text',
      { status: 500, body: {} },
      { message: '服务器出了点问题，请稍后再试', status: 500, kind: 'server' },
    ],
    ['a time-out', { fail: 'timeout' }, { message: 'network', kind: 'network' }],
    ['no reply', { fail: 'network' }, { message: 'network', kind: 'network' }],
    [
      'an envelope with success false',
      { status: 200, body: { success: false, message: '' } },
      { message: 'Request failed', kind: 'refused' },
    ],
  ])('%s', async (_, answer, want) => {
    wire.answer(() => answer);
    // Turns the rejection into a value to inspect. Should the send succeed by mistake, the value
    // is its result and the next check fails.
    const e = await sendDm(7, 'hi').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiError);
    // A limit error has to pass both checks, so code that handles API errors in general also
    // catches it.
    expect(e instanceof DmLimitError).toBe(want.limit !== undefined);
    // The status is undefined when no reply came, and also for a refusal inside a reply with
    // status 200, where the kind is what tells them apart.
    expect({
      message: (e as ApiError).message,
      status: (e as ApiError).status,
      limit: (e as DmLimitError).limit,
      kind: (e as ApiError).kind,
    }).toEqual({ message: want.message, status: want.status, limit: want.limit, kind: want.kind });
  });

  // The language changes between two sends with the same answer, so the sentence has to be picked
  // when the error is made, not once at import.
  it('says the limit in English and Traditional Chinese too', async () => {
    wire.answer(() => refusal(403, null, { limit: 'WAIT_REPLY' }));
    useLang.setState({ lang: 'en' });
    await expect(sendDm(7, 'x')).rejects.toThrow('You can send more after they reply');
    useLang.setState({ lang: 'zh-Hant' });
    await expect(sendDm(7, 'x')).rejects.toThrow('對方回覆前暫不能發消息');
  });

  it('resolves with the send result', async () => {
    const result = { message: { id: 9 }, canSend: true, limit: null };
    wire.answer(() => envelope(result));
    // Matches only the listed fields, so the client may add others to the result.
    await expect(sendDm(7, 'x')).resolves.toMatchObject(result);
  });
});

// Damage to a part is repaired or dropped, while a reply whose core is missing is rejected as
// unreadable. For a thread the core is the object and its peer, for a send it is the message with
// its id.
describe('the direct-message client reads odd replies', () => {
  // A complete peer, which the rows below reuse or replace to break one thing at a time.
  const kim = { id: 7, nickname: 'Kim', avatar: null };
  const message = {
    id: 9,
    senderId: 1,
    content: 'hi',
    createdAt: '2026-12-01T00:00:00Z',
    mine: true,
  };
  // A sound thread. It has no firstOnly field, and the reader is expected to fill that in as
  // false.
  const thread = { peer: kim, messages: [message], hasMore: false, canSend: true, limit: null };
  const sent = { message, canSend: true, limit: null };

  // The columns are name, call, reply and expected result; raw replies skip the envelope. In the
  // odd thread, the null and the message with id "x" are dropped, a content of 5 becomes empty
  // text and the limit "LATER" becomes null, so two of four messages remain. Of three
  // conversations only the one with a real peer stays, its unread "3" read as 0. Calls that return
  // nothing accept an empty body, but a delete answered with "OK" is still unreadable.
  it.each<ShapeRow>([
    ['a thread as null', () => dmApi.thread(7), null, UNREADABLE],
    ['a thread as a list', () => dmApi.thread(7), [message], UNREADABLE],
    ['a thread without its peer', () => dmApi.thread(7), { ...thread, peer: null }, UNREADABLE],
    [
      'a thread with odd messages and an unknown limit',
      () => dmApi.thread(7),
      {
        ...thread,
        messages: [null, { id: 'x' }, message, { ...message, id: 10, content: 5 }],
        limit: 'LATER',
      },
      { messages: [message, { id: 10, content: '' }], limit: null, firstOnly: false },
    ],
    [
      'conversations with a null row and one without a peer',
      () => dmApi.conversations(),
      [null, { id: 1, peer: 'Kim' }, { id: 2, peer: kim, unread: '3' }],
      [{ id: 2, peer: kim, unread: 0, pinned: false }],
    ],
    ['conversations as a text', () => dmApi.conversations(), 'none', UNREADABLE],
    ['an unread count as a text', () => dmApi.unread(), '3', 0],
    [
      'a send answered with a login page',
      () => sendDm(7, 'x'),
      raw({ status: 200, body: '<html></html>' }),
      UNREADABLE,
    ],
    [
      'a send answered {"success":true}',
      () => sendDm(7, 'x'),
      raw({ status: 200, body: { success: true } }),
      UNREADABLE,
    ],
    [
      'a send whose message has no id',
      () => sendDm(7, 'x'),
      { ...sent, message: { content: 'x' } },
      UNREADABLE,
    ],
    ['a send', () => sendDm(7, 'x'), sent, sent],
    ['a pin answered 204', () => dmApi.pin(7, true), raw({ status: 204, body: '' }), undefined],
    [
      'a mute with an empty body',
      () => dmApi.mute(7, true),
      raw({ status: 200, body: '' }),
      undefined,
    ],
    [
      'a mark unread with an empty body',
      () => dmApi.markUnread(7, true),
      raw({ status: 200, body: '' }),
      undefined,
    ],
    [
      'a delete with an empty body',
      () => dmApi.remove(7),
      raw({ status: 200, body: '' }),
      undefined,
    ],
    [
      'a delete answered with text',
      () => dmApi.remove(7),
      raw({ status: 200, body: 'OK' }),
      UNREADABLE,
    ],
  ])('%s', (...row) => expectShape(wire, row));
});
