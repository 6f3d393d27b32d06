import { logError } from './log';

const dev = __DEV__;
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  warn.mockClear();
});

it.each([
  [true, 1],
  [false, 0],
])('with __DEV__ %p writes %i warnings', (isDev, times) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
  const e = new Error('boom');
  logError('feed', e);
  expect(warn).toHaveBeenCalledTimes(times);
  if (times) expect(warn).toHaveBeenCalledWith('[feed]', e);
});
