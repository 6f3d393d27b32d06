/**
 * Every address opened, in order; `failing` makes the calls reject; `unopenable` holds
 * addresses (or their beginnings) that no app on the fake phone can open.
 */
export const browserFake = {
  opened: [] as { url: string; how: 'system' | 'in-app' }[],
  failing: false,
  unopenable: [] as string[],
  reset() {
    browserFake.opened = [];
    browserFake.failing = false;
    browserFake.unopenable = [];
  },
};

async function record(url: string, how: 'system' | 'in-app'): Promise<void> {
  if (browserFake.failing) throw new Error('fake browser failed');
  browserFake.opened.push({ url, how });
}

export const openUrl = (url: string) => record(url, 'system');
export const openInAppBrowser = (url: string) => record(url, 'in-app');

export async function tryOpenUrl(url: string): Promise<boolean> {
  if (browserFake.failing || browserFake.unopenable.some((u) => url.startsWith(u))) return false;
  browserFake.opened.push({ url, how: 'system' });
  return true;
}
