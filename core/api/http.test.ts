/*
 * Drives the real `http` client and its unwrap functions against a scripted adapter, so
 * interceptors, token refresh, retries and reply reading all run without a network. Each test
 * scripts the reply with `answerWith`, makes a call, then looks at the recorded requests or at the
 * resulting `ApiError`. Time is faked and starts at `NOW`, so retry waits pass only when a test
 * advances the timers. The script, recorded requests, tokens and language are shared state, which
 * `beforeEach` resets.
 */
import axios from 'axios';

import { toHant, useLang } from '@/core/lang';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { clearTokens, saveTokens } from '@/core/api/tokens';

import { envelope, scriptedAdapter, type Answer } from './__fakes__/scriptedAdapter';
import { id, listOf, text, v } from '@/core/records/schema';

import {
  ApiError,
  http,
  unwrap,
  unwrapAs,
  unwrapDone,
  unwrapPage,
  type ApiErrorKind,
} from './http';

/**
 * Expiry times are built relative to this instant, and the fake clock starts on it, so limits can
 * be tested to the millisecond.
 */
const NOW = Date.parse('2025-03-01T10:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

const fresh = {
  accessToken: 'new-access',
  accessExpiresAt: at(3600_000),
  refreshToken: 'new-refresh',
  refreshExpiresAt: at(30 * 86400_000),
};

const wire = scriptedAdapter(() => envelope());
// Plain `axios` gets the adapter as well, so a request made outside the `http` client is recorded
// and answered from the same script.
wire.install(http, axios);

/**
 * The refresh endpoint gets new tokens whatever the test scripts, so a scripted error reaches only
 * the call under test. A function is run again for each request.
 */
function answerWith(api: Answer | (() => Answer)) {
  wire.answer((req) => {
    if (req.url.endsWith('/auth/mobile/refresh')) return envelope(fresh);
    return typeof api === 'function' ? api() : api;
  });
}

async function signedIn(accessExpiresAt: string | undefined) {
  await saveTokens({
    accessToken: 'old-access',
    accessExpiresAt: accessExpiresAt as string,
    refreshToken: 'old-refresh',
    refreshExpiresAt: at(30 * 86400_000),
  });
}

async function settle<T>(p: Promise<T>): Promise<T | ApiError> {
  // The handler is attached before the timers run; otherwise a call that fails during them would
  // count as an unhandled rejection. The error comes back as a value, so callers must check what
  // they got.
  const caught = p.catch((e: ApiError) => e);
  // Retry waits use `setTimeout`, so under fake timers a retried call would never settle without
  // this.
  await jest.runAllTimersAsync();
  return caught;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await clearTokens();
  secureStoreFake.reset();
  // Emptied in place, because the adapter keeps pushing to this same array.
  wire.sent.length = 0;
  // The Chinese error texts expected below depend on this language.
  useLang.setState({ lang: 'zh' });
  answerWith(envelope());
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['zh', 'zh-CN'],
  ['zh-Hant', 'zh-TW'],
  ['en', 'en'],
] as const)('language %s sends Accept-Language %s', async (lang, header) => {
  useLang.setState({ lang });
  await http.get('/ping');
  expect(wire.sent[0].headers['accept-language']).toBe(header);
});

// Refreshing starts strictly below 60000 ms of remaining life. An expiry that is missing or cannot
// be parsed does not trigger it, and the stored token is sent as it is.
it.each([
  ['exactly 60000 ms away', false, at(60000)],
  ['59999 ms away', true, at(59999)],
  ['missing', false, undefined],
  ['not a time', false, 'soon'],
])('an access expiry %s refreshes before sending: %s', async (_, refreshed, expiry) => {
  await signedIn(expiry);
  await http.get('/ping');
  expect(wire.to('/auth/mobile/refresh')).toHaveLength(refreshed ? 1 : 0);
  // The new token on the very same request shows that the interceptor reads the tokens again after
  // refreshing.
  expect(wire.to('/ping')[0].headers.authorization).toBe(
    refreshed ? 'Bearer new-access' : 'Bearer old-access',
  );
});

