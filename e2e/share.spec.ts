/*
 * Exercises the share sheet on the note page: visibility, pinning, deleting and sharing to WeChat.
 * Most tests open the sheet with openShare, pick an action, read the dialog that reports the
 * result and then look in the fake backend's log for what was sent. Where an action should send
 * nothing, the log is what proves it. A result dialog has to be closed before the sheet is opened
 * again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The share sheet and the owner's actions on the note page, signed in as lily (user 1), whose
// notes in the demo data are 29 and 15 (public), 36 (private) and 57 (public, pinned).

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The exact match keeps 置顶 from also finding 取消置顶.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The top bar's button reads "更多" on the reader's own note and "分享" on others'.
async function openShare(page: Page) {
  await page
    .getByRole('button', { name: /^(分享|更多)$/ })
    .first()
    .click();
  await expect(page.getByText('分享给')).toBeVisible();
}

/**
 * Suits dialogs with a single button, since a click on several matches would fail. Waiting until
 * the dialog is gone keeps it from covering the next step.
 */
async function closeDialog(page: Page, title: string) {
  await dialog(page, title).getByRole('button').click();
  await expect(dialog(page, title)).toHaveCount(0);
}

test('making an own note private sends it, says so and shows the new status', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/post/29');
  await expect(page.getByTestId('note-title')).toBeVisible();
  // A public note has no "·" in this line; the status added after the change brings one.
  await expect(page.getByTestId('note-meta')).not.toContainText('·');
  await openShare(page);
  await button(page, '权限设置').click();
  await expect(page.getByText('修改作品权限')).toBeVisible();
  await expect(page.getByRole('radio', { name: '公开 · 所有人可见' })).toBeChecked();
  await page.getByRole('radio', { name: '私密 · 仅自己可见' }).click();

  await expect(dialog(page, '已设为私密')).toBeVisible();
  const [sent] = await fake.log('/notes/29/visibility');
  expect(sent).toMatchObject({ method: 'POST', body: { visibility: 'PRIVATE' } });
  await closeDialog(page, '已设为私密');
  await expect(page.getByTestId('note-meta')).toContainText(' · 私密 · 仅自己可见');

  await openShare(page);
  await button(page, '权限设置').click();
  await expect(page.getByRole('radio', { name: '私密 · 仅自己可见' })).toBeChecked();
  // The same choice again closes the sheet and sends nothing.
  await page.getByRole('radio', { name: '私密 · 仅自己可见' }).click();
  await expect(page.getByText('修改作品权限')).toHaveCount(0);
  // A request sent by mistake would need a moment to reach the log, so the count is taken after a
  // pause. It stays at 1, from the first change.
  await page.waitForTimeout(500);
  expect(await fake.log('/notes/29/visibility')).toHaveLength(1);
});

test('in English the visibility change reads "Now private"', async ({ page }) => {
  await openSignedIn(page, '/');
  // The app is already running in its first language here; the page load that follows makes it
  // start with the stored one.
  await page.evaluate(() => localStorage.setItem('tdr.lang.v1', 'en'));
  await page.goto('/post/15');
  // openShare looks for the Chinese button names, so the sheet is opened by hand in English.
  await button(page, 'More').click();
  await button(page, 'Visibility').click();
  await page.getByRole('radio', { name: 'Private · Only me' }).click();
  await expect(dialog(page, 'Now private')).toBeVisible();
});

test('pinning a public note puts it on the profile; a private one is refused', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/post/15');
  await openShare(page);
  await button(page, '置顶').click();
  await expect(dialog(page, '已置顶到主页')).toBeVisible();
  const [pin] = await fake.log('/me/pins/15');
  expect(pin.method).toBe('PUT');
  await closeDialog(page, '已置顶到主页');
  await openShare(page);
  await expect(button(page, '取消置顶')).toBeVisible();

  await page.goto('/post/36');
  await openShare(page);
  await button(page, '置顶').click();
  await expect(dialog(page, '只有公开的作品可以置顶')).toBeVisible();
  // The refusal comes without any pin request to the server.
  expect(await fake.log('/me/pins/36')).toEqual([]);
});

test('deleting asks first, then hides the note and fetches the feeds again', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/discover');
  // A locator is looked up anew at each use, so the same one finds the card now and shows at the
  // end that it has gone.
  const card = page
    .getByTestId('note-card')
    .filter({ has: page.getByText('霍巴特中秋灯会本周六开幕') });
  await card.first().click();
  await expect(page).toHaveURL(/\/post\/57$/);
  await openShare(page);
  await button(page, '删除').click();
  await expect(dialog(page, '删除这个作品？')).toBeVisible();
  expect(await fake.log('/notes/57')).toHaveLength(1); // only the page's GET so far
  // Clears the entries from opening the feed and the note, so that what is logged from here on
  // follows from the deletion.
  await fake.clearLog();
  await dialog(page, '删除这个作品？').getByRole('button', { name: '删除' }).click();

  await expect(dialog(page, '已删除')).toBeVisible();
  await expect(page).toHaveURL(/\/discover$/);
  const deleted = await fake.log('/notes/57');
  expect(deleted.map((e) => e.method)).toContain('DELETE');
  // The feed may be fetched after the dialog shows, so the log is polled. With the log cleared,
  // one entry is enough to prove a new fetch.
  await expect.poll(async () => (await fake.log('/notes/hot')).length).toBeGreaterThan(0);
  await closeDialog(page, '已删除');
  await expect(card).toHaveCount(0);
});

test('WeChat copies the link first and then asks for WeChat, which the browser has not', async ({
  page,
  context,
  fake,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // No session is opened: sharing works signed out.
  await page.goto('/post/29');
  await openShare(page);
  await button(page, '微信').click();
  await expect(dialog(page, '链接已复制。没找到微信，请打开微信后粘贴发送')).toBeVisible();
  // The app did try the WeChat link, once, before it showed the fallback message.
  expect(await fake.appLinks()).toEqual(['weixin://']);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text is something ending in " | 坦达鲁", a line break and the note's public link,
  // where note 29 appears as N100029. The pattern is tied to the end only, so the text before the
  // bar is left open.
  expect(copied).toMatch(/ \| 坦达鲁\nhttp:\/\/127\.0\.0\.1:\d+\/site\/p\/N100029$/);
});
