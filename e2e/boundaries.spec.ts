import { FAKE_URL, barTabList, expect, test } from './fixtures';

// A screen that cannot be drawn fails on its own: the screens behind it and the tab bar stay.

test('a note page that cannot be drawn keeps the way back to Discover', async ({ page, fake }) => {
  const first = (await (await fetch(`${FAKE_URL}/api/notes/1`)).json()).data;
  await fake.fault({
    path: '/notes/:id',
    body: JSON.stringify({ success: true, data: { ...first, images: 'not a list' } }),
  });
  await page.goto('/discover');
  await page.getByTestId('note-card').first().click();
  // Its content, if what could be read is enough, or its error state; never the app's.
  await expect(
    page.getByRole('button', { name: '重试' }).or(page.getByText(first.title)),
  ).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/discover$/);
  await expect(page.getByTestId('note-card').first()).toBeVisible();
  await expect(barTabList(page)).toBeVisible();
});
