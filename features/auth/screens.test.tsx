/*
 * Runs the login, registration and profile completion screens inside a small in-memory router and
 * checks what the user sees, what is sent and where the app goes. Calls to authApi are answered by
 * spies, while the browser and the dialogs are played by fakes that a test can script and inspect.
 * Stores, spies and fakes live at module level and outlast a test, so beforeEach puts them back to
 * a known start. A test arranges its answers first, then calls show and acts on the screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { authSessionFake } from '@/core/platform/__fakes__/authSession';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { useAuth, type AuthSession } from '@/core/session/auth';
import { authApi } from '@/core/session/authApi';

import { CompleteProfileScreen } from './CompleteProfileScreen';
import { LoginScreen } from './LoginScreen';
import { usePendingSocial, type PendingSocial } from '@/core/auth/pending';
import { RegisterScreen } from './RegisterScreen';
import { SocialButtons } from './SocialButtons';

/**
 * Serves as the answer of each successful sign-in, registration or completion; tests recognise the
 * signed-in user by id 7.
 */
const SESSION = {
  accessToken: 'a',
  accessExpiresAt: '2030-01-01T00:00:00Z',
  refreshToken: 'r',
  refreshExpiresAt: '2030-02-01T00:00:00Z',
  user: { id: 7, username: 'kim', email: 'kim@example.com', nickname: 'Kim' },
} as AuthSession;

/**
 * A social sign-up that still lacks its profile. Rows that need another name or address spread
 * this object and replace single fields.
 */
const PENDING: PendingSocial = {
  token: 'pt',
  verifier: 'v'.repeat(43),
  provider: 'google',
  email: 'kim@example.com',
  name: 'Kim',
};

/**
 * The spies replace methods on the shared authApi object, so the screens reach them without any
 * injection.
 */
const spies = {
  providers: jest.spyOn(authApi, 'providers'),
  login: jest.spyOn(authApi, 'login'),
  register: jest.spyOn(authApi, 'register'),
  exchange: jest.spyOn(authApi, 'socialExchange'),
  complete: jest.spyOn(authApi, 'socialComplete'),
};

/** A promise the test settles itself, to look at a screen while a call runs. */
function deferred<T>() {
  // The assertions hold because a promise runs its executor at once: both functions are set before
  // deferred returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Opens a URL in a fresh router. Entries in screens are spread last, so a test can replace a
 * standard route such as 'auth/login' with its own component.
 */
function show(initialUrl: string, screens: Record<string, () => ReactNode> = {}) {
  // A new client for each call keeps one test's provider list out of the next. Without retries a
  // rejected query fails at once, and an infinite gcTime sets no clean-up timer that could outlive
  // the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderRouter(
    {
      _layout: () => <Stack />,
      // The landing place after sign-in: a sheet opened directly has nothing to go back to, so
      // finishSignIn replaces it with '/'.
      index: () => <Text>home</Text>,
      'auth/login': LoginScreen,
      'auth/register': RegisterScreen,
      'auth/complete': CompleteProfileScreen,
      ...screens,
    },
    { initialUrl, wrapper },
  );
}

/**
 * These helpers look once and throw when nothing matches. Provider buttons appear only after their
 * query has answered, so tests wait for those with findByRole instead.
 */
const input = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const box = () => screen.getByRole('checkbox');

/**
 * Picks the three parts in turn: pressing the button named by its placeholder brings up the
 * choices, and the wanted one is awaited before it is pressed. Names match as a whole, so '2' does
 * not hit '28'.
 */
async function pickBirth(year: number, month: number, day: number) {
  for (const [placeholder, value] of [
    ['Year', year],
    ['Month', month],
    ['Day', day],
  ] as const) {
    press(placeholder);
    fireEvent.press(await screen.findByRole('button', { name: String(value) }));
  }
}

beforeEach(() => {
  // The queries look for English labels, so the language must be fixed before a screen renders.
  useLang.setState({ lang: 'en' });
  useAuth.setState({ status: 'signedOut', user: null });
  usePendingSocial.setState({ pending: null });
  authSessionFake.reset();
  dialogFake.reset();
  secureStoreFake.reset();
  // Drops the answers and recorded calls of the previous test. The provider default has to follow
  // this loop, or it would be wiped too.
  for (const spy of Object.values(spies)) spy.mockReset();
  // Google alone is offered by default, so one known social button appears.
  spies.providers.mockResolvedValue({ apple: false, google: true, facebook: false });
});

