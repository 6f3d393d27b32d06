/*
 * Checks two things on the settings screen: that a language choice reaches every visible text and
 * survives a reload, and that signing out clears the whole app. The language checks read all the
 * text on the page and look for lines left in the wrong script. The sign-out tests enter settings
 * from the Me tab, so that there is a screen underneath to return to, and both end with the same
 * check of that tab and of localStorage.
 */
import type { Page } from '@playwright/test';

import { toHant } from '../core/lang/hant';

import { authControl } from './fake/authControl';
import { FAKE_URL, expect, tabLabels, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The language pills name each language in its own script, whatever the app's language.
const PILLS = new Set(['简体', '繁體', 'EN']);

/** Every line of text the page shows, but the language pills. */
async function visibleLines(page: Page): Promise<string[]> {
  // innerText holds the text as rendered, with line breaks between blocks, and leaves out hidden
  // elements.
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((s) => s.trim())
    .filter((s) => s && !PILLS.has(s) && !/^[\uE000-\uF8FF]+$/.test(s)); // icon glyphs
}

async function expectTraditional(page: Page) {
  await expect(page.getByRole('heading', { name: toHant('设置与隐私') })).toBeVisible();
  // The header can draw before the screen's own code has arrived.
  await expect(page.getByText(toHant('隐私政策'))).toBeVisible();
  // The lines are read once, without retries, so the waits above must come first.
  const lines = await visibleLines(page);
  expect(lines).toContain(toHant('隐私政策'));
  // A line that toHant would still change contains Simplified characters. The check before this
  // one shows that the list is not empty; on a blank page this filter would find nothing and pass.
  expect(lines.filter((line) => toHant(line) !== line)).toEqual([]);
}

async function expectEnglish(page: Page) {
  await expect(page.getByRole('heading', { name: 'Settings and privacy' })).toBeVisible();
  await expect(page.getByText('Privacy policy')).toBeVisible();
  const lines = await visibleLines(page);
  expect(lines).toContain('Privacy policy');
  // The range covers the common Chinese characters. The pills 简体 and 繁體 would match it, which is
  // why visibleLines drops them.
  expect(lines.filter((line) => /[\u3400-\u9fff]/.test(line))).toEqual([]);
}

test('the language switch turns every text Traditional or English, and the choice lasts', async ({
  page,
}) => {
  await openSignedIn(page, '/settings');
  await expect(page.getByRole('heading', { name: '设置与隐私' })).toBeVisible();
  await expect(page.getByRole('radio', { name: '简体中文' })).toBeChecked();

  await page.getByRole('radio', { name: '繁體中文' }).click();
  await expect(page.getByRole('radio', { name: '繁體中文' })).toBeChecked();
  await expectTraditional(page);
  await page.reload();
  await expectTraditional(page);
  expect(await page.evaluate(() => localStorage.getItem('tdr.lang.v1'))).toBe('zh-Hant');

  await page.getByRole('radio', { name: 'English' }).click();
  await expectEnglish(page);
  await page.reload();
  await expectEnglish(page);
  // Leaves settings to see that the choice holds for the tab bar too.
  await page.goto('/');
  expect(await tabLabels(page)).toEqual(['Home', 'Discover', 'Post', 'Inbox', 'Me']);
});

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const signOutRow = (page: Page) => page.getByRole('button', { name: '退出登录' });
const signedOutMe = (page: Page) => page.getByText('登录坦达鲁');

/** Signed in on the Me tab, then into settings by its link. */
async function settingsFromMe(page: Page) {
  // Starting on /profile puts the Me tab beneath settings, and both sign-out tests expect to land
  // there.
  await openSignedIn(page, '/profile');
  await expect(page.getByTestId('me-nickname')).toBeVisible();
  await page.getByRole('button', { name: '菜单' }).click();
  await page.getByRole('button', { name: '设置与隐私' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(signOutRow(page)).toBeVisible();
}

async function expectSignedOutEverywhere(page: Page) {
  await expect(signedOutMe(page)).toBeVisible();
  await expect(page.getByTestId('me-nickname')).toHaveCount(0);
  // These are the two keys openSignedIn fills, so null for both means that neither the tokens nor
  // the cached account stayed behind.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('tdr.session.v1'),
      localStorage.getItem('tdr.user.v1'),
    ]),
  ).toEqual([null, null]);
}

test('sign-out asks first, then closes settings and leaves the Me tab signed out', async ({
  page,
  fake,
}) => {
  await settingsFromMe(page);

  await signOutRow(page).click();
  const ask = dialog(page, '退出登录？');
  await expect(ask).toContainText('只会退出这台手机，其他设备不受影响');
  await ask.getByRole('button', { name: '取消' }).click();
  await expect(ask).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(signOutRow(page)).toBeVisible();

  await signOutRow(page).click();
  // The dialog's button is 退出, and searching inside the dialog keeps the 退出登录 row behind it from
  // matching as well.
  await dialog(page, '退出登录？').getByRole('button', { name: '退出' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expectSignedOutEverywhere(page);
  // The cancelled attempt must not have reached the server, so one request is expected from the
  // two rounds.
  expect(await fake.log('/api/auth/mobile/logout')).toHaveLength(1);
});

test('a refresh the server refuses signs the whole app out, the open settings too', async ({
  page,
}) => {
  // The fake clock must be in place before the app loads, or its timers would run on real time and
  // fastForward would not move them.
  await page.clock.install();
  await settingsFromMe(page);
  const auth = authControl(FAKE_URL);
  // Done only after sign-in, so the open page still holds tokens that the server no longer
  // accepts.
  await auth.revoke();
  await auth.expire();

  // The next unread-count poll meets the expired token, and its refresh is refused.
  const refused = page.waitForResponse(
    (r) => r.url().endsWith('/auth/mobile/refresh') && r.status() === 401,
  );
  // Moves just past a minute so that the poll comes due without a real wait. The listener for the
  // refused refresh is already set by then.
  await page.clock.fastForward(61_000);
  await refused;
  await expect(signOutRow(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '编辑资料' })).toHaveCount(0);
  // This row needs no account. Seeing it shows that settings is still drawn, so the two zero
  // counts above do not come from an empty page.
  await expect(page.getByRole('button', { name: '访问网站' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expectSignedOutEverywhere(page);
});
