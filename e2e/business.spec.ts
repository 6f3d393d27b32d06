/*
 * Exercises the business directory by comparing what the cards show with the queries the fake
 * backend logged. Geolocation is granted only inside the Sydney group, so the tests outside it
 * cover the fallback to a city list. Most checks wait for a visible result first and read the log
 * afterwards, since the log holds only what has been sent so far. The layout test looks at tile
 * positions alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The business directory against the fake backend's demo places: nearby by the browser's
// position, popular in the Home tab's city, a category tile, and adding a place.

const cards = (page: Page) => page.getByTestId('business-card');
/**
 * The lookup stays inside the mode bar, so a tab of the same name elsewhere on the page cannot
 * match.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('directory-modes').getByRole('tab', { name, exact: true });
const panel = (page: Page) => page.getByTestId('category-panel');
/**
 * The seven decimals are deliberate test data: a position rounded on its way to the backend would
 * no longer equal these values.
 */
const HAYMARKET = { latitude: -33.8789123, longitude: 151.2045678 };

async function openFromDiscover(page: Page) {
  await page.goto('/discover');
  await page.getByRole('link', { name: '点评' }).click();
  await expect(page).toHaveURL(/\/businesses$/);
}

test.describe('with the location granted in Sydney', () => {
  test.use({ permissions: ['geolocation'], geolocation: HAYMARKET });

  test('Nearby asks with the exact position and shows distances', async ({ page, fake }) => {
    await openFromDiscover(page);
    await expect(tab(page, '附近')).toHaveAttribute('aria-selected', 'true');
    // Polled because the request goes out only once the browser has delivered a position. The
    // whole query is compared, so an additional `city` parameter would fail the match. Query
    // values arrive as strings, hence the `String` calls.
    await expect
      .poll(async () => (await fake.log('/businesses')).map((e) => e.query))
      .toContainEqual({
        size: '20',
        page: '0',
        keyword: '',
        category: '',
        lat: String(HAYMARKET.latitude),
        lng: String(HAYMARKET.longitude),
      });
    await expect(page.getByTestId('position-hint')).toHaveCount(0);
    // The nearest demo place is a few dozen metres away.
    const distances = page.getByTestId('business-distance');
    await expect(distances.first()).toHaveText(/^\d+m$/);
    const all = await distances.allInnerTexts();
    // `every` is true for an empty list, so the length is checked before the format.
    expect(all.length).toBeGreaterThan(3);
    // Three forms are accepted: whole metres such as 45m, kilometres with one decimal such as
    // 1.2km, and whole kilometres such as 12km.
    expect(all.every((t) => /^(\d+m|\d+\.\dkm|\d+km)$/.test(t))).toBe(true);
  });

  test('a place added from the directory opens its page, and a keyword search finds it', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page, '/businesses');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: '添加商家' }).click();
    await expect(page).toHaveURL(/\/business\/new$/);
    // The spaces around the name are intentional; the created record is expected without them.
    await page.getByLabel('商家名字 *').fill('  Tandaroo Test Noodles ');
    // A click on a locator with several matches throws, so `last()` settles on the final button of
    // this name.
    await page.getByRole('button', { name: '美食', exact: true }).last().click();
    await page.getByRole('button', { name: '我就在店里：用当前位置' }).click();
    await expect(
      page.getByRole('button', { name: '已用当前位置（在店里时用最准）' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'NSW', exact: true }).click();
    await page.getByRole('button', { name: '保存' }).click();

    await expect(page).toHaveURL(/\/business\/\d+$/);
    // The directory's own list requests share this path, so the log is narrowed to the POST that
    // created the place.
    const [created] = await fake
      .log('/businesses')
      .then((l) => l.filter((e) => e.method === 'POST'));
    expect(created.body).toMatchObject({
      name: 'Tandaroo Test Noodles',
      category: 'RESTAURANT',
      state: 'NSW',
      latitude: HAYMARKET.latitude,
      longitude: HAYMARKET.longitude,
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/businesses$/);
    // Lower case on purpose: the search has to find 'Tandaroo Test Noodles' regardless of case.
    await page.getByLabel('搜索商家').fill('test noodles');
    await page.getByLabel('搜索商家').press('Enter');
    const found = page.getByRole('button', { name: 'Tandaroo Test Noodles' });
    await expect(found).toBeVisible();
    // The place was saved at the browser's own position, so the true distance is zero, yet the
    // label is expected to read 10m and not 0m.
    await expect(found.getByTestId('business-distance')).toHaveText('10m');
    await expect(cards(page)).toHaveCount(1);
  });
});

test('without the location: the city list under the location-off hint; Popular follows the Home tab’s city', async ({
  page,
  fake,
}) => {
  // This test grants no permission, so the directory cannot get a position and falls back to a
  // city.
  await page.goto('/businesses');
  await expect(page.getByTestId('position-hint')).toContainText('没有定位权限');
  await expect(cards(page).first()).toBeVisible();
  await tab(page, '悉尼热门').click();
  await expect(page.getByTestId('position-hint')).toHaveCount(0);
  // Read after the tab switch, so a second request made by that switch would show up as a second
  // 'SYDNEY'.
  const cities = (await fake.log('/businesses')).map((e) => e.query.city);
  // Popular is the same list as the fallback: no second request.
  expect(cities).toEqual(['SYDNEY']);
  // This place must stay out of a list that was asked for Sydney.
  await expect(page.getByRole('button', { name: /上海街小笼包/ })).toHaveCount(0);
});

test('a category tile filters the list, and the chip clears it', async ({ page, fake }) => {
  await page.goto('/businesses');
  await expect(cards(page).first()).toBeVisible();
  await panel(page).getByRole('button', { name: '酒店' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAccessibleName(/^Harbour View Hotel，/);
  // The exact list shows one unfiltered load followed by one load for the tile, with the category
  // sent as 'HOTEL' and not as the visible label.
  expect((await fake.log('/businesses')).map((e) => e.query.category)).toEqual(['', 'HOTEL']);
  await page.getByRole('button', { name: '清除分类：酒店' }).click();
  // Polled because the wider list replaces the single hotel some time after the click.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1000, height: 800 } });

  test('the category tiles stay six to a row', async ({ page }) => {
    await page.goto('/businesses');
    const tiles = panel(page).getByRole('button');
    await expect(tiles).toHaveCount(12);
    // Reads the top edge of each tile. Rounding keeps fractions of a pixel from splitting one row
    // into two.
    const tops = await tiles.evaluateAll((els) =>
      els.map((e) => Math.round(e.getBoundingClientRect().top)),
    );
    const rows = [...new Set(tops)];
    expect(rows).toHaveLength(2);
    // Twelve tiles in two rows with six in the first leave six for the second, so both rows are
    // covered.
    expect(tops.filter((t) => t === rows[0])).toHaveLength(6);
  });
});
