// Social sign-in against the fake backend over real HTTP: the challenge sent to the start page,
// the code it returns and the verifier proved at the exchange and the completion. The browser is
// played by following the start page's redirect. Runs axios's node build (see refresh.wire.test).
import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { authSessionFake } from '@/core/platform/__fakes__/authSession';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { fakeSocial } from '@/e2e/fake/routes/social';
import { startFakeServer } from '@/e2e/fake/server';

// Jest lifts this call above the imports, so modules that load axios later get the Node build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Type-only references, erased when compiled: they do not load the modules, which must wait until
 * the server's address is configured.
 */
type Social = typeof import('./social');
type Pending = typeof import('./pending');
type AuthApi = typeof import('@/core/session/authApi');

let server: Awaited<ReturnType<typeof startFakeServer>>;
let social: Social;
let pending: Pending;
let api: AuthApi['authApi'];

beforeAll(async () => {
  server = await startFakeServer(0);
  // Has to come before the `require` calls below: config.ts reads the configuration once, when it
  // loads, so a later change would leave `API_URL` pointing elsewhere.
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  // Loaded from the same module registry, so `pending` is the very store that `socialSignIn`
  // writes to.
  social = require('./social');
  pending = require('./pending');
  api = require('@/core/session/authApi').authApi;
});

afterAll(() => server.close());

beforeEach(() => {
  server.app.reset();
  authSessionFake.reset();
  pending.usePendingSocial.setState({ pending: null });
  // The browser: open the start page and report where it sends us back to.
  authSessionFake.answer = async (startUrl, redirectUrl) => {
    const axios = jest.requireActual('axios/dist/node/axios.cjs');
    const res = await axios.get(startUrl, { maxRedirects: 0, validateStatus: () => true });
    const location: string | undefined = res.headers.location;
    // A missing `location`, or one that leads elsewhere, becomes `null`, which `socialSignIn`
    // reports as cancelled.
    return location?.startsWith(redirectUrl) ? location : null;
  };
});

/**
 * Sets how the fake provider answers the coming login, such as `user:2` for an existing account or
 * `new` for an unknown one.
 */
const next = (choice: string) => fakeSocial(server.app).configure({ next: choice });
/**
 * Reads the latest opened address, so it must be called after the sign-in it is about.
 */
const startParams = () => new URL(authSessionFake.opened.at(-1)!.startUrl).searchParams;

it('signs a known account in with the code and its verifier', async () => {
  next('user:2');
  const result = await social.socialSignIn('google');
  expect(result).toMatchObject({ type: 'signedIn', auth: { user: { id: 2, username: 'jack' } } });
  expect(startParams().get('appChallenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
});

it('completes a first sign-in with the same verifier, and the next one signs in at once', async () => {
  next('new');
  expect(await social.socialSignIn('facebook')).toEqual({ type: 'needsProfile' });
  const record = pending.usePendingSocial.getState().pending!;
  expect(record).toMatchObject({ provider: 'facebook', email: 'newbie@example.com' });

  const fields = { nickname: 'Newbie', birthYear: 1990, birthMonth: 2, birthDay: 3 };
  // Takes token and verifier from the stored record, as the first exchange left them; the server
  // checks this verifier against the challenge from the start page.
  const auth = await api.socialComplete(record.token, record.verifier, {
    ...fields,
    agreeTerms: true,
  });
  expect(auth.user).toMatchObject({ nickname: 'Newbie', birthDate: '1990-02-03' });

  // The same provider choice as before, but the account now exists, so the result is a session
  // with the id just created instead of another profile request.
  next('new');
  expect(await social.socialSignIn('facebook')).toMatchObject({
    type: 'signedIn',
    auth: { user: { id: auth.user.id } },
  });
});

describe('the server refuses', () => {
  // Takes the code out of the browser's answer so the test can present it itself.
  async function codeFor(choice: string) {
    next(choice);
    let returned = '';
    // Keeps the redirect-following answer set in `beforeEach`, because the replacement still needs
    // it to reach the start page.
    const follow = authSessionFake.answer;
    authSessionFake.answer = async (start, redirect) => {
      returned = (await follow(start, redirect)) ?? '';
      return null;
    };
    // The replaced browser answers `null`, so this ends as cancelled before any exchange, and the
    // code is still unused when the test presents it.
    await social.socialSignIn('google');
    return new URL(returned.replace('tandaroo://', 'http://x/')).searchParams.get('code')!;
  }
  // As long as a real verifier, so the refusal comes from the digest not matching rather than from
  // a wrong length.
  const otherVerifier = 'x'.repeat(43);

  it('an exchange with another verifier, and the same code afterwards', async () => {
    const code = await codeFor('user:1');
    await expect(api.socialExchange(code, otherVerifier)).rejects.toMatchObject({
      status: 400,
      message: '登录校验失败，请重新登录',
    });
    // Repeats the identical request: the first refusal must not make the code usable with a wrong
    // verifier.
    await expect(api.socialExchange(code, otherVerifier)).rejects.toMatchObject({ status: 400 });
  });

  it('a completion with another verifier, keeping the pending sign-up', async () => {
    next('new');
    await social.socialSignIn('google');
    const { token, verifier } = pending.usePendingSocial.getState().pending!;
    const fields = { nickname: 'N', birthYear: 1990, birthMonth: 1, birthDay: 1, agreeTerms: true };
    // The order matters. The wrong verifier goes first, and the right one must then succeed with
    // the same token, which proves that a failed attempt does not use up the pending sign-up.
    await expect(api.socialComplete(token, otherVerifier, fields)).rejects.toMatchObject({
      message: '登录校验失败，请重新登录',
    });
    await expect(api.socialComplete(token, verifier, fields)).resolves.toMatchObject({
      user: { nickname: 'N' },
    });
  });
});

it.each([
  [
    'a provider the server does not offer',
    'apple',
    null,
    { type: 'error', code: 'apple_disabled' },
  ],
  ['a banned account', 'google', 'error:banned', { type: 'error', code: 'banned' }],
  ['a cancelled login', 'google', 'cancel', { type: 'cancelled' }],
] as const)('%s', async (_case, provider, choice, result) => {
  fakeAuth(server.app).configure({ providers: { apple: false } });
  // The `apple` row has no choice to set: the start page itself refuses a provider that is
  // switched off.
  if (choice) next(choice);
  expect(await social.socialSignIn(provider)).toEqual(result);
});
