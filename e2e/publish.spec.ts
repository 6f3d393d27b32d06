/*
 * Follows a publication from the publish tab to the composer and on to the text editor and the
 * studio. Drafts live in local storage, and storedDraft reads them there to see the effect of
 * steps that the page does not show as text. The api helper asks the fake directly, both for
 * expected values and for what was saved. Whenever a file chooser is involved, the test starts
 * waiting for it before the click that opens it.
 */
import type { Page } from '@playwright/test';

import { gradientPng } from './fake/png';
import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The publish flow against the fake backend: the chooser, the photo editor, the classifieds
// grid, the editor of a published note's text, and the creator studio.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * These dialogs are found by their title, which is their accessible name.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const publish = (page: Page) => page.getByRole('tab', { name: '发布' });
const DRAFT_KEY = 'tdr.compose.draft.v1';

/**
 * Calls the fake with the user's token from outside the page. Unlike the page's own requests it is
 * unaffected by app state, so it shows what the server really holds.
 */
async function api(token: string, path: string) {
  const res = await fetch(FAKE_URL + path, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

/**
 * Gives null when no draft is stored, so callers reach into the result with ?. and can poll before
 * the first save.
 */
async function storedDraft(page: Page) {
  const raw = await page.evaluate((k) => localStorage.getItem(k), DRAFT_KEY);
  return raw === null ? null : JSON.parse(raw);
}

test('Note: three photos, the first cropped square, then the composer with all three', async ({
  page,
  fake,
}) => {
  // Naming fake in the parameters is what asks Playwright for that fixture; this line merely marks
  // the variable as used.
  void fake;
  await openSignedIn(page);
  await publish(page).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, /^发笔记/).click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: gradientPng(1, 80, 60) },
    { name: 'b.png', mimeType: 'image/png', buffer: gradientPng(2, 60, 80) },
    { name: 'c.png', mimeType: 'image/png', buffer: gradientPng(3, 70, 70) },
  ]);
  await expect(page).toHaveURL(/\/note-edit$/);
  // The editor opens on the first of the three photos, so the crop that follows applies to a.png.
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();

  await button(page, '裁切').click();
  await button(page, '1:1').click();
  // The first photo is 80 by 60, and the largest square in it is 60 by 60. The poll covers the
  // delay until the cropped size reaches the stored draft; until there is a first image it sees
  // null.
  await expect
    .poll(async () => {
      const first = (await storedDraft(page))?.images?.[0];
      return first ? [first.width, first.height] : null;
    })
    .toEqual([60, 60]);

  await button(page, '下一步').click();
  await expect(page).toHaveURL(/\/compose$/);
  // Finding a third photo but no fourth shows that all three arrived and none was doubled by the
  // crop.
  await expect(button(page, '编辑第 3 张')).toBeVisible();
  await expect(button(page, '编辑第 4 张')).toHaveCount(0);
});

test('Note with an unfinished draft asks first; "新建" empties it', async ({ page, fake }) => {
  void fake;
  await openSignedIn(page, '/compose');
  await page.getByLabel('标题', { exact: true }).fill('旧的草稿');
  // Leaving before the title is stored could lose it, and then there would be no draft to ask
  // about.
  await expect.poll(async () => (await storedDraft(page))?.title).toBe('旧的草稿');
  await page.goto('/');

  await publish(page).click();
  await button(page, /^发笔记/).click();
  const ask = dialog(page, '有一篇没发完的笔记');
  await expect(ask).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  // The chooser opens only after this answer, not on the tap that raised the question.
  await ask.getByRole('button', { name: '新建' }).click();
  await (
    await chooser
  ).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: gradientPng(4, 40, 40) }]);
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
  await button(page, '下一步').click();
  await expect(page).toHaveURL(/\/compose$/);
  // The empty title shows that the old draft was dropped, while the new photo is already in the
  // fresh one.
  await expect(page.getByLabel('标题', { exact: true })).toHaveValue('');
  await expect(button(page, '编辑第 1 张')).toBeVisible();
});

test('Classifieds → "房屋求租" opens the composer with "#求租 " and the rental fields', async ({
  page,
  fake,
}) => {
  void fake;
  await openSignedIn(page);
  await publish(page).click();
  await button(page, '发分类信息').click();
  await expect(page).toHaveURL(/\/publish-category$/);
  await expect(page.getByText('选择发布类别', { exact: true })).toBeVisible();
  await button(page, '房屋求租').click();
  await expect(page).toHaveURL(/\/compose$/);
  // The value is compared in full, so the space after the topic counts too.
  await expect(page.getByLabel('正文', { exact: true })).toHaveValue('#求租 ');
  await expect(page.getByLabel('周租（澳元）')).toBeVisible();
  // The grid replaced itself: back leaves the composer for the tab.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('editing an own note saves its text and topics; another user’s note cannot be edited', async ({
  page,
  fake,
}) => {
  void fake;
  const session = await openSignedIn(page);
  // Takes the first note on the user's own first page, so the seed must give this user at least
  // one.
  const own = (await api(session.accessToken, `/api/users/${session.user.id}/notes?page=0&size=21`))
    .content[0];
  await page.goto(`/post-edit?id=${own.id}`);
  await page.getByLabel('标题', { exact: true }).fill('改过的标题');
  // The topic is typed into the body and not entered separately. The saved note must list it first
  // among its tags, which shows that tags are worked out from the text.
  await page.getByLabel('正文', { exact: true }).fill('新的正文 #新话题 ');
  await button(page, '确认修改').click();
  await expect(dialog(page, '已修改')).toBeVisible();
  const saved = await api(session.accessToken, `/api/notes/${own.id}`);
  expect(saved.title).toBe('改过的标题');
  expect(saved.tags[0]).toBe('新话题');

  // The same page is opened with a note of user 2. The refusal has to replace the form, so the
  // title field must be absent as well.
  const theirs = (await api(session.accessToken, '/api/users/2/notes?page=0&size=21')).content[0];
  await page.goto(`/post-edit?id=${theirs.id}`);
  await expect(page.getByText('只能编辑自己的作品')).toBeVisible();
  await expect(page.getByLabel('标题', { exact: true })).toHaveCount(0);
});

test('the studio shows the fake’s totals, and its card opens the chooser', async ({
  page,
  fake,
}) => {
  void fake;
  const session = await openSignedIn(page);
  // Totals are read from the fake rather than written into the test, so the seed can change
  // without breaking it.
  const stats = await api(session.accessToken, '/api/me/studio');
  await page.goto('/me/studio');
  await expect(page.getByText(`近 30 天发布了 ${stats.posts30d} 篇作品`)).toBeVisible();
  await expect(page.getByText(String(stats.posts), { exact: true }).first()).toBeVisible();
  // An empty ranking is allowed and skips this check.
  if (stats.top.length > 0) {
    await expect(page.getByText(new RegExp(stats.top[0].title)).first()).toBeVisible();
  }
  await button(page, '发布新作品').click();
  await expect(button(page, '只写文字笔记')).toBeVisible();
  // Cancelling closes the chooser and leaves the user on the studio page it was opened from.
  await button(page, '取消').click();
  await expect(button(page, '只写文字笔记')).toHaveCount(0);
  await expect(page).toHaveURL(/\/me\/studio$/);
});
