/*
 * Pins down how a sign-in address is read and how it is told apart from other addresses in the
 * app. Both functions are pure, so the tables of address and expected result need no setup.
 */
import { isAuthRedirect, parseRedirect } from './redirect';

describe('parseRedirect', () => {
  // The fragment is cut before "?" is looked for, so "#x?code=abc" gives nothing. A piece splits
  // at its first "=", which keeps "a=b==" whole. "+" turns into a space before decoding, so "%2B"
  // still comes out as a plus.
  it.each([
    ['tandaroo://auth?code=abc', { code: 'abc' }],
    ['tandaroo://auth', {}],
    ['tandaroo://auth?', {}],
    ['tandaroo://auth?code=abc#code=evil', { code: 'abc' }],
    ['tandaroo://auth#x?code=abc', {}],
    ['tandaroo://auth?name=Li+Lei', { name: 'Li Lei' }],
    ['tandaroo://auth?name=Li%20Lei%2B1', { name: 'Li Lei+1' }],
    ['tandaroo://auth?name=%E5%B0%8F%E6%98%8E', { name: '小明' }],
    ['tandaroo://auth?pending=a=b==', { pending: 'a=b==' }],
    ['tandaroo://auth?code=1&code=2', { code: '2' }],
    ['tandaroo://auth?&&code=1&&', { code: '1' }],
    ['tandaroo://auth?flag&code=', { flag: '', code: '' }],
    ['tandaroo://auth?login%5Ferror=banned', { login_error: 'banned' }],
    ['http://127.0.0.1:8081/auth/callback?code=x&state=y', { code: 'x', state: 'y' }],
  ])('%s', (address, params) => {
    expect(parseRedirect(address)).toEqual(params);
  });

  it('throws on a malformed percent escape', () => {
    expect(() => parseRedirect('tandaroo://auth?code=%E0%A4%A')).toThrow(URIError);
  });
});

describe('isAuthRedirect', () => {
  it.each([
    ['tandaroo://auth', true],
    ['tandaroo://auth?code=abc', true],
    ['tandaroo://auth/?code=abc', true],
    ['tandaroo://auth#x', true],
    ['tandaroo://auth/login', false],
    ['tandaroo://authors', false],
    ['tandaroo://post/1', false],
    ['/auth/login', false],
  ])('%s → %s', (address, expected) => {
    expect(isAuthRedirect(address)).toBe(expected);
  });
});
