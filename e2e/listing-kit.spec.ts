/*
 * Exercises the suburb picker and the amenities picker as a user would, by opening each from its
 * row on the widget page and reading the result back from that row's accessible name. The suburb
 * tests start through openSuburbs and look only inside the picker, so buttons on the page behind
 * it cannot match. No backend data is set up: the tests rest on the suburb table alone, so a
 * change to that table can change the expected names and counts.
 */
import type { Page } from '@playwright/test';

import { expect, storage, test } from './fixtures';

// The listing form kit on the web build, over SYDNEY's 1148 suburbs, through the developer's
// widget page of test builds, in English.

test.use({ storageState: storage({ 'tdr.lang.v1': 'en' }) });

const picker = (page: Page) => page.getByTestId('suburb-picker');
const search = (page: Page) => picker(page).getByRole('textbox', { name: 'Search suburbs' });
// Suburb rows are read "<name> <postcode>".
const suburbRows = (page: Page) => picker(page).getByRole('button', { name: /^\S.* \d{4}$/ });

/**
 * The visible search box is the sign that the picker is open; the helpers scoped to the picker
 * depend on it.
 */
async function openSuburbs(page: Page) {
  await page.goto('/dev/widgets');
  await page.getByRole('button', { name: /^Suburb / }).click();
  await expect(search(page)).toBeVisible();
}

/**
 * Tells whether a row lies fully within the height of the viewport. In a viewport 800 high, a row
 * at y 780 with height 40 ends at 820 and is out of view. It needs a fixed viewport size, as
 * viewportSize() is null without one.
 */
async function inView(page: Page, name: string): Promise<boolean> {
  const row = picker(page).getByRole('button', { name, exact: true });
  // A row that is not in the page counts as out of view. Without this check boundingBox() would
  // wait for the row to appear instead of answering.
  if ((await row.count()) === 0) return false;
  const box = await row.boundingBox();
  const vh = page.viewportSize()!.height;
  return box !== null && box.y >= 0 && box.y + box.height <= vh;
}

test('a postcode finds its suburbs first', async ({ page }) => {
  await openSuburbs(page);
  await expect(suburbRows(page).first()).toHaveAccessibleName('Abbotsbury 2176');
  await search(page).fill('2150');
  // The 'Use "2150"' button is not counted, because its name ends in a quote and not in four
  // digits.
  await expect(suburbRows(page)).toHaveCount(2);
  await expect(suburbRows(page).nth(0)).toHaveAccessibleName('Harris Park 2150');
  await expect(suburbRows(page).nth(1)).toHaveAccessibleName('Parramatta Westfield 2150');
  // A postcode is no place name: it may still be used as typed.
  await expect(picker(page).getByRole('button', { name: 'Use "2150"' })).toBeVisible();
});

test('the letter W jumps to the first W suburb, and the index goes while typing', async ({
  page,
}) => {
  await openSuburbs(page);
  // Comparing with an array checks number and order as well as text: exactly 25 letters, A to Z
  // without X.
  const index = page.getByTestId('letter-index');
  // SYDNEY has no name beginning with X.
  await expect(index.getByRole('button')).toHaveText([...'ABCDEFGHIJKLMNOPQRSTUVWYZ']);

  await index.getByRole('button', { name: 'W', exact: true }).click();
  // Polls because the jump may take a moment to settle. Once the W row is in view, one look is
  // enough to see that the top of the list has gone.
  await expect.poll(() => inView(page, 'Wahroonga 2076')).toBe(true);
  expect(await inView(page, 'Abbotsbury 2176')).toBe(false);

  // A single space is enough to hide the index, yet it is blank as a place name, so nothing is
  // offered to use as typed.
  await search(page).fill(' ');
  await expect(index).toHaveCount(0);
  await expect(picker(page).getByRole('button', { name: /^Use "/ })).toHaveCount(0);
});

test('a place missing from the list is used as typed', async ({ page }) => {
  await openSuburbs(page);
  await search(page).fill('Zzz Town');
  await expect(suburbRows(page)).toHaveCount(0);
  await picker(page).getByRole('button', { name: 'Use "Zzz Town"' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Suburb Zzz Town' })).toBeVisible();
});

test('the search key picks the one suburb found', async ({ page }) => {
  await openSuburbs(page);
  // The fragment has to match exactly one suburb for Enter to choose it.
  await search(page).fill('zetl');
  await search(page).press('Enter');
  await expect(picker(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Suburb Zetland' })).toBeVisible();
});

test('the amenities hand back what is ticked, in table order', async ({ page }) => {
  await page.goto('/dev/widgets');
  await page.getByRole('button', { name: /^房屋配置/ }).click();
  const list = page.getByTestId('list-picker');
  // Ticked in the reverse of the expected order, Air-con before Water incl., so "WATER, AIRCON"
  // cannot come from the order of the taps. Going back is what hands the choice over.
  await list.getByRole('checkbox', { name: 'Air-con' }).click();
  await list.getByRole('checkbox', { name: 'Water incl.' }).click();
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
  await expect(page.getByRole('button', { name: '房屋配置 WATER, AIRCON' })).toBeVisible();
});
