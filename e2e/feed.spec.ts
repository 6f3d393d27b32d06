/*
 * Opens Discover without signing in and checks the first page of the feed, both as drawn and as
 * requested.
 */
import { expect, test } from './fixtures';

test('the Discover tab lists the demo notes of the feed', async ({ page, fake }) => {
  await page.goto('/discover');
  const titles = page.getByTestId('feed-title');
  await expect(titles.first()).toBeVisible();
  await expect(titles).toHaveCount(20);
  // Chinese and English texts from the demo seed, newest first.
  const all = await titles.allInnerTexts();
  expect(all.some((t) => /[\u4e00-\u9fff]/.test(t))).toBe(true);
  expect(all.some((t) => /^[A-Za-z]/.test(t))).toBe(true);
  const [call] = await fake.log('/notes/hot');
  // Query values are logged as text, and an extra parameter would fail this match too.
  expect(call.query).toEqual({ category: '', city: '', media: '', page: '0', size: '20' });
  expect(call.headers['accept-language']).toBe('zh-CN');
});
