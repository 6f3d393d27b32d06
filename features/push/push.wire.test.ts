// Registration and withdrawal against the fake backend over real HTTP (axios's node build; see
// core/session/refresh.wire.test.ts).
import { appConfigFake } from '@/core/platform/__fakes__/appConfig';
import { notificationsFake } from '@/core/platform/__fakes__/notifications';
import { fakeAuth } from '@/e2e/fake/routes/auth';
import { fakePush } from '@/e2e/fake/routes/push';
import { startFakeServer } from '@/e2e/fake/server';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

let server: Awaited<ReturnType<typeof startFakeServer>>;
let push: typeof import('./push');
let auth: typeof import('@/core/session/auth');

// The order matters: the API address is known only once the server runs, and push and auth are
// required only after it is set, so whatever they read while loading already sees the fake
// backend.
beforeAll(async () => {
  server = await startFakeServer(0);
  appConfigFake.extra = { ...appConfigFake.extra, apiUrl: server.url + '/api' };
  push = require('./push');
  auth = require('@/core/session/auth');
});

afterAll(() => server.close());

it('the token belongs to whoever signed in last, and sign-out withdraws it', async () => {
  notificationsFake.permission = { granted: true, canAsk: true };
  // A function rather than a value, so each check asks the server for its present list.
  const registrations = () => fakePush(server.app).registrations();
  const signIn = (id: number) => auth.useAuth.getState().signIn(fakeAuth(server.app).session(id)!);

  await signIn(1);
  // Permission is already granted in the fake, so registering with mayAsk false gets as far as the
  // upload.
  await push.ensurePush(false);
  expect(registrations()).toEqual([
    { token: 'ExponentPushToken[device-1]', userId: 1, platform: 'android' },
  ]);

  // Sign-out runs the withdrawal that push.ts hooked in with setBeforeSignOut, which also forgets
  // the remembered token.
  await auth.useAuth.getState().signOut();
  expect(registrations()).toEqual([]);
  // The withdrawal went out while the session was still good, then the logout.
  const order = server.app.log.map((e) => `${e.method} ${e.path} ${e.status}`);
  expect(order.slice(-2)).toEqual([
    'DELETE /api/push/token 200',
    'POST /api/auth/mobile/logout 200',
  ]);

  await signIn(2);
  await push.ensurePush(false);
  // The device token is the same as for user 1. It is uploaded again only because sign-out cleared
  // lastSentToken; otherwise ensurePush would return before the request and user 2 would have no
  // registration.
  expect(registrations()).toEqual([expect.objectContaining({ userId: 2 })]);
});
