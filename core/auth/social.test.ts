/*
 * Drives `socialSignIn` with both of its partners replaced: `authSessionFake` plays the browser
 * and a spy plays the exchange call. A test scripts what the browser returns and what the exchange
 * replies, runs the sign-in, then checks the result, the arguments that reached the exchange and
 * the record left in `usePendingSocial`. The fakes, the spy and the store are shared by the whole
 * module, so they are put back before each test. The last block checks the texts of
 * `socialErrorText` without a sign-in.
 */
import { createHash } from 'node:crypto';

import { ApiError } from '@/core/api/http';
import { pick } from '@/core/lang';
import { authSessionFake } from '@/core/platform/__fakes__/authSession';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { authApi } from '@/core/session/authApi';
import type { AuthSession } from '@/core/session/auth';
import type { SocialExchangeReply } from '@/core/session/types';

import { usePendingSocial } from './pending';
import { socialErrorText, socialSignIn } from './social';

const SESSION = {
  accessToken: 'a',
  accessExpiresAt: '2030-01-01T00:00:00Z',
  refreshToken: 'r',
  refreshExpiresAt: '2030-02-01T00:00:00Z',
  user: { id: 7, username: 'kim', email: 'kim@example.com' },
} as AuthSession;

/**
 * Takes effect because social.ts looks `socialExchange` up on the `authApi` object at each call; a
 * reference copied out when that module loads would bypass the spy.
 */
const exchange = jest.spyOn(authApi, 'socialExchange');

/**
 * `null` is the answer `socialSignIn` reads as a closed browser.
 */
function browserReturns(address: string | null) {
  authSessionFake.answer = async () => address;
}

