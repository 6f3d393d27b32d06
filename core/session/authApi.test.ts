import { deviceFake } from '@/core/platform/__fakes__/device';

import { deviceName } from './authApi';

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
