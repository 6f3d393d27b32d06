// The addresses are read once when the module loads, so each case loads it afresh with its own
// configuration.
function siteUrlWith(siteUrl: unknown): string {
  let url = '';
  jest.isolateModules(() => {
    const { appConfigFake } = require('@/core/platform/__fakes__/appConfig');
    appConfigFake.extra = { ...appConfigFake.extra, siteUrl };
    url = require('./config').SITE_URL;
  });
  return url;
}

describe('SITE_URL', () => {
  it.each([
    ['https://site.test', 'https://site.test'],
    ['https://site.test/', 'https://site.test'],
    ['https://site.test/zh//', 'https://site.test/zh'],
    ['', 'https://tandaroo.com.au'],
    [undefined, 'https://tandaroo.com.au'],
  ])('configured as %p is %p', (configured, expected) => {
    expect(siteUrlWith(configured)).toBe(expected);
  });
});
