/*
 * Checks the two edges of the auth API: the device name sent along with sign-in calls, and how
 * server replies are read. Replies come from a scripted adapter on the HTTP client, so each call
 * passes through its real schema and either gives a typed value or fails. The device tests set
 * maker and model on a shared fake, which is reset after each test.
 */
import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { expectShape, raw, UNREADABLE, type ShapeRow } from '@/core/api/__fakes__/shapes';
import { ApiError, http } from '@/core/api/http';
import { deviceFake } from '@/core/platform/__fakes__/device';

import { authApi, deviceName } from './authApi';

afterEach(() => deviceFake.reset());

describe('deviceName', () => {
  // The limit counts UTF-16 units. "A " plus 97 letters is 99 units, so an emoji's first half
  // would be the 100th and the cut moves back to 99. With 96 letters the emoji ends exactly at 100
  // and nothing is cut. Blank or null parts are skipped, and with none left the platform name is
  // used.
  it.each([
    ['Google', 'Pixel 8', 'Google Pixel 8'],
    [null, 'Pixel 8', 'Pixel 8'],
    [' ', null, 'android'],
    ['A', 'x'.repeat(120), 'A ' + 'x'.repeat(98)],
    // An emoji straddling the 100th unit is dropped whole rather than cut in half.
    ['A', 'x'.repeat(97) + '📱', 'A ' + 'x'.repeat(97)],
    ['A', 'x'.repeat(96) + '📱', 'A ' + 'x'.repeat(96) + '📱'],
  ])('%s + %s', (maker, model, expected) => {
    deviceFake.maker = maker;
    deviceFake.model = model;
    const name = deviceName();
    expect(name).toBe(expected);
    expect(name.length).toBeLessThanOrEqual(100);
    // A high surrogate at the very end would be half a character. A whole emoji ends in a low
    // surrogate and passes.
    expect(name).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});

describe('sign-in replies', () => {
  const wire = scriptedAdapter(() => envelope());
  wire.install(http);
  const good = {
    accessToken: 'a',
    accessExpiresAt: '2099-01-01T00:00:00Z',
    refreshToken: 'r',
    refreshExpiresAt: '2099-02-01T00:00:00Z',
    user: { id: 7, username: 'kim', email: 'kim@example.com' },
  };
  // Kept as functions so that no request is sent until the test has set its answer.
  const calls: [string, () => Promise<unknown>][] = [
    ['login', () => authApi.login('kim', 'pw')],
    ['register', () => authApi.register('kim@example.com', 'pw')],
    ['socialComplete', () => authApi.socialComplete('p', 'v')],
  ];

  it.each(calls)('%s gives a whole session', async (_, call) => {
    wire.answer(() => envelope(good));
    await expect(call()).resolves.toEqual(good);
  });

  // Crosses the three calls with three broken payloads, giving nine rows. Each must fail while the
  // reply is read, before a partial session can reach the store.
  it.each(
    calls.flatMap(([name, call]) =>
      (
        [
          ['no payload', null],
          ['no account', { ...good, user: undefined }],
          ['no access token', { ...good, accessToken: undefined }],
        ] as const
      ).map(([what, data]) => [name, what, call, data] as const),
    ),
  )('%s with %s fails with "network", not a TypeError later', async (_, __, call, data) => {
    wire.answer(() => envelope(data));
    await expect(call()).rejects.toEqual(new ApiError('network'));
  });

  // Strictness differs by field. A numeric member number becomes text, and a numeric e-mail
  // address in a social exchange is dropped, but an id sent as text makes the account unreadable.
  // A session that is present but incomplete fails the whole exchange, since only null or missing
  // counts as no session yet.
  it.each<ShapeRow>([
    ['an account as a list', () => authApi.me(), [good.user], UNREADABLE],
    ['an account with the id "7"', () => authApi.me(), { ...good.user, id: '7' }, UNREADABLE],
    [
      'an account with a numeric member number',
      () => authApi.me(),
      { ...good.user, didevidudovId: 10000007 },
      { didevidudovId: '10000007' },
    ],
    [
      'an account with fields the client does not know',
      () => authApi.me(),
      { ...good.user, vip: 1 },
      { vip: 1 },
    ],
    ['a social exchange as a text', () => authApi.socialExchange('c', 'v'), 'ok', UNREADABLE],
    [
      'a social exchange with an unreadable session',
      () => authApi.socialExchange('c', 'v'),
      { needsProfile: false, auth: { user: good.user } },
      UNREADABLE,
    ],
    [
      'a social exchange that needs a profile',
      () => authApi.socialExchange('c', 'v'),
      { needsProfile: true, pendingToken: 'p', email: 5 },
      { needsProfile: true, pendingToken: 'p', email: undefined },
    ],
    [
      'a sign-out with an empty body',
      () => authApi.logout(),
      raw({ status: 200, body: '' }),
      undefined,
    ],
  ])('%s', (...row) => expectShape(wire, row));
});
