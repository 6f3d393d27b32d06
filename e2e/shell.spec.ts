/*
 * Covers the frame around the screens: the tab bar with its labels and colours, the publish
 * button, the Inbox badge, the page for unknown addresses and the way back from a screen opened
 * directly. Language, locale and colour scheme are set through test.use, so they are in force
 * before the app first loads. The badge test talks to the fake backend directly, both to learn the
 * expected counts and to change them.
 */
import type { Page } from '@playwright/test';

import { FAKE_URL, barTabList, expect, storage, tabLabels, test } from './fixtures';
import { openSignedIn } from './seedSession';

test('opens on the Home tab with five tabs', async ({ page }) => {
  await page.goto('/');
  expect(await tabLabels(page)).toEqual(['首页', '发现', '发布', '消息', '我的']);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('a stored Traditional choice', () => {
  // The choice is in localStorage before the first page opens, so the app starts with it and needs
  // no reload.
  test.use({ storageState: storage({ 'tdr.lang.v1': 'zh-Hant' }) });
  test('shows the tab labels in Traditional characters', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '發現' })).toBeVisible();
    expect(await tabLabels(page)).toEqual(['首頁', '發現', '發佈', '消息', '我的']);
  });
});

const TRADITIONAL = ['首頁', '發現', '發佈', '消息', '我的'];
const ENGLISH = ['Home', 'Discover', 'Post', 'Inbox', 'Me'];
// A locale in neither language gets English, as fr-FR shows. Each locale has its own describe
// block because test.use applies to a whole block.
for (const [locale, labels] of [
  ['en-AU', ENGLISH],
  ['zh-TW', TRADITIONAL],
  ['zh-HK', TRADITIONAL],
  ['fr-FR', ENGLISH],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });
    test('starts in the language the locale asks for', async ({ page }) => {
      await page.goto('/');
      expect(await tabLabels(page)).toEqual(labels);
    });
  });
}

// The bar around the tabs, and the colours of the light theme. Discover has mode tabs of its
// own (one of them also reads "发现"), so the bar is the tab list that holds Home.
const tabList = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });
/**
 * The background and the border belong to the parent of the tab list, so the locator steps up one
 * element.
 */
const tabBar = (page: Page) => tabList(page).locator('xpath=..');
const barTab = (page: Page, name: string) => tabList(page).getByRole('tab', { name });
/**
 * The colour is checked on the label's own text element inside the tab, not on the tab.
 */
const tabLabel = (page: Page, name: string) => barTab(page, name).getByText(name, { exact: true });

