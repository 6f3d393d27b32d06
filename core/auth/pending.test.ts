/*
 * Runs the real auth and pending stores together to show that a sign-out wipes an unfinished
 * social sign-up. Requests get a scripted reply, so nothing goes over the network. One row signs
 * out through the auth store, the other through `clearTokens(true)`, which reaches it by its
 * listeners.
 */
import axios from 'axios';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { secureStoreFake } from '@/core/platform/__fakes__/secureStore';
import { useAuth } from '@/core/session/auth';
import { clearTokens } from '@/core/api/tokens';

import { usePendingSocial, type PendingSocial } from './pending';

const wire = scriptedAdapter(() => envelope());
wire.install(http, axios);

const pending: PendingSocial = {
  token: 'pending-1',
  verifier: 'v'.repeat(43),
  provider: 'google',
  email: 'kim@example.com',
  name: 'Kim',
};
const session = {
  accessToken: 'a',
  accessExpiresAt: '2099-01-01T00:00:00Z',
  refreshToken: 'r',
  refreshExpiresAt: '2099-02-01T00:00:00Z',
  user: { id: 7, username: 'lee', email: 'lee@example.com' },
};

beforeEach(async () => {
  await clearTokens();
  secureStoreFake.reset();
  useAuth.setState({ status: 'signedOut', user: null });
  // Set last: if the line above moves the status from signed in to signed out, the subscription in
  // pending.ts clears this record.
  usePendingSocial.setState({ pending });
});

it.each<[string, () => Promise<unknown>]>([
  ['by hand', () => useAuth.getState().signOut()],
  ['by force', () => clearTokens(true)],
])('an unfinished social sign-up is forgotten at a sign-out %s', async (_, signOut) => {
  // The subscription reacts to the change from signed in to signed out, so the test has to sign in
  // first; the record must survive that step.
  await useAuth.getState().signIn(session);
  expect(usePendingSocial.getState().pending).toEqual(pending);
  await signOut();
  expect(useAuth.getState().status).toBe('signedOut');
  expect(usePendingSocial.getState().pending).toBeNull();
});
