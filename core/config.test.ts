/**
 * Checks how configured addresses are cleaned up and joined with paths. Because config.ts reads
 * its values once at load, each case puts the value into the configuration fake and then loads the
 * modules anew in an isolated registry. `withApiUrl` hands back such a fresh set, on which the
 * tests build a start address and send a scripted request; `siteUrlWith` does the same for the
 * site address alone.
 */
type Modules = {
  http: typeof import('@/core/api/http');
  social: typeof import('@/core/auth/social');
  axios: typeof import('axios').default;
  adapter: typeof import('@/core/api/__fakes__/scriptedAdapter');
};

// Loads the client afresh with the given configured API address.
function withApiUrl(apiUrl: string): Modules {
  let loaded!: Modules;
  jest.isolateModules(() => {
    // Required inside the isolated registry: the modules loaded below see this copy of the fake,
    // not one imported at the top.
    const { appConfigFake } = require('@/core/platform/__fakes__/appConfig');
    appConfigFake.extra = { ...appConfigFake.extra, apiUrl };
    loaded = {
      http: require('@/core/api/http'),
      social: require('@/core/auth/social'),
      axios: require('axios').default,
      adapter: require('@/core/api/__fakes__/scriptedAdapter'),
    };
  });
  return loaded;
}

describe.each(['http://api.test/api', 'http://api.test/api/', 'http://api.test/api//'])(
  'the API address %s',
  (apiUrl) => {
    it('joins every path with exactly one "/"', async () => {
      const { http, social, axios, adapter } = withApiUrl(apiUrl);
      expect(http.API_URL).toBe('http://api.test/api');
      expect(social.startUrl('google', 'c')).toBe(
        'http://api.test/api/auth/google/start?appChallenge=c',
      );
      const wire = adapter.scriptedAdapter(() => adapter.envelope());
      wire.install(http.http, axios);
      await http.unwrap(http.http.get('/auth/me'));
      expect(wire.sent[0].url).toBe('http://api.test/api/auth/me');
    });
  },
);

// The site address, read once at load like the API address.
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
