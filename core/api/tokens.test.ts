/*
 * Holds back the answer to a refresh so that the session can change while it is under way. A test
 * starts `refreshTokens`, clears or replaces the tokens, then calls `release` with the reply and
 * looks at what is left in memory and storage. The outcome rests on the generation counter, which
 * saves and clears both raise.
 */
import axios from 'axios';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';

import {
  clearTokens,
  getTokens,
  onSignedOut,
  refreshTokens,
  saveTokens,
  type TokenSet,
} from './tokens';

const tokens = (tag: string): TokenSet => ({
  accessToken: `access-${tag}`,
  accessExpiresAt: new Date(Date.now() + 30_000).toISOString(),
  refreshToken: `refresh-${tag}`,
  refreshExpiresAt: new Date(Date.now() + 86_400_000).toISOString(),
});

// A refresh answer that arrives after the session changed must not bring the old one back.
describe('a refresh that settles late', () => {
  // Assigned when the request reaches the adapter, so a test must await something between starting
  // the refresh and calling this.
  let release: (a: { status: number; body?: unknown }) => void;
  const wire = scriptedAdapter(() => new Promise((r) => (release = r)));
  wire.install(axios);

  beforeEach(async () => {
    secureStoreFake.reset();
    await saveTokens(tokens('old'));
  });

  it('does not restore tokens cleared while it ran', async () => {
    const done = refreshTokens();
    await clearTokens();
    // A valid success reply, yet the clear has moved the generation on by one, so `runRefresh`
    // returns false before it saves.
    release(envelope(tokens('new')));
    expect(await done).toBe(false);
    expect(getTokens()).toBeNull();
    expect(secureStoreFake.data.get('tdr.session.v1')).toBeUndefined();
  });

  it('does not sign out a newer session when the old refresh is refused', async () => {
    const signedOut = jest.fn();
    const off = onSignedOut(signedOut);
    const done = refreshTokens();
    await saveTokens(tokens('other'));
    // A 401 normally ends the session; here the generation no longer matches, so
    // `clearTokens(true)` is skipped.
    release({ status: 401, body: { success: false, message: 'expired', data: null } });
    await done;
    expect(getTokens()?.accessToken).toBe('access-other');
    expect(signedOut).not.toHaveBeenCalled();
    off();
  });
});
