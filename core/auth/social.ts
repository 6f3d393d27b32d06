/*
 * Signs a user in through a provider's page in the browser and turns the address that comes back
 * into one of four outcomes. `socialSignIn` sends the challenge out in `startUrl`, keeps the
 * verifier, and presents it when it exchanges the returned code. A session in the reply goes
 * straight to the caller, while a request for a profile is left in `usePendingSocial` for a later
 * completion. `socialErrorText` words the error codes for the user.
 */
import { APP_AUTH_REDIRECT, API_URL } from '@/core/config';
import type { Picker } from '@/core/lang';
import { openAuthSession } from '@/core/platform/authSession';
import { authApi } from '@/core/session/authApi';
import type { AuthSession } from '@/core/session/auth';
import type { SocialProvider } from '@/core/ui';

import { usePendingSocial } from './pending';
import { makePkce } from './pkce';
import { parseRedirect } from './redirect';

export type { SocialProvider };

export type SocialSignInResult =
  | { type: 'signedIn'; auth: AuthSession }
  | { type: 'needsProfile' }
  | { type: 'cancelled' }
  | { type: 'error'; code: string };

export function startUrl(provider: SocialProvider, challenge: string): string {
  return `${API_URL}/auth/${provider}/start?appChallenge=${encodeURIComponent(challenge)}`;
}

/**
 * One browser sign-in with a fresh PKCE pair. Failures of the browser, the random source, the
 * digest, the percent decoding and the exchange call reach the caller.
 */
export async function socialSignIn(provider: SocialProvider): Promise<SocialSignInResult> {
  const { verifier, challenge } = await makePkce();
  const returned = await openAuthSession(startUrl(provider, challenge), APP_AUTH_REDIRECT);
  if (returned === null) return { type: 'cancelled' };

  const params = parseRedirect(returned);
  const loginError = params.login_error;
  // Checked before the code, so an address with both is a refusal and nothing is exchanged. An
  // empty `login_error` counts as none.
  if (loginError) {
    return loginError.startsWith('cancelled')
      ? { type: 'cancelled' }
      : { type: 'error', code: loginError };
  }
  // `||` rather than `??`, so that an empty `code` falls through to `pending`.
  const code = params.code || params.pending;
  if (!code) return { type: 'error', code: 'unknown' };

  const reply = await authApi.socialExchange(code, verifier);
  if (reply?.auth) return { type: 'signedIn', auth: reply.auth };
  if (reply?.needsProfile === true && reply.pendingToken) {
    // The verifier is stored with the token because the completion must present the same one.
    usePendingSocial.getState().setPending({
      token: reply.pendingToken,
      verifier,
      provider,
      email: reply.email ?? '',
      name: reply.name ?? '',
    });
    return { type: 'needsProfile' };
  }
  return { type: 'error', code: 'unknown' };
}

export function socialErrorText(code: string, L: Picker): string {
  switch (code) {
    case 'email_unverified':
      return L(
        '这个 Google 账号的邮箱还没验证，请先在 Google 验证邮箱',
        'Please verify the email on your Google account first',
      );
    case 'email_exists_facebook':
      return L(
        '这个邮箱已经注册过，请用邮箱密码或 Google 登录',
        'This email already has an account — sign in with your password or Google',
      );
    case 'banned':
      return L('账号已被封禁', 'This account has been suspended');
    case 'apple_disabled':
    case 'google_disabled':
    case 'facebook_disabled':
      return L('这个登录方式暂时不可用', 'This sign-in option is unavailable right now');
    default:
      return L('登录没有成功，请再试一次', 'Sign-in didn’t complete — please try again');
  }
}
