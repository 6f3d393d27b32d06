import { expect, storage, tabLabels, test } from './fixtures';

test('opens on the Home tab with five tabs', async ({ page }) => {
  await page.goto('/');
  expect(await tabLabels(page)).toEqual(['首页', '发现', '发布', '消息', '我的']);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('a stored Traditional choice', () => {
  test.use({ storageState: storage({ 'tdr.lang.v1': 'zh-Hant' }) });
  test('shows the tab labels in Traditional characters', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '發現' })).toBeVisible();
    expect(await tabLabels(page)).toEqual(['首頁', '發現', '發佈', '消息', '我的']);
  });
});

test.describe('an English device', () => {
  test.use({ locale: 'en-AU' });
  test('shows the tab labels in English', async ({ page }) => {
    await page.goto('/');
    expect(await tabLabels(page)).toEqual(['Home', 'Discover', 'Post', 'Inbox', 'Me']);
  });
});
