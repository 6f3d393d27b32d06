/*
 * Covers the Discover tab by matching the cards on screen with the feed requests the fake backend
 * logged. Each mode reads its own source: the hot list, the hot list for a city, the search, or
 * the followed authors. The tests wait for cards or for the end line before reading titles,
 * because those reads take whatever is present at that moment. The last group makes the feed fail
 * in two ways and expects the same recovery from both.
 */
import type { Page } from '@playwright/test';

import { expect, FAKE_URL, test } from './fixtures';

// The Discover tab against the fake backend's demo notes: the grid, paging, search, nearby,
// following and a feed that keeps failing.

const cards = (page: Page) => page.getByTestId('note-card');
/**
 * Seeing this line means the feed has no further page, so the tests also use it as the signal that
 * a list is complete.
 */
const END = '— 已经到底了 —';
const mode = (page: Page, name: string) =>
  page.getByTestId('discover-modes').getByRole('tab', { name, exact: true });

/** Wheel-scrolls the grid until the end line shows. */
async function scrollToEnd(page: Page) {
  const end = page.getByText(END);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the grid before
  // scrolling.
  await page.mouse.move(206, 500);
  // At most 60 turns with 150 ms pauses, about 9 s of waiting, so a feed that never ends cannot
  // loop forever; the check after the loop then fails.
  for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
}

test('Discover shows the demo notes in two columns, pages on at the end, then says so', async ({
  page,
  fake,
}) => {
  await page.goto('/discover');
  await expect(mode(page, '发现')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
  // Two columns: cards stand at two distinct left edges.
  const lefts = new Set<number>();
  // `all()` does not wait for matches, which is why the first card is awaited above. An element
  // without a box is skipped, and rounding merges edges that differ by a fraction of a pixel.
  for (const card of await cards(page).all()) {
    const box = await card.boundingBox();
    if (box) lefts.add(Math.round(box.x));
  }
  expect(lefts.size).toBe(2);
  const [first] = await fake.log('/notes/hot');
  // The full query is compared, so a missing or additional parameter fails. Unset filters are sent
  // as empty strings, not left out.
  expect(first.query).toEqual({ category: '', city: '', media: 'post', page: '0', size: '20' });
  expect(first.headers['accept-language']).toBe('zh-CN');

  await scrollToEnd(page);
  const pages = (await fake.log('/notes/hot')).map((e) => e.query.page);
  // Comparing the exact list also rules out a page that is fetched twice, skipped or requested
  // past the end.
  expect(pages).toEqual(['0', '1', '2']);
});

test('a card opens its note’s page', async ({ page }) => {
  await page.goto('/discover');
  const first = cards(page).first();
  // Read before the click, while the card is certain to be on screen.
  const title = await first.getByTestId('card-title').innerText();
  await first.click();
  await expect(page).toHaveURL(/\/post\/\d+$/);
  // Takes the last part of the path as the id, so /post/60 gives 60.
  const id = Number(new URL(page.url()).pathname.split('/').pop());
  const res = await fetch(`${FAKE_URL}/api/notes/${id}`);
  expect((await res.json()).data.title).toBe(title);
});

test('a keyword search shows only the notes that match it', async ({ page, fake }) => {
  await page.goto('/discover');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('textbox', { name: '搜索' });
  await expect(field).toBeFocused();
  // The surrounding spaces check trimming: the logged keyword is expected to be just '拉面'.
  await field.fill('  拉面 ');
  // Typing alone searches nothing.
  await page.waitForTimeout(300);
  // The pause above gives a search triggered by typing time to show up, so an empty log here is
  // meaningful.
  expect(await fake.log('/notes/search')).toHaveLength(0);
  await field.press('Enter');

  const [call] = await fake.log('/notes/search');
  expect(call.query).toEqual({ keyword: '拉面', page: '0', size: '20', media: 'post' });
  // Waiting for the end line makes sure the titles read next are the whole result.
  await expect(page.getByText(END)).toBeVisible();
  const titles = await page.getByTestId('card-title').allInnerTexts();
  // `every` accepts an empty list, so without this check a search that found nothing would pass.
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.every((t) => t.includes('拉面'))).toBe(true);

  await page.getByRole('button', { name: '取消' }).click();
  await expect(mode(page, '发现')).toHaveAttribute('aria-selected', 'true');
  // More titles than the search returned shows that the full feed is back, not the filtered one.
  await expect
    .poll(async () => (await page.getByTestId('card-title').allInnerTexts()).length)
    .toBeGreaterThan(titles.length);
  await page.getByRole('button', { name: '搜索' }).click();
  // The keyword is forgotten on cancel, so reopening the search starts empty.
  await expect(field).toHaveValue('');
});