it('sends a POST answered 503 seven times, waiting 1, 2, 4, 7, 8 and 8 s, then fails busy', async () => {
  answerWith({ status: 503, body: '' });
  const result = unwrap(http.post('/notes', { title: 't' })).catch((e: ApiError) => e);
  // Moves no time, but lets the asynchronous request interceptor finish so that the first send is
  // recorded.
  await jest.advanceTimersByTimeAsync(0);
  expect(wire.sent).toHaveLength(1);
  // Each wait is checked from both sides: for the first, 999 ms leaves one request, and one more
  // millisecond makes it two.
  for (const [i, wait] of [1000, 2000, 4000, 7000, 8000, 8000].entries()) {
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(wire.sent).toHaveLength(i + 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(wire.sent).toHaveLength(i + 2);
  }
  const error = await result;
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({
    message: '服务器正在更新，请稍后再试',
    status: 503,
    kind: 'server',
  });
  // Running whatever timers are left proves that no eighth request was scheduled.
  await jest.runAllTimersAsync();
  expect(wire.sent).toHaveLength(7);
});

// One send plus six retries makes 7 for a GET. The POST goes out once, since without a reply
// nobody knows whether it was carried out.
it.each([
  ['POST', 'network', 1, 'network'],
  ['GET', 'network', 7, 'network'],
  ['GET', 'timeout', 7, 'timeout'],
] as const)(
  'a %s without a reply (%s) is sent %i times and fails with %s',
  async (method, kind, times, message) => {
    answerWith({ fail: kind });
    const error = await settle(unwrap(http.request({ method, url: '/thing' })));
    expect(wire.sent).toHaveLength(times);
    expect(error).toMatchObject({ message, status: undefined, kind: message });
  },
);

// Rows with status 200 and kind `network` carry a body that is not an object with a boolean
// `success`. A refusal keeps its status undefined although the reply was a 200, and its kind stays
// `refused` even when its message is "network".
it.each<[string, string, number | undefined, ApiErrorKind, Answer]>([
  [
    'a refused envelope without message',
    'Request failed',
    undefined,
    'refused',
    { status: 200, body: { success: false, message: '' } },
  ],
  [
    'a refused envelope',
    '昵称已被占用',
    undefined,
    'refused',
    { status: 200, body: { success: false, message: '昵称已被占用' } },
  ],
  [
    'a refused envelope whose message reads like a code',
    'network',
    undefined,
    'refused',
    { status: 200, body: { success: false, message: 'network' } },
  ],
  [
    'a 400 with a message',
    '参数错误',
    400,
    'http',
    { status: 400, body: { success: false, message: '参数错误' } },
  ],
  ['a 404 without a message', 'HTTP 404', 404, 'http', { status: 404, body: '<html>' }],
  [
    'a 500 without a message',
    '服务器出了点问题，请稍后再试',
    500,
    'server',
    { status: 500, body: {} },
  ],
  [
    'a 500 with a message',
    '数据库维护中',
    500,
    'server',
    { status: 500, body: { success: false, message: '数据库维护中' } },
  ],
  ['a JSON null body', 'network', undefined, 'network', { status: 200, body: null }],
  [
    'a Wi-Fi login page',
    'network',
    undefined,
    'network',
    { status: 200, body: '<html>Log in</html>' },
  ],
  ['cut-off JSON', 'network', undefined, 'network', { status: 200, body: '{"success":true,"da' }],
  ['an empty body', 'network', undefined, 'network', { status: 200, body: '' }],
  ['no body at all', 'network', undefined, 'network', { status: 204 }],
  ['an array', 'network', undefined, 'network', { status: 200, body: [{ success: true }] }],
  ['a bare string', 'network', undefined, 'network', { status: 200, body: '"ok"' }],
  [
    'an object without success',
    'network',
    undefined,
    'network',
    { status: 200, body: { data: { id: 1 } } },
  ],
  ['a time-out', 'timeout', undefined, 'timeout', { fail: 'timeout' }],
  ['no reply', 'network', undefined, 'network', { fail: 'network' }],
])(
  'unwrap of %s fails with "%s", status %s and kind %s',
  async (_, message, status, kind, answer) => {
    answerWith(answer);
    // None of these answers is retried: the call is a POST, and 400, 404 and 500 are not among the
    // busy statuses.
    const error = await settle(unwrap(http.post('/thing', {})));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, status, kind });
  },
);

it('unwrap gives the payload, and server messages in Traditional for zh-Hant', async () => {
  answerWith(envelope({ id: 7 }));
  await expect(unwrap(http.get('/thing'))).resolves.toEqual({ id: 7 });

  useLang.setState({ lang: 'zh-Hant' });
  const simplified = '发布后可在主页查看';
  // Guards the test itself: if conversion left this text unchanged, the next check would pass
  // without proving anything.
  expect(toHant(simplified)).not.toBe(simplified);
  answerWith({ status: 400, body: { success: false, message: simplified } });
  await expect(unwrap(http.post('/thing', {}))).rejects.toMatchObject({
    message: toHant(simplified),
  });
  answerWith({ fail: 'network' });
  // The code "network" must stay unconverted in any language, because `errorText` and other
  // callers compare against it.
  await expect(unwrap(http.post('/thing', {}))).rejects.toMatchObject({ message: 'network' });
});

describe('the bearer header goes only to our API', () => {
  // Leading slashes are reduced to one before the base address is put in front, so the host in the
  // second row ends up as a mere path segment.
  it.each([
    ['a path', '/me', 'http://127.0.0.1:4010/api/me'],
    [
      'a path beginning with "//"',
      '//evil.test/steal',
      'http://127.0.0.1:4010/api/evil.test/steal',
    ],
    ['a path without "/"', 'me', 'http://127.0.0.1:4010/api/me'],
  ])('%s is joined to the API address, token and all', async (_, url, sent) => {
    // An hour of remaining life avoids a refresh, which would otherwise be recorded first and take
    // the place of `sent[0]`.
    await signedIn(at(3600_000));
    await unwrap(http.get(url));
    expect(wire.sent[0].url).toBe(sent);
    expect(wire.sent[0].headers.authorization).toBe('Bearer old-access');
  });

  // The address has a scheme and does not start with the API base, so it is sent unchanged and the
  // header is removed.
  it('an address on another host goes without it', async () => {
    await signedIn(at(3600_000));
    await unwrap(http.get('https://elsewhere.test/x'));
    expect(wire.sent[0].url).toBe('https://elsewhere.test/x');
    expect(wire.sent[0].headers.authorization).toBeUndefined();
  });
});

