import { test as base, expect, type Page } from '@playwright/test';

import { fakeControl } from './fake/control';

export const FAKE_URL = `http://127.0.0.1:${process.env.FAKE_PORT ?? 4010}`;

type Fixtures = { fake: ReturnType<typeof fakeControl>; pageErrors: Error[] };

// Every test starts from the seeded backend, and any uncaught page error fails it.
export const test = base.extend<Fixtures>({
  fake: async ({}, use) => {
    const fake = fakeControl(FAKE_URL);
    await fake.reset();
    await use(fake);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Calls the fake's API directly, as the signed-in user of `token` or as nobody. */
export async function api(token: string | null, method: string, path: string, data?: unknown) {
  const res = await fetch(`${FAKE_URL}/api${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(data === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  return (await res.json()) as { success: boolean; data: any };
}

/** Seed key-value storage (localStorage on the web) before the app loads. */
export function storage(entries: Record<string, string>) {
  return {
    cookies: [],
    origins: [
      {
        origin: `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`,
        localStorage: Object.entries(entries).map(([name, value]) => ({ name, value })),
      },
    ],
  };
}

/** The tab bar's tabs; screens have tabs of their own (Home's feed tabs, Discover's modes). */
export const barTabList = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /首页|首頁|Home/ }) });
export const barTabs = (page: Page) => barTabList(page).getByRole('tab');

export async function tabLabels(page: Page): Promise<string[]> {
  const tabs = barTabs(page);
  await expect(tabs).toHaveCount(5);
  // A tab's label is the last line of its text (the icon glyph comes first); a tab without a
  // visible label (the publish button) carries it as its accessibility label.
  return tabs.evaluateAll((els) =>
    els.map(
      (el) =>
        el.getAttribute('aria-label') ??
        (el as HTMLElement).innerText
          .split('\n')
          .map((s) => s.trim())
          .filter(Boolean)
          .pop() ??
        '',
    ),
  );
}