/**
 * Computes the challenge independently of the code under test. A SHA-256 digest has 32 bytes,
 * which base64url writes as 43 characters without padding.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

beforeEach(() => {
  authSessionFake.reset();
  exchange.mockReset();
  usePendingSocial.setState({ pending: null });
});

it('opens the provider start address with the challenge and returns to the app', async () => {
  browserReturns(null);
  await socialSignIn('google');
  // The second run is there to compare start addresses: with the same provider, they can differ
  // only in the challenge, so a reused PKCE pair would fail the last check.
  await socialSignIn('google');
  const [first, second] = authSessionFake.opened;
  expect(first.redirectUrl).toBe('tandaroo://auth');
  expect(first.startUrl).toMatch(
    /^http:\/\/127\.0\.0\.1:4010\/api\/auth\/google\/start\?appChallenge=[A-Za-z0-9_-]{43}$/,
  );
  expect(second.startUrl).not.toBe(first.startUrl);
});

describe('the returned address', () => {
  const reply = (r: Partial<SocialExchangeReply>) => ({ needsProfile: false, ...r });

  // The rows pin the order of the checks. A non-empty `login_error` wins over a code, so
  // `?login_error=banned&code=c1` sends nothing. Empty values count as missing:
  // `?code=&pending=p1` sends `p1`, and `?login_error=&code=c1` goes on to exchange `c1`.
  it.each<[string, string | null, SocialExchangeReply | null, unknown, string | null]>([
    // address, what the browser returned, exchange reply, result, value sent to the exchange
    ['a closed browser', null, null, { type: 'cancelled' }, null],
    ['a code', '?code=c1', reply({ auth: SESSION }), { type: 'signedIn', auth: SESSION }, 'c1'],
    [
      'code and pending',
      '?code=c1&pending=p1',
      reply({ auth: SESSION }),
      { type: 'signedIn', auth: SESSION },
      'c1',
    ],
    [
      'an empty code and pending',
      '?code=&pending=p1',
      reply({ auth: SESSION }),
      { type: 'signedIn', auth: SESSION },
      'p1',
    ],
    ['neither', '?state=x', null, { type: 'error', code: 'unknown' }, null],
    ['both empty', '?code=&pending=', null, { type: 'error', code: 'unknown' }, null],
    [
      'a cancelled error',
      '?login_error=cancelled_by_user&code=c1',
      null,
      { type: 'cancelled' },
      null,
    ],
    ['a known error', '?login_error=banned&code=c1', null, { type: 'error', code: 'banned' }, null],
    ['an unknown error', '?login_error=weird', null, { type: 'error', code: 'weird' }, null],
    [
      'an empty error',
      '?login_error=&code=c1',
      reply({ auth: SESSION }),
      { type: 'signedIn', auth: SESSION },
      'c1',
    ],
    [
      'a profile without a pending token',
      '?code=c1',
      reply({ needsProfile: true }),
      { type: 'error', code: 'unknown' },
      'c1',
    ],
    ['a reply with nothing', '?code=c1', reply({}), { type: 'error', code: 'unknown' }, 'c1'],
  ])('%s', async (_case, query, answer, result, sent) => {
    browserReturns(query === null ? null : 'tandaroo://auth' + query);
    // Rows that expect no exchange pass `null` here; the reply is set but goes unused, which the
    // check of the calls proves.
    exchange.mockResolvedValue(answer as SocialExchangeReply);

    expect(await socialSignIn('google')).toEqual(result);

    // Compares the whole list of first arguments, so a repeated call fails as well as a wrong
    // value. The verifier, the second argument, is random and is left to the next test.
    expect(exchange.mock.calls.map((c) => c[0])).toEqual(sent === null ? [] : [sent]);
    // Holds for the row with `needsProfile` but no pending token too: without a token there is
    // nothing to complete, so no record may be kept.
    expect(usePendingSocial.getState().pending).toBeNull();
  });

  it('keeps a profile request with the verifier whose digest was the challenge', async () => {
    browserReturns('tandaroo://auth?pending=p1');
    exchange.mockResolvedValue({ needsProfile: true, pendingToken: 'pt', email: 'k@x.com' });

    expect(await socialSignIn('facebook')).toEqual({ type: 'needsProfile' });

    const [code, verifier] = exchange.mock.calls[0];
    expect(code).toBe('p1');
    const challenge = new URL(authSessionFake.opened[0].startUrl).searchParams.get('appChallenge');
    // The later completion must prove the same verifier, so the one sent to the exchange has to
    // hash to the challenge the browser carried.
    expect(s256(verifier)).toBe(challenge);
    // `name` is missing from the reply and must arrive as the empty text, not as undefined.
    expect(usePendingSocial.getState().pending).toEqual({
      token: 'pt',
      verifier,
      provider: 'facebook',
      email: 'k@x.com',
      name: '',
    });
  });

  it('replaces an earlier profile request', async () => {
    usePendingSocial.setState({
      pending: { token: 'old', verifier: 'v', provider: 'apple', email: 'e', name: 'n' },
    });
    browserReturns('tandaroo://auth?code=c');
    exchange.mockResolvedValue({ needsProfile: true, pendingToken: 'new', name: 'Kim' });
    await socialSignIn('google');
    // The empty `email` shows that the record is replaced as a whole: a merge would have kept `e`
    // from the earlier one.
    expect(usePendingSocial.getState().pending).toMatchObject({
      token: 'new',
      provider: 'google',
      email: '',
      name: 'Kim',
    });
  });
});

describe('failures reach the caller', () => {
  // The broken escape `%E0%A4%A` ends in the middle of a byte, so decoding it throws a `URIError`.
  it.each<[string, () => void, unknown]>([
    [
      'of the exchange',
      () => exchange.mockRejectedValue(new ApiError('network')),
      new ApiError('network'),
    ],
    ['of the percent decoding', () => browserReturns('tandaroo://auth?code=%E0%A4%A'), URIError],
    [
      'of the browser',
      () => (authSessionFake.answer = () => Promise.reject(new Error('no browser'))),
      new Error('no browser'),
    ],
  ])('%s', async (_case, arrange, error) => {
    browserReturns('tandaroo://auth?code=c');
    // Runs after the default browser answer so that a row can override it; the exchange row relies
    // on that default to get as far as the exchange.
    arrange();
    await expect(socialSignIn('google')).rejects.toThrow(error as Error);
  });
});

it('never logs or stores the verifier', async () => {
  // Silences the console methods and records their arguments, to be searched once the verifier is
  // known.
  const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => {}),
  );
  browserReturns('tandaroo://auth?code=c');
  exchange.mockResolvedValue({ needsProfile: true, pendingToken: 'pt' });

  await socialSignIn('google');

  const verifier = exchange.mock.calls[0][1];
  // Joins every value held by the two storage fakes, so the verifier is found even inside a longer
  // text such as serialized JSON.
  const written = [...secureStoreFake.data.values(), ...kvStoreFake.data.values()].join('\n');
  expect(written).not.toContain(verifier);
  for (const spy of logs) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(verifier);
    spy.mockRestore();
  }
  // The start address may carry the challenge, from which the verifier cannot be computed, but not
  // the verifier itself.
  expect(authSessionFake.opened[0].startUrl).not.toContain(verifier);
});

describe('socialErrorText', () => {
  // `twitter_disabled` gets the general text because the `_disabled` codes are matched one by one,
  // not by their ending.
  it.each([
    ['email_unverified', 'Please verify the email on your Google account first'],
    [
      'email_exists_facebook',
      'This email already has an account — sign in with your password or Google',
    ],
    ['banned', 'This account has been suspended'],
    ['apple_disabled', 'This sign-in option is unavailable right now'],
    ['google_disabled', 'This sign-in option is unavailable right now'],
    ['facebook_disabled', 'This sign-in option is unavailable right now'],
    ['unknown', 'Sign-in didn’t complete — please try again'],
    ['twitter_disabled', 'Sign-in didn’t complete — please try again'],
  ])('%s', (code, english) => {
    expect(socialErrorText(code, (zh, en) => pick('en', zh, en))).toBe(english);
  });

  it('speaks Chinese too', () => {
    expect(socialErrorText('banned', (zh, en) => pick('zh', zh, en))).toBe('账号已被封禁');
  });
});
