/*
 * Each test starts on a fresh load of the widget page, taps a button that brings up one widget,
 * and reads the result from the page's text. The focus ring test also goes on to real screens,
 * signing in for some of them. Dialog titles stay Chinese in the English block, while the closing
 * button that a dialog adds by itself follows the app language.
 */
import type { Page } from '@playwright/test';

import { expect, storage, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The shared widgets on the web build, through the developer's widget page of test builds.

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const lastChoice = (page: Page) => page.getByTestId('last-choice');

test.beforeEach(async ({ page }) => {
  await page.goto('/dev/widgets');
});

test('the system dialog runs the tapped button and closes', async ({ page }) => {
  // Each pair is the button to tap and the choice the page should then report; the dialog is
  // opened anew for each.
  for (const [button, choice] of [
    ['删除', 'delete'],
    ['取消', 'cancel'],
  ]) {
    await page.getByRole('button', { name: 'Two buttons' }).click();
    const d = dialog(page, '删除这条笔记？');
    await expect(d).toBeVisible();
    await expect(d.getByText('删除后无法恢复')).toBeVisible();
    // allInnerTexts does not wait for anything, so it follows the visibility checks. It lists the
    // buttons in document order.
    expect(await d.getByRole('button').allInnerTexts()).toEqual(['取消', '删除']);
    // Tapping outside does not close it, as on the phone.
    await page.mouse.click(10, 10);
    await expect(d).toBeVisible();
    await d.getByRole('button', { name: button }).click();
    await expect(d).toHaveCount(0);
    await expect(lastChoice(page)).toHaveText(`Last: ${choice}`);
  }
});

test('three buttons keep their order, and a button without an action only closes', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Three buttons' }).click();
  const d = dialog(page, '保存草稿？');
  expect(await d.getByRole('button').allInnerTexts()).toEqual(['不保存', '取消', '保存']);
  await d.getByRole('button', { name: '取消' }).click();
  await expect(d).toHaveCount(0);
  // The page was loaded anew for this test, so "none" means that no choice has been recorded yet.
  await expect(lastChoice(page)).toHaveText('Last: none');

  await page.getByRole('button', { name: 'Three buttons' }).click();
  await dialog(page, '保存草稿？').getByRole('button', { name: '不保存' }).click();
  await expect(lastChoice(page)).toHaveText('Last: discard');
});

test('a dialog given no buttons has one that closes it, in the app language', async ({ page }) => {
  await page.getByRole('button', { name: 'Notice' }).click();
  const d = dialog(page, '已复制');
  // Given an array, toHaveText also checks the number of matches, so this proves there is exactly
  // one button.
  await expect(d.getByRole('button')).toHaveText(['确定']);
  await d.getByRole('button', { name: '确定' }).click();
  await expect(d).toHaveCount(0);
});

test.describe('in English', () => {
  // The storage state belongs to the browser context, which exists before the outer beforeEach
  // opens the page, so the page already starts in English.
  test.use({ storageState: storage({ 'tdr.lang.v1': 'en' }) });
  test('the closing button of a dialog without buttons reads "OK"', async ({ page }) => {
    await page.getByRole('button', { name: 'Notice' }).click();
    await expect(dialog(page, '已复制').getByRole('button')).toHaveText(['OK']);
  });
});

test('the action sheet closes before its row opens a dialog', async ({ page }) => {
  await page.getByRole('button', { name: 'Open sheet' }).click();
  const report = page.getByRole('button', { name: '举报' });
  await expect(report).toBeVisible();
  await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
  await report.click();
  const d = dialog(page, '举报原因');
  await expect(d).toBeVisible();
  // The locator is looked up again on each check, so this sees that the sheet's row has gone while
  // the dialog is up.
  await expect(report).toHaveCount(0);
  await d.getByRole('button', { name: '确定' }).click();

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('button', { name: '分享' })).toHaveCount(0);
  // Closing the sheet with its own button must not run the action of a row.
  await expect(dialog(page, '举报原因')).toHaveCount(0);
});

test('the birth picker clears a day the chosen month has not got', async ({ page }) => {
  const birth = page.getByTestId('birth');
  // The newest year on offer is the one in which a person turns 18 this calendar year: in 2025
  // that is 2007.
  const latest = new Date().getFullYear() - 18;
  await page.getByRole('button', { name: '年', exact: true }).click();
  const years = page.getByRole('button', { name: /^\d{4}$/ });
  // The pattern takes only names of exactly four digits, which leaves out the month and day
  // buttons.
  await expect(years).toHaveCount(83);
  await years.first().click();
  await expect(birth).toHaveText(`{"year":${latest},"month":null,"day":null}`);

  // The day is picked while the month is still empty, so 31 is on offer.
  await page.getByRole('button', { name: '日', exact: true }).click();
  await page.getByRole('button', { name: '31 日' }).click();
  await page.getByRole('button', { name: '月', exact: true }).click();
  await page.getByRole('button', { name: '5 月' }).click();
  await expect(birth).toHaveText(`{"year":${latest},"month":5,"day":31}`);
  // The month button now carries the chosen value as its name, so it is found as '5 月' and no
  // longer as '月'.
  await page.getByRole('button', { name: '5 月' }).click();
  await page.getByRole('button', { name: '4 月' }).click();
  // April has 30 days, so 31 cannot stand. It is cleared to null, not lowered to 30, and the user
  // has to pick again.
  await expect(birth).toHaveText(`{"year":${latest},"month":4,"day":null}`);
});

