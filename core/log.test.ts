/*
 * Checks that logError warns only when __DEV__ is on, and that a logged axios error keeps its
 * request headers out of the output.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { logError } from './log';

const dev = __DEV__;
const setDev = (on: boolean) => ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = on);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

afterEach(() => {
  // The flag is global, so its initial value is put back for the next test.
  setDev(dev);
  warn.mockClear();
});

it.each([
  [true, 1],
  [false, 0],
])('with __DEV__ %p writes %i warnings', (on, times) => {
  setDev(on);
  logError('feed', new Error('boom'));
  expect(warn).toHaveBeenCalledTimes(times);
  if (times) expect(warn.mock.calls[0][0]).toMatch(/^\[feed\] Error: boom/);
});

it('writes a failed request without its bearer token', () => {
  setDev(true);
  // The token sits in the error's config, beside the message and stack that logError reads.
  const config = {
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-access' }),
  } as InternalAxiosRequestConfig;
  logError('profile', new AxiosError('Network Error', 'ERR_NETWORK', config));
  expect(JSON.stringify(warn.mock.calls)).toContain('Network Error');
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-access');
});
