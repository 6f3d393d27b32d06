/**
 * Holds the app configuration in one changeable object; both functions read it on every call, so a
 * replaced `extra` takes effect at once.
 */
export const appConfigFake: { extra: Record<string, unknown>; previewHost: boolean } = {
  extra: {
    apiUrl: 'http://127.0.0.1:4010/api',
    siteUrl: 'https://site.test',
    supportEmail: 'support@site.test',
    pushProjectId: 'test-project',
    version: '0.1.0',
  },
  previewHost: false,
};

export function appExtra(): Record<string, unknown> {
  return appConfigFake.extra;
}

export function runsInPreviewHost(): boolean {
  return appConfigFake.previewHost;
}
