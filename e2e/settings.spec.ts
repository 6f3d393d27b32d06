import type { Page } from '@playwright/test';

import { toHant } from '../core/lang/hant';

import { expect, tabLabels, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The language pills name each language in its own script, whatever the app's language.
const PILLS = new Set(['简体', '繁體', 'EN']);

/** Every line of text the page shows, but the language pills. */
async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((s) => s.trim())
    .filter((s) => s && !PILLS.has(s) && !/^[\uE000-\uF8FF]+$/.test(s)); // icon glyphs
}

async function expectTraditional(page: Page) {
  await expect(page.getByRole('heading', { name: toHant('设置与隐私') })).toBeVisible();
  const lines = await visibleLines(page);
  expect(lines).toContain(toHant('隐私政策'));
  expect(lines.filter((line) => toHant(line) !== line)).toEqual([]);
}

async function expectEnglish(page: Page) {
  await expect(page.getByRole('heading', { name: 'Settings and privacy' })).toBeVisible();
  const lines = await visibleLines(page);
  expect(lines).toContain('Privacy policy');
  expect(lines.filter((line) => /[\u3400-\u9fff]/.test(line))).toEqual([]);
}

test('the language switch turns every text Traditional or English, and the choice lasts', async ({
  page,
}) => {
  await openSignedIn(page, '/settings');
  await expect(page.getByRole('heading', { name: '设置与隐私' })).toBeVisible();
  await expect(page.getByRole('button', { name: '简体中文' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('button', { name: '繁體中文' }).click();
  await expect(page.getByRole('button', { name: '繁體中文' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectTraditional(page);
  await page.reload();
  await expectTraditional(page);
  expect(await page.evaluate(() => localStorage.getItem('tdr.lang.v1'))).toBe('zh-Hant');

  await page.getByRole('button', { name: 'English' }).click();
  await expectEnglish(page);
  await page.reload();
  await expectEnglish(page);
  await page.goto('/');
  expect(await tabLabels(page)).toEqual(['Home', 'Discover', 'Post', 'Inbox', 'Me']);
});
