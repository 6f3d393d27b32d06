/*
 * Walks through a rental note as three kinds of reader: a signed-out visitor, a signed-in user and
 * the note's owner. The first two must close the fraud warning before they can use the page, while
 * the owner never gets it. Clicks are checked on the page, and the report and the re-listing also
 * in the fake backend's request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// Rental notes of the demo data: 62 by user 3 (布村老王), 53 by user 5; lily is user 1.

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The exact match matters for pairs such as 收藏 and 已收藏, where one name contains the other.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const WARNING = '租房防骗提醒';

/**
 * Waits for the warning to appear before closing it, then until it is gone, so that it cannot
 * cover the next click.
 */
async function dismissWarning(page: Page) {
  await expect(page.getByText(WARNING)).toBeVisible();
  await button(page, '我知道了').click();
  await expect(page.getByText(WARNING)).toHaveCount(0);
}

test('a visitor is warned once per run; signed out, Call asks to sign in', async ({ page }) => {
  await page.goto('/post/62');
  await expect(page.getByText('布里斯班近车站单间出租，包水电网').first()).toBeVisible();
  await dismissWarning(page);

  // Moves on by a click inside the app. A page.goto would load the app anew and start another run.
  await page.getByRole('button', { name: '整租：Glen Waverley两房一厅，可养宠物' }).click();
  await expect(page).toHaveURL(/\/post\/53$/);
  await expect(button(page, '电话')).toBeVisible();
  // A count of zero passes at once, so a late warning needs time to show up first.
  await page.waitForTimeout(300);
  await expect(page.getByText(WARNING)).toHaveCount(0);

  await button(page, '电话').click();
  await expect(page).toHaveURL(/\/auth\/login/);
});

test('signed in, WeChat copies the ID, Save saves and a report sends its fixed reason', async ({
  page,
  context,
  fake,
}) => {
  // The test reads the clipboard back in the page, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, '/post/53');
  await dismissWarning(page);

  await button(page, '微信').click();
  await expect(dialog(page, '微信号已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wx_53');
  await button(page, '稍后').click();

  await button(page, '收藏').click();
  await expect(button(page, '已收藏')).toBeVisible();

  await button(page, '举报').click();
  await button(page, '已经租出去了').click();
  await expect(dialog(page, '已收到举报，我们会尽快处理')).toBeVisible();
  const [sent] = await fake.log('/notes/53/report');
  // The reason sent is a fixed text that differs from the button's: 已经租出去了 goes out as 已出租.
  expect(sent).toMatchObject({ method: 'POST', body: { reason: '已出租' } });
});

test('the owner takes the note down, re-lists it, refreshes it and opens the editor', async ({
  page,
  fake,
}) => {
  // Note 62 belongs to user 3, so the default user would not get the owner's buttons.
  await openSignedIn(page, '/post/62', { userId: 3 });
  await expect(button(page, '编辑')).toBeVisible();
  await expect(page.getByText(WARNING)).toHaveCount(0);

  await button(page, '下架').click();
  const ask = dialog(page, '下架这篇帖子？');
  await expect(ask).toBeVisible();
  // Searched inside the dialog, because the page's own button is also called 下架.
  await ask.getByRole('button', { name: '下架' }).click();
  await expect(page.getByText('已下架：别人看不到这篇帖子')).toBeVisible();
  await expect(button(page, '顶帖')).toHaveCount(0);

  await button(page, '上架').click();
  await expect(button(page, '下架')).toBeVisible();
  await expect(page.getByText('已下架：别人看不到这篇帖子')).toHaveCount(0);
  // Taking down and re-listing together leave one request under this path.
  expect((await fake.log('/notes/62/online')).length).toBe(1);

  await button(page, '顶帖').click();
  await expect(dialog(page, '已顶帖')).toBeVisible();
  await dialog(page, '已顶帖').getByRole('button').click();

  await button(page, '编辑').click();
  await expect(page).toHaveURL(/\/rent\/publish\?id=62$/);
});