describe('unwrapPage', () => {
  const info = { number: 0, size: 20, totalElements: 1, totalPages: 1 };

  // Only `content` may be absent. No item schema is given, so entries pass through as they came.
  it('gives a page, an absent content as an empty one', async () => {
    answerWith(envelope({ content: [{ id: 1 }], page: info }));
    await expect(unwrapPage(http.get('/list'))).resolves.toEqual({
      content: [{ id: 1 }],
      page: info,
    });
    answerWith(envelope({ page: info }));
    await expect(unwrapPage(http.get('/list'))).resolves.toEqual({ content: [], page: info });
  });

  // Each payload sits in a successful envelope, so the failure comes from the page schema and not
  // from the request.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['no page', { content: [] }],
    ['a page as text', { content: [], page: '0' }],
    ['a page number as text', { content: [], page: { ...info, number: '0' } }],
    ['no page count', { content: [], page: { number: 0 } }],
    ['content that is no list', { content: { id: 1 }, page: info }],
  ])('fails with "network" for %s', async (_, data) => {
    answerWith(envelope(data));
    const error = await settle(unwrapPage(http.get('/list')));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'network' });
  });
});

describe('unwrapDone, for calls whose reply is not read', () => {
  // A 204 or blank body is replaced by a bare successful envelope before `unwrap` sees it, so it
  // passes the same check as a real one.
  it.each<[string, Answer]>([
    ['a 204', { status: 204, body: '' }],
    ['an empty 200', { status: 200, body: '' }],
    ['a 200 with only blanks', { status: 200, body: '  \n' }],
    ['an envelope', envelope(null)],
  ])('takes %s as done', async (_, answer) => {
    answerWith(answer);
    // `settle` turns a rejection into a value, so resolving proves nothing by itself; the value
    // must not be an error.
    await expect(settle(unwrapDone(http.delete('/thing')))).resolves.not.toBeInstanceOf(Error);
  });

  // JSON null is not counted as an empty body, so it fails like the login page.
  it.each<[string, Answer, object]>([
    ['a login page', { status: 200, body: '<html>Sign in</html>' }, { message: 'network' }],
    ['a bare list', { status: 200, body: [1, 2] }, { message: 'network' }],
    ['JSON null', { status: 200, body: null }, { message: 'network' }],
    [
      'a refusal',
      { status: 200, body: { success: false, message: '不行' } },
      { message: '不行', status: undefined },
    ],
  ])('fails on %s', async (_, answer, error) => {
    answerWith(answer);
    const e = await settle(unwrapDone(http.delete('/thing')));
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject(error);
  });
});

describe('unwrapAs', () => {
  // `id` is strict and fails the whole record, while a wrong `name` becomes an empty text and
  // `tags` drops entries that are not strings.
  const record = v.object({ id, name: text, tags: listOf(v.string()) });

  it.each<[string, unknown, unknown]>([
    ['a record', { id: 3, name: 'x', tags: ['a'] }, { id: 3, name: 'x', tags: ['a'] }],
    [
      'odd fields',
      { id: 3, name: 7, tags: ['a', 1, null, 'b'] },
      { id: 3, name: '', tags: ['a', 'b'] },
    ],
    ['a list where a record is expected', [{ id: 3, tags: [] }], 'network'],
    ['a text', 'hello', 'network'],
    ['null', null, 'network'],
    ['no payload', undefined, 'network'],
    ['an id that is no positive whole number', { id: -1, tags: [] }, 'network'],
    ['an id that is a path', { id: '../x', tags: [] }, 'network'],
  ])('reads %s', async (_, data, expected) => {
    answerWith(envelope(data));
    const got = await settle(unwrapAs(record, http.get('/thing')));
    // In this table "network" is a marker for the expected error, not a payload.
    if (expected === 'network') expect(got).toEqual(new ApiError('network'));
    else expect(got).toEqual(expected);
  });

  it('a page keeps the entries it can read, in order', async () => {
    const info = { number: 0, size: 20, totalElements: 4, totalPages: 1 };
    // Null and the text are no records and 0 is no valid id, so only 2 and 5 remain; one bad entry
    // does not fail the page.
    answerWith(envelope({ content: [null, { id: 2 }, { id: 0 }, 'x', { id: 5 }], page: info }));
    const page = await unwrapPage(http.get('/list'), v.object({ id }));
    expect(page.content).toEqual([{ id: 2 }, { id: 5 }]);
  });
});