describe('e-mail sign-in', () => {
  it('asks for both fields when the e-mail is only spaces, and sends nothing', async () => {
    show('/auth/login');
    fireEvent.changeText(input('Email'), '   ');
    // The password is filled in, so the blank e-mail alone must cause the message.
    fireEvent.changeText(input('Password'), 'secret');
    press('Sign in');
    expect(await screen.findByText('Enter your email and password')).toBeTruthy();
    expect(spies.login).not.toHaveBeenCalled();
  });

  it('sends the trimmed e-mail and the password as typed, then leaves for the tabs', async () => {
    spies.login.mockResolvedValue(SESSION);
    const r = show('/auth/login');
    fireEvent.changeText(input('Email'), ' kim@example.com ');
    fireEvent.changeText(input('Password'), ' pass ');
    // Submits through the keyboard's go key instead of the button, which covers the second way
    // into submit.
    fireEvent(input('Password'), 'submitEditing');
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(spies.login).toHaveBeenCalledWith('kim@example.com', ' pass ');
    expect(useAuth.getState()).toMatchObject({ status: 'signedIn', user: { id: 7 } });
  });

  // Only 'network' without a status becomes the translated sentence. The other two rows carry
  // status 400, and their message is shown word for word, even one that reads 'timeout'.
  it.each([
    ['network', 'Network error — please try again'],
    ['timeout', 'timeout'],
    ['Wrong password', 'Wrong password'],
  ])('a failure with %j shows %j and keeps the form', async (message, shown) => {
    spies.login.mockRejectedValue(new ApiError(message, message === 'network' ? undefined : 400));
    show('/auth/login');
    fireEvent.changeText(input('Email'), 'kim@example.com');
    fireEvent.changeText(input('Password'), 'pass');
    press('Sign in');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(input('Email').props.value).toBe('kim@example.com');
    expect(useAuth.getState().status).toBe('signedOut');
  });

  it('disables the social buttons while it runs, and the other way round', async () => {
    const call = deferred<AuthSession>();
    spies.login.mockReturnValue(call.promise);
    show('/auth/login');
    const google = await screen.findByRole('button', { name: 'Continue with Google' });
    fireEvent.changeText(input('Email'), 'kim@example.com');
    fireEvent.changeText(input('Password'), 'pass');
    press('Sign in');
    await waitFor(() => expect(google).toBeDisabled());
    // A rejection keeps the screen open, where a success would leave it. The async act lets the
    // catch and finally blocks finish, so the button can be checked straight away.
    await act(async () => call.reject(new ApiError('network')));
    expect(google).toBeEnabled();

    // The browser fake now holds the social sign-in open until the test settles it.
    const browser = deferred<string | null>();
    authSessionFake.answer = () => browser.promise;
    fireEvent.press(google);
    const signIn = screen.getByRole('button', { name: 'Sign in' });
    await waitFor(() => expect(signIn).toBeDisabled());
    // Disabled but not busy: the loading state belongs to the e-mail action only.
    expect(signIn).not.toBeBusy();
    // A null answer means the browser was closed without a result, which shows no error and
    // releases the form.
    await act(async () => browser.resolve(null));
    expect(signIn).toBeEnabled();
  });
});

