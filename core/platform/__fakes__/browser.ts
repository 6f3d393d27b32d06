/** Every address opened, in order; `failing` makes the calls reject. */
export const browserFake = {
  opened: [] as { url: string; how: 'system' | 'in-app' }[],
  failing: false,
  reset() {
    browserFake.opened = [];
    browserFake.failing = false;
  },
};

async function record(url: string, how: 'system' | 'in-app'): Promise<void> {
  if (browserFake.failing) throw new Error('fake browser failed');
  browserFake.opened.push({ url, how });
}

export const openUrl = (url: string) => record(url, 'system');
export const openInAppBrowser = (url: string) => record(url, 'in-app');