test.describe('nearby with the location granted in Brisbane', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: -27.4698, longitude: 153.0251 },
  });
  test('asks the feed for Brisbane’s notes', async ({ page, fake }) => {
    await page.goto('/discover');
    await mode(page, '附近').click();
    // The feed has already loaded once without a city, so the list only has to contain 'BRISBANE';
    // it cannot equal it.
    await expect
      .poll(async () => (await fake.log('/notes/hot')).map((e) => e.query.city))
      .toContain('BRISBANE');
    await expect(cards(page).first()).toBeVisible();
  });
});

test('nearby without the location permission shows the Home tab’s city', async ({ page, fake }) => {
  await page.goto('/discover');
  await mode(page, '附近').click();
  // With no position to go by, the request must still name a city, here SYDNEY.
  await expect
    .poll(async () => (await fake.log('/notes/hot')).map((e) => e.query.city))
    .toContain('SYDNEY');
});

test('following asks a signed-out reader to sign in, and shows followed authors once signed in', async ({
  page,
  fake,
}) => {
  await page.goto('/discover');
  await mode(page, '关注').click();
  await expect(page.getByText('登录后可以看你关注的人发的笔记')).toBeVisible();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  await login.getByLabel('邮箱').fill('lily@example.com');
  await login.getByLabel('密码').fill('secret123');
  await login.getByLabel('密码').press('Enter');
  // The login screen has to be gone before the cards count, as they should belong to the signed-in
  // reader.
  await expect(login).toHaveCount(0);

  await expect(cards(page).first()).toBeVisible();
  const [call] = await fake.log('/notes/following');
  expect(call.query).toEqual({ page: '0', size: '20', media: 'post' });
  // This feed depends on who is asking, so the request must carry the token from the sign-in just
  // made.
  expect(call.headers.authorization).toMatch(/^Bearer /);
  // The demo's lily follows these three.
  const authors = new Set(await page.getByTestId('card-author').allInnerTexts());
  // The set folds repeated authors into one, and sorting both sides keeps the order of the cards
  // from mattering.
  expect([...authors].sort()).toEqual(['Jack in Melbourne', 'Mia 在珀斯', '布村老王'].sort());
});

test.describe('a feed that keeps failing', () => {
  // The first case fails by HTTP status, the second by a refusal inside the response body. Testing
  // both shows that the page treats a refused body as a failure too.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a refused envelope', { refuse: true, message: '服务维护中' }],
  ] as const) {
    test(`shows the error state after three tries of ${name}, and retry recovers`, async ({
      page,
      fake,
    }) => {
      // Set without a limit before the page opens, so every automatic try meets it.
      await fake.fault({ method: 'GET', path: '/notes/hot', ...fault });
      await page.goto('/discover');
      await expect(page.getByText('加载失败')).toBeVisible();
      // Read once the error is visible, so the number is final: three requests and no fourth
      // running behind the message.
      expect(await fake.log('/notes/hot')).toHaveLength(3);

      // Cleared before the tap, since the retry would otherwise meet the same fault again.
      await fake.clearFaults();
      await page.getByRole('button', { name: '重试' }).click();
      await expect(cards(page).first()).toBeVisible();
    });
  }
});
