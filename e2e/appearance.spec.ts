/*
 * Works the appearance screen's two switches and judges the result by rendered colours as well as
 * by switch state. One test goes from following the system to a fixed dark look and back to light,
 * reloading after each fixed choice; the other starts with the browser's colour scheme set to dark
 * and changes it while the page is open. Both end up reading the stored preference from
 * localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Screen background and card colours of the two looks.
const LIGHT = { background: 'rgb(247, 245, 243)', surface: 'rgb(255, 255, 255)' };
const DARK = { background: 'rgb(18, 18, 18)', surface: 'rgb(28, 28, 30)' };

const darkSwitch = (page: Page) => page.getByRole('switch', { name: '深色模式' });
const systemSwitch = (page: Page) => page.getByRole('switch', { name: '跟随系统设置' });

/**
 * The colour checks retry until the computed style matches, so a call straight after a tap waits
 * for the repaint.
 */
async function expectLook(page: Page, look: typeof LIGHT) {
  await expect(page.getByTestId('appearance-screen')).toHaveCSS(
    'background-color',
    look.background,
  );
  // The card around the label, and the stack header above the screen.
  const card = page.getByText('跟随系统设置', { exact: true }).locator('xpath=../..');
  // The card is found as the label's grandparent: another wrapper around the label would point
  // this check at a different element.
  await expect(card).toHaveCSS('background-color', look.surface);
  const header = page.getByRole('heading', { name: '深色模式' });
  await expect(header).toBeVisible();
}

test('a fixed dark look is kept across a reload, and light comes back', async ({ page }) => {
  await page.goto('/appearance');
  await expect(systemSwitch(page)).toBeChecked();
  await expect(darkSwitch(page)).not.toBeChecked();
  await expect(darkSwitch(page)).toBeDisabled();
  await expectLook(page, LIGHT);

  await systemSwitch(page).click();
  await expect(systemSwitch(page)).not.toBeChecked();
  await expect(darkSwitch(page)).toBeEnabled();
  // Turning the system setting off unlocks the dark switch but must not change the look by itself.
  await expectLook(page, LIGHT);

  await darkSwitch(page).click();
  await expect(darkSwitch(page)).toBeChecked();
  await expectLook(page, DARK);

  await page.reload();
  await expect(darkSwitch(page)).toBeChecked();
  await expect(systemSwitch(page)).not.toBeChecked();
  await expectLook(page, DARK);
  // One read is enough: the dark look has just survived a reload.
  expect(await page.evaluate(() => localStorage.getItem('tdr.themePref.v1'))).toBe('dark');

  await darkSwitch(page).click();
  await expect(darkSwitch(page)).not.toBeChecked();
  await expectLook(page, LIGHT);
  await page.reload();
  await expect(darkSwitch(page)).not.toBeChecked();
  await expectLook(page, LIGHT);
});

test.describe('on a phone set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('follows the system setting, also when it changes', async ({ page }) => {
    await page.goto('/appearance');
    await expect(darkSwitch(page)).toBeChecked();
    await expect(darkSwitch(page)).toBeDisabled();
    await expectLook(page, DARK);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect(darkSwitch(page)).not.toBeChecked();
    await expectLook(page, LIGHT);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectLook(page, DARK);

    // Leaving the system setting keeps the look it gave at that moment.
    await systemSwitch(page).click();
    await expect(darkSwitch(page)).toBeChecked();
    await expect(darkSwitch(page)).toBeEnabled();
    await expectLook(page, DARK);
    // Polled because no reload comes before it, so the write may still be on its way.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tdr.themePref.v1')))
      .toBe('dark');
  });
});
