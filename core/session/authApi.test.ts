import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { ApiError, http } from '@/core/api/http';
import { deviceFake } from '@/core/platform/__fakes__/device';

import { authApi, deviceName } from './authApi';

afterEach(() => deviceFake.reset());

describe('deviceName', () => {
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
  const calls: [string, () => Promise<unknown>][] = [
    ['login', () => authApi.login('kim', 'pw')],
    ['register', () => authApi.register('kim@example.com', 'pw')],
    ['socialComplete', () => authApi.socialComplete('p', 'v')],
  ];

  it.each(calls)('%s gives a whole session', async (_, call) => {
    wire.answer(() => envelope(good));
    await expect(call()).resolves.toEqual(good);
  });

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
});