test('the tab bar is black on Home and takes the theme on the other tabs', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(tabBar(page)).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await expect(tabLabel(page, '首页')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(tabLabel(page, '发现')).toHaveCSS('color', 'rgba(255, 255, 255, 0.6)');

  // 发布 is left out because it opens sign-in or the chooser and does not become the selected tab.
  for (const name of ['发现', '消息', '我的']) {
    await barTab(page, name).click();
    await expect(barTab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(tabBar(page)).toHaveCSS('border-top-color', 'rgb(236, 231, 227)');
    await expect(tabLabel(page, name)).toHaveCSS('color', 'rgb(234, 72, 49)');
    // Home's label turns grey once another tab is selected; on the black bar the unselected labels
    // were translucent white.
    await expect(tabLabel(page, '首页')).toHaveCSS('color', 'rgb(153, 153, 153)');
  }

  // Going back to Home must bring the black bar back, not only show it on the first load.
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test.describe('on a dark phone', () => {
  test.use({ colorScheme: 'dark' });
  test('the other tabs take the dark theme', async ({ page }) => {
    await page.goto('/discover');
    await expect(tabBar(page)).toHaveCSS('background-color', 'rgb(28, 28, 30)');
    await expect(tabLabel(page, '发现')).toHaveCSS('color', 'rgb(239, 117, 97)');
  });
});

test.describe('the publish button', () => {
  const publish = (page: Page) => page.getByRole('tab', { name: '发布' });
  // The chooser is recognised by one of its buttons, so a count of zero stands for "not open".
  const chooser = (page: Page) => page.getByRole('button', { name: '只写文字笔记' });

  test('signed out, it opens sign-in and not the chooser', async ({ page }) => {
    await page.goto('/');
    await publish(page).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
  });

  test('while the session is still being checked, it opens sign-in', async ({ page, fake }) => {
    // Holds back the account check for 8 seconds. Together with the missing cached account this
    // leaves the session unconfirmed while the button is clicked.
    await fake.fault({ path: '/api/auth/me', delayMs: 8000 });
    await openSignedIn(page, '/', { cachedAccount: false });
    await publish(page).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(chooser(page)).toHaveCount(0);
  });

  test('signed in, it opens the chooser, whose choices lead on', async ({ page }) => {
    await openSignedIn(page);
    await publish(page).click();
    for (const name of ['发视频', '发笔记', '发分类信息', '只写文字笔记', '取消']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    // The chooser opens over Home without changing the address.
    await expect(page).toHaveURL(/\/$/);

    await page.getByRole('button', { name: '取消' }).click();
    await expect(chooser(page)).toHaveCount(0);

    await publish(page).click();
    await chooser(page).click();
    await expect(page).toHaveURL(/\/compose$/);
    await expect(page.getByRole('button', { name: '发布笔记' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});

test('the Inbox badge shows what the server counts as unread', async ({ page }) => {
  const session = await openSignedIn(page);
  // Sends a request as the signed-in user and returns the reply's `data`. The body is left out
  // when none is given, as fetch rejects a GET that has one.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(FAKE_URL + path, {
      method,
      headers: {
        authorization: `Bearer ${session.accessToken}`,
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()).data;
  };
  const notices: number = (await call('GET', '/api/notifications/unread-count')).count;
  // This endpoint returns the bare number, while the one for notices wraps it in `count`.
  const messages: number = await call('GET', '/api/dm/unread');
  expect(notices).toBeGreaterThan(0);
  // Both counts must be above zero, or the sum below could be right even if the badge ignored one
  // of them.
  expect(messages).toBeGreaterThan(0);

  // A pattern, since the tab's name may hold the badge's number as well as its label.
  const inbox = page.getByRole('tab', { name: /消息/ });
  // Matches a plain number or a capped one, such as "7" or "99+".
  const badge = inbox.getByText(/^\d+\+?$/);
  await expect(badge).toHaveText(String(notices + messages));
  await expect(badge).toHaveCSS('background-color', 'rgb(234, 72, 49)');
  await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(badge).toHaveCSS('font-size', '10px');

  // 100 messages alone exceed two digits, so the badge shows "99+" whatever the number of notices.
  await call('POST', '/__control/dm/unread', { userId: session.user.id, count: 100 });
  await page.reload();
  await expect(badge).toHaveText('99+');

  // With nothing unread the badge goes, once both counts have been asked again.
  await call('POST', '/api/notifications/read-all');
  await call('POST', '/__control/dm/unread', { userId: session.user.id, count: 0 });
  // Both waits are set up before the reload, so that neither reply can be missed.
  const asked = Promise.all(
    ['/notifications/unread-count', '/dm/unread'].map((path) =>
      page.waitForResponse((r) => r.url().endsWith(path)),
    ),
  );
  await page.reload();
  // Without this the badge could count as absent simply because the numbers had not arrived yet.
  await asked;
  await expect(inbox.getByText('消息', { exact: true })).toBeVisible();
  await expect(badge).toHaveCount(0);
});

for (const [locale, title, home] of [
  ['zh-CN', '找不到这个页面', '回到首页'],
  ['en-AU', 'This page doesn’t exist', 'Go to Home'],
] as const) {
  test.describe(`an unknown address in ${locale}`, () => {
    test.use({ locale });
    test('shows our own page with a way home', async ({ page }) => {
      await page.goto('/no/such/page');
      await expect(page.getByText(title)).toBeVisible();
      // This is the heading of the router's built-in page, which must not show through.
      await expect(page.getByText('Unmatched Route')).toHaveCount(0);
      await page.getByRole('button', { name: home }).click();
      // The port followed directly by the closing slash means the root address.
      await expect(page).toHaveURL(/:\d+\/$/);
      // One selected tab shows that the bar is back and working, in whichever language.
      await expect(barTabList(page).getByRole('tab', { selected: true })).toHaveCount(1);
    });
  });
}

test('a screen opened by its address goes back to its tab', async ({ page }) => {
  // Loaded by its address, the screen has no earlier app screen to return to, so its back button
  // must lead to a tab by itself.
  await page.goto('/playback');
  // No second back button with an English name may stand beside 返回.
  await expect(page.getByRole('button', { name: /back$/ })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(barTab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});
