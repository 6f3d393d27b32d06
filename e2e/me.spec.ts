/*
 * Checks the Me tab: header, counters, the grids of posts and private notes, the check-in, and
 * what is left when the overview request fails or nobody is signed in. The signed-in tests enter
 * through openMe, which plants a draft and loads the profile. A test that changes an answer of the
 * fake must set the fault before calling it, as the page reads its data on load.
 */
import type { Page } from '@playwright/test';

import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

/**
 * Strings must match the whole name. Otherwise "关注 3" would also find a button reading "关注 30".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * Covers the drafts tile as well as the notes, so position 0 is the drafts tile whenever there is
 * a draft.
 */
const tiles = (page: Page) => page.getByTestId(/^(tile-\d+|drafts-tile)$/);

/**
 * Expects a dialog with a single button, since a click on several matches fails. Waiting for it to
 * go keeps it from covering the next target.
 */
async function closeDialog(page: Page, title: string) {
  await dialog(page, title).getByRole('button').click();
  await expect(dialog(page, title)).toHaveCount(0);
}

async function statsOf(id: number) {
  const res = await fetch(`${FAKE_URL}/api/users/${id}/stats`);
  return (await res.json()).data as { notes: number; following: number; followers: number };
}

/** Signed in as user 1 on the Me tab, with a note draft waiting. */
async function openMe(page: Page) {
  // Local storage belongs to an origin, so the app has to be open before the draft can be written.
  // The second goto is a full page load, which lets the app start with the draft in place.
  await openSignedIn(page, '/');
  await page.evaluate(() =>
    localStorage.setItem(
      'tdr.compose.draft.v1',
      JSON.stringify({ title: '没写完的笔记', content: '', images: [] }),
    ),
  );
  await page.goto('/profile');
  await expect(page.getByTestId('me-nickname')).toHaveText('悉尼小厨娘');
}

test('header, counters, chips, and the posts grid with the drafts tile first', async ({
  page,
  fake,
}) => {
  const stats = await statsOf(1);
  // A posts page may carry a private note: it stays out of the posts grid.
  const real = await (await fetch(`${FAKE_URL}/api/users/1/notes?page=0&size=21`)).json();
  // The real first page is sent back with just its first note changed to OFFLINE. The rest stay as
  // they were and serve as the control: their tiles must show while the changed one must not.
  const [first, ...rest] = real.data.content;
  await fake.fault({
    method: 'GET',
    path: '/users/1/notes',
    body: JSON.stringify({
      ...real,
      data: { ...real.data, content: [{ ...first, status: 'OFFLINE' }, ...rest] },
    }),
    times: 1,
  });
  await openMe(page);
  await expect(page.getByText('坦达鲁号：10000001')).toBeVisible();
  await expect(button(page, `关注 ${stats.following}`)).toBeVisible();
  await expect(button(page, `粉丝 ${stats.followers}`)).toBeVisible();
  await expect(button(page, '编辑资料')).toBeVisible();
  await expect(page.getByText('澳大利亚·悉尼')).toBeVisible();

  await expect(tiles(page).first()).toHaveAttribute('data-testid', 'drafts-tile');
  await expect(button(page, '草稿箱，1 个草稿')).toBeVisible();
  // Seeing the second note first proves that the grid has loaded, so the missing first tile was
  // left out and is not merely late.
  await expect(page.getByTestId(`tile-${rest[0].id}`)).toBeVisible();
  await expect(page.getByTestId(`tile-${first.id}`)).toHaveCount(0);
});

test('a long press makes a post private: it moves to the private tab', async ({ page, fake }) => {
  await openMe(page);
  // Position 0 is the drafts tile, so 1 is the first note. The locator goes by position and will
  // point at another note once this one leaves the grid, which is why the id is read before the
  // press.
  const tile = tiles(page).nth(1);
  const id = (await tile.getAttribute('data-testid'))!.replace('tile-', '');
  await tile.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await button(page, '私密 · 仅自己可见').click();
  await closeDialog(page, '已设为私密');
  const [sent] = await fake.log(`/notes/${id}/visibility`);
  expect(sent.method).toBe('POST');
  await expect(page.getByTestId(`tile-${id}`)).toHaveCount(0);

  await page.getByRole('tab', { name: /^私密/ }).click();
  await expect(page.getByTestId(`tile-${id}`)).toBeVisible();
});

test('the header texts take their taps; an empty spot of the header opens the background', async ({
  page,
}) => {
  await openMe(page);
  for (const text of ['me-nickname', 'member-no']) {
    await page.getByTestId(text).click();
    await expect(page.getByTestId('cover-viewer'), text).toHaveCount(0);
  }
  const name = (await page.getByTestId('me-nickname').boundingBox())!;
  // Aims 60 px above the nickname, level with its middle, and never higher than y = 2 so that the
  // click stays on the page. With the name at y 200 it clicks at 140; at y 40 the sum is -20, so 2
  // is used.
  await page.mouse.click(name.x + name.width / 2, Math.max(2, name.y - 60));
  await expect(page.getByTestId('cover-viewer')).toBeVisible();
});

test('the daily check-in', async ({ page }) => {
  await openMe(page);
  await button(page, /^签到 \+\d+$/).click();
  const done = dialog(page, '签到成功');
  await expect(done).toContainText(/成长值 \+\d+，已连续签到 \d+ 天/);
  // The number of days is taken from the dialog, so the check on the button holds for any streak.
  const streak = /已连续签到 (\d+) 天/.exec((await done.textContent()) ?? '')![1];
  await closeDialog(page, '签到成功');
  await expect(button(page, `已签 ${streak} 天`)).toBeDisabled();
});

test('a failing overview: no growth card, and the posts count from the stats', async ({
  page,
  fake,
}) => {
  await fake.fault({ method: 'GET', path: '/me/overview', status: 500 });
  // Starts listening before the page is opened; a response that came in first would be missed.
  const stats = page.waitForResponse((r) => r.url().includes('/api/users/1/stats'));
  await openMe(page);
  const { data } = await (await stats).json();
  // The tab has to show the count from this very response, since the overview that failed cannot
  // supply it.
  await expect(page.getByRole('tab', { name: `作品 ${data.notes}` })).toBeVisible();
  await expect(page.getByTestId('growth-card')).toHaveCount(0);
});

test('signed out: the invitation to sign in', async ({ page }) => {
  await page.goto('/profile');
  await expect(page.getByText('登录坦达鲁')).toBeVisible();
  await button(page, '注册').click();
  await expect(page).toHaveURL(/\/auth\/register$/);
});