describe('the social block', () => {
  it('shows only the terms row when the providers cannot be read', async () => {
    // With no provider data the offered list is empty, so SocialButtons returns its children
    // alone, without the divider and without buttons.
    spies.providers.mockRejectedValue(new Error('Network Error'));
    show('/auth/login');
    await waitFor(() => expect(spies.providers).toHaveBeenCalled());
    expect(box()).toBeTruthy();
    expect(screen.queryByText('or use email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
  });

  it('asks for consent first: a refusal starts nothing', async () => {
    show('/auth/login');
    // The box starts ticked. This press clears it, which makes ensure open the dialog instead of
    // answering true at once.
    fireEvent.press(box());
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
    expect(dialogFake.last()?.title).toBe('Please review and agree');
    await act(async () => dialogFake.press('Cancel'));
    // Cancel resolves the check to false, and the press handler returns before any browser is
    // opened.
    expect(authSessionFake.opened).toHaveLength(0);
    expect(box()).not.toBeChecked();
  });

  it('an agreement in the dialog reaches the completion screen with the box ticked', async () => {
    authSessionFake.answer = async () => 'tandaroo://auth?code=c';
    spies.exchange.mockResolvedValue({ needsProfile: true, pendingToken: 'pt', name: 'Kim' });
    const r = show('/auth/login');
    fireEvent.press(box());
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
    // Agreeing ticks the box and resolves the check together. The attempt began with agreed false,
    // so the '1' expected below proves that the value is read when the sign-in returns, not when
    // the button was pressed.
    await act(async () => dialogFake.press('Agree & continue'));

    await waitFor(() => expect(r.getPathname()).toBe('/auth/complete'));
    expect(r.getSearchParams()).toEqual({ agreed: '1' });
    expect(box()).toBeChecked();
    // The name given by the provider becomes the suggested nickname.
    expect(input('Nickname').props.value).toBe('Kim');
  });

  it.each<[string, () => void, string | null]>([
    [
      'an error code',
      () => (authSessionFake.answer = async () => 'tandaroo://auth?login_error=google_disabled'),
      'This sign-in option is unavailable right now',
    ],
    [
      'a lost connection',
      () => spies.exchange.mockRejectedValue(new ApiError('network')),
      'Network error — please try again',
    ],
    ['a closed browser', () => (authSessionFake.answer = async () => null), null],
  ])('%s', async (_case, arrange, shown) => {
    // Set before arrange runs, so the first and last rows can override it. The lost connection row
    // keeps this code and fails one step later, in the exchange.
    authSessionFake.answer = async () => 'tandaroo://auth?code=c';
    arrange();
    show('/auth/login');
    const google = await screen.findByRole('button', { name: 'Continue with Google' });
    fireEvent.press(google);
    // The button is enabled before the attempt as well, so waiting for the opened browser first
    // keeps the next check from passing too early.
    await waitFor(() => expect(authSessionFake.opened).toHaveLength(1));
    await waitFor(() => expect(google).toBeEnabled());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/didn’t complete|unavailable|Network error/)).toBeNull();
  });

  // A box value of false must survive as '0', while undefined, meaning that no box is used, counts
  // as agreed and sends '1'.
  it.each<[boolean | undefined, string]>([
    [false, '0'],
    [true, '1'],
    [undefined, '1'],
  ])('given agreed %p behind a passing start check, sends agreed %j', async (agreed, sent) => {
    authSessionFake.answer = async () => 'tandaroo://auth?code=c';
    spies.exchange.mockResolvedValue({ needsProfile: true, pendingToken: 'pt', name: 'Kim' });
    // Mounts the buttons alone in place of the login screen, since useConsent would never let an
    // attempt pass with agreed still false.
    const r = show('/auth/login', {
      'auth/login': () => (
        <SocialButtons onDone={() => {}} check={async () => true} agreed={agreed} />
      ),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(r.getPathname()).toBe('/auth/complete'));
    expect(r.getSearchParams()).toEqual({ agreed: sent });
  });

  it('a complete account signs in and the sheet leaves', async () => {
    authSessionFake.answer = async () => 'tandaroo://auth?code=c';
    // With needsProfile false the session is already complete, so the completion screen is skipped
    // and onDone leaves the sheet.
    spies.exchange.mockResolvedValue({ needsProfile: false, auth: SESSION });
    const r = show('/auth/register');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(useAuth.getState().user?.id).toBe(7);
  });
});

describe('registration', () => {
  it('sends the trimmed e-mail, the password as typed and an empty nickname', async () => {
    spies.register.mockResolvedValue(SESSION);
    const r = show('/auth/register');
    fireEvent.changeText(input('Email'), ' kim@example.com ');
    // Four digits and two spaces make exactly 6 characters, the shortest length allowed. Trimmed
    // to 4, the password would be refused.
    fireEvent.changeText(input('Password (6–20 characters)'), ' 1234 ');
    await pickBirth(1990, 2, 28);
    press('Create account');
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(spies.register).toHaveBeenCalledWith('kim@example.com', ' 1234 ', {
      nickname: '',
      birthYear: 1990,
      birthMonth: 2,
      birthDay: 28,
      agreeTerms: true,
    });
    // The box was left ticked, so registering asks for no further agreement.
    expect(dialogFake.shown).toHaveLength(0);
  });

  it('shows only the first failed check', async () => {
    show('/auth/register');
    // The address, the 3-character password and the empty birth date are all invalid, yet submit
    // returns at the first of them.
    fireEvent.changeText(input('Email'), 'kim@example');
    fireEvent.changeText(input('Password (6–20 characters)'), '123');
    press('Create account');
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(screen.queryByText('Password must be 6–20 characters')).toBeNull();
  });
});

describe('profile completion', () => {
  it('says the sign-in expired without a pending sign-up', () => {
    // beforeEach has cleared the pending sign-up, so the screen has nothing to complete and offers
    // no Finish button.
    show('/auth/complete');
    expect(screen.getByText('Sign-in expired')).toBeTruthy();
    expect(screen.getByText('Please go back and sign in again')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
  });

  // The first column only fills the test title. Long names are cut to 20 units: 'A very long
  // display ' is exactly 20 with its last space. In the last row 18 characters and a two-unit
  // emoji also make 20, so nothing is cut.
  it.each<[string, PendingSocial, string, string]>([
    ['with', PENDING, 'First time with Google (kim@example.com) — just two more things.', 'Kim'],
    [
      'without',
      {
        ...PENDING,
        provider: 'apple',
        email: '',
        name: 'A very long display name indeed',
      },
      'First time here — just two more things.',
      'A very long display ',
    ],
    // The field counts UTF-16 units: 19 of them, as the 20th would split the pair of 😀.
    [
      'without',
      { ...PENDING, email: '', name: '悉尼的小厨娘在这里等你来吃饭哦好吗😀😀' },
      'First time here — just two more things.',
      '悉尼的小厨娘在这里等你来吃饭哦好吗😀',
    ],
    [
      'without',
      { ...PENDING, email: '', name: '悉尼的小厨娘在这里等你来吃饭哦好吗呀😀' },
      'First time here — just two more things.',
      '悉尼的小厨娘在这里等你来吃饭哦好吗呀😀',
    ],
  ])('introduces a sign-up %s an e-mail address', (_case, pending, intro, nickname) => {
    usePendingSocial.setState({ pending });
    show('/auth/complete');
    expect(screen.getByText(intro)).toBeTruthy();
    expect(input('Nickname').props.value).toBe(nickname);
  });

  it('checks nickname, birth date and terms in that order', async () => {
    usePendingSocial.setState({ pending: PENDING });
    // The parameter clears the box, so all three checks can fail. The test then mends one fault at
    // a time and expects the next message.
    show('/auth/complete?agreed=0');
    expect(box()).not.toBeChecked();
    fireEvent.changeText(input('Nickname'), '   ');
    press('Finish');
    expect(await screen.findByText('Enter a nickname')).toBeTruthy();
    fireEvent.changeText(input('Nickname'), 'Kim');
    press('Finish');
    expect(await screen.findByText('Select your full date of birth')).toBeTruthy();
    await pickBirth(1990, 3, 15);
    press('Finish');
    expect(await screen.findByText('Please accept the Terms and Privacy Policy')).toBeTruthy();
    // Unlike the other sheets, this one reports missing consent as a form error and opens no
    // dialog.
    expect(dialogFake.shown).toHaveLength(0);
    expect(spies.complete).not.toHaveBeenCalled();
  });

  it('a failure keeps the pending sign-up; success ends it and signs in', async () => {
    usePendingSocial.setState({ pending: PENDING });
    // The first call fails and every later one succeeds, so the same form can be sent twice.
    spies.complete.mockRejectedValueOnce(new ApiError('network')).mockResolvedValue(SESSION);
    const r = show('/auth/complete');
    fireEvent.changeText(input('Nickname'), ' Kimmy ');
    await pickBirth(1990, 3, 15);
    press('Finish');
    expect(await screen.findByText('Network error — please try again')).toBeTruthy();
    // The token and verifier must outlast a failure, because the second press sends them again
    // without a new trip through the provider.
    expect(usePendingSocial.getState().pending).toEqual(PENDING);

    press('Finish');
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    // Looks at the second call only. The nickname arrives trimmed, and the terms count as accepted
    // although the URL carried no agreed parameter.
    expect(spies.complete).toHaveBeenLastCalledWith('pt', PENDING.verifier, {
      nickname: 'Kimmy',
      birthYear: 1990,
      birthMonth: 3,
      birthDay: 15,
      agreeTerms: true,
    });
    expect(usePendingSocial.getState().pending).toBeNull();
    expect(useAuth.getState().status).toBe('signedIn');
    // The first router is removed before the screen is opened anew, which shows that a finished
    // sign-up cannot be completed a second time.
    r.unmount();
    show('/auth/complete');
    expect(screen.getByText('Sign-in expired')).toBeTruthy();
  });
});