test('the terms link opens the document without ticking the box', async ({ page, context }) => {
  const box = page.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  // The site is not part of the fake backend; answer its document page here.
  await context.route('**/site/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>用户协议</h1>' }),
  );
  // The wait starts before the tap so that the new tab is not missed. The route above is set on
  // the context, not on the page, so it answers for that tab too.
  const opened = context.waitForEvent('page');
  await page.getByText('《用户协议》').click();
  const doc = await opened;
  await expect(doc.getByRole('heading', { name: '用户协议' })).toBeVisible();
  expect(doc.url()).toMatch(/\/site\/\?doc=terms$/);
  await expect(box).not.toBeChecked();
  // A plain click lands in the middle of the element; this one stays near its top left corner,
  // away from the linked words.
  await box.click({ position: { x: 8, y: 8 } });
  await expect(box).toBeChecked();
});

test('a focused text field shows no square browser focus ring', async ({ page }) => {
  const field = page.getByRole('textbox', { name: '邮箱' });
  await field.click();
  await expect(field).toBeFocused();
  // Browsers draw their default focus ring as a CSS outline, so a style of "none" means it is not
  // drawn.
  await expect(field).toHaveCSS('outline-style', 'none');

  await page.goto('/discover');
  await page.getByRole('button', { name: '搜索' }).click();
  const search = page.getByRole('textbox', { name: '搜索' });
  await search.click();
  await expect(search).toBeFocused();
  await expect(search).toHaveCSS('outline-style', 'none');

  // The note composer's fields and the add-friend search box, signed in.
  for (const [path, label] of [
    ['/compose', '标题'],
    ['/compose', '正文'],
    ['/me/add-friend', '搜索用户'],
  ]) {
    await openSignedIn(page, path);
    const input = page.getByRole('textbox', { name: label, exact: true });
    await input.click();
    await expect(input).toBeFocused();
    // The label is passed as the message, so a failure in this loop names its field.
    await expect(input, label).toHaveCSS('outline-style', 'none');
  }
});

test('typing "#" and two characters lists searched topics, then candidates, fresh first', async ({
  page,
}) => {
  const body = page.getByRole('textbox', { name: 'Body' });
  // Topic rows have names that start with "#", unlike the chips, whose names start with '添加话题'.
  const rows = page.getByRole('button', { name: /^#/ });
  await body.click();
  // Sends the keys one by one, as typing does, where fill would set the whole value at once.
  await body.pressSequentially('#生活');
  // The fresh option, the fake backend's search result, then the candidates that contain it.
  await expect(rows).toHaveText([/^#生活新话题$/, /^#生活指南\d+ 篇$/, /^#悉尼生活/, /^#澳洲生活/]);
  await page.getByRole('button', { name: '#生活指南' }).click();
  // The choice replaces the typed '#生活' instead of adding to it, and the space after it ends the
  // topic.
  await expect(body).toHaveValue('#生活指南 ');
  // The field is left; the chip row comes back and counts the topic.
  await page.getByText('Hashtag field').click();
  await expect(page.getByText(/^已加 1\/10 个话题/)).toBeVisible();
  // A topic already in the text is no longer offered as a chip.
  await expect(page.getByRole('button', { name: '添加话题 生活指南' })).toHaveCount(0);
});

test('the "#" button starts a topic at the end and focuses the field', async ({ page }) => {
  const body = page.getByRole('textbox', { name: 'Body' });
  await body.fill('好天气');
  // This click takes the focus off the field, so the focus check below proves that the "#" button
  // brings it back.
  await page.getByText('Hashtag field').click();
  await page.getByRole('button', { name: 'Add #' }).click();
  // A space goes between the existing text and the new "#".
  await expect(body).toHaveValue('好天气 #');
  await expect(body).toBeFocused();
  // An empty query lists candidates and no fresh option.
  await expect(page.getByText('新话题')).toHaveCount(0);
  await page.getByRole('button', { name: '#悉尼生活' }).click();
  await expect(body).toHaveValue('好天气 #悉尼生活 ');
});
