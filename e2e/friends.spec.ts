/*
 * Covers following, finding users, the friends list and the blocked list against the seeded
 * backend. Each test acts through the page, then checks the labels it shows and, where requests
 * matter, the fake's log of what the app sent. The test ids of rows and follow buttons end in the
 * user's id, so `follow-2` is the button for user 2. The expected names, counts and relations come
 * from the seed and must change along with it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// Some tests follow, befriend or block: each starts from the seeded backend, fake used or not.
test.beforeEach(async ({ fake }) => {
  // Asking for `fake` in this hook is what sets up its fixture, and with it the reset, for tests
  // that do not name it themselves.
  await fake.clearFaults();
});

/**
 * Playwright matches part of a name by default, so a text name is made exact; a pattern decides
 * for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const header = (page: Page) => page.getByRole('heading');

test('the follow lists share one override across both tabs, and titles follow the tab', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/me/follows?userId=1&tab=following');
  await expect(header(page)).toHaveText('关注');
  const jack = page.getByTestId('follow-2');
  await expect(jack).toHaveText('已关注');
  await jack.click();
  await expect(jack).toHaveText('关注');
  // Undoing a follow is a POST to the follow path as well, and the list shows that one press sent
  // one request.
  expect((await fake.log('/api/users/2/follow')).map((e) => e.method)).toEqual(['POST']);

  await page.getByRole('tab', { name: '粉丝' }).click();
  await expect(header(page)).toHaveText('粉丝');
  // User 2 still follows the viewer but is no longer followed back, so the label changes here
  // without another press. User 3, left alone, still shows as mutual.
  await expect(page.getByTestId('follow-2')).toHaveText('回关');
  await expect(page.getByTestId('follow-6')).toHaveText('回关');
  await expect(page.getByTestId('follow-3')).toHaveText('互相关注');
});

test('the viewer’s own row has no button; a tab other than "followers" opens following', async ({
  page,
}) => {
  await openSignedIn(page, '/me/follows?userId=2&tab=followers');
  await expect(button(page, '悉尼小厨娘')).toBeVisible();
  // Waiting for this row first matters: on a list not yet drawn, the count of 0 below would pass
  // without proving anything.
  await expect(page.getByTestId('follow-6')).toHaveText('回关');
  await expect(page.getByTestId('follow-1')).toHaveCount(0);

  await page.goto('/me/follows?userId=2&tab=fans');
  await expect(header(page)).toHaveText('关注');
  await expect(page.getByTestId('follow-3')).toHaveText('已关注');
});

test('signed out, a follow button leads to sign-in and sends nothing', async ({ page, fake }) => {
  await page.goto('/me/follows?userId=2&tab=following');
  await page.getByTestId('follow-3').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await fake.log('/api/users/3/follow')).toEqual([]);
});

test('find a user by member number; spaces only show the tiles and ask nothing', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/me/add-friend');
  await expect(page.getByText('我的坦达鲁号：10000001')).toBeVisible();
  const field = page.getByLabel('搜索用户');
  await field.fill('   ');
  await field.press('Enter');
  await expect(button(page, '扫一扫')).toBeVisible();
  expect(await fake.log('/api/me/find-user')).toEqual([]);

  await field.fill(' 10000002 ');
  await button(page, '搜索').click();
  const row = page.getByTestId('friend-row-2');
  await expect(row).toContainText('Jack in Melbourne');
  await expect(row).toContainText('坦达鲁号：10000002 · Coffee, footy and weekend hikes.');
  await expect(row.getByRole('button', { name: '互相关注' })).toBeVisible();
  // The spaces around the number are gone by the time it is sent, and typing alone has asked for
  // nothing: the press is the single request.
  expect((await fake.log('/api/me/find-user')).map((e) => e.query)).toEqual([{ q: '10000002' }]);

  await button(page, '清除').click();
  await expect(button(page, '我的好友')).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('a found user who follows back becomes a friend; the dialog opens the chat', async ({
  page,
}) => {
  await openSignedIn(page, '/me/add-friend');
  await page.getByLabel('搜索用户').fill('10000006');
  await page.getByLabel('搜索用户').press('Enter');
  const row = page.getByTestId('friend-row-6');
  // This user already follows the viewer, so one press makes the follow mutual and brings up the
  // dialog.
  await row.getByRole('button', { name: '+ 回关' }).click();
  await expect(dialog(page, '你们成为好友了')).toBeVisible();
  await expect(row.getByRole('button', { name: '互相关注' })).toBeVisible();
  await dialog(page, '你们成为好友了').getByRole('button', { name: '发消息' }).click();
  await expect(page).toHaveURL(/\/chat\/6$/);
});

test('friends: the count in the title, the tiles and a message button per friend', async ({
  page,
}) => {
  await openSignedIn(page, '/me/friends');
  await expect(header(page)).toHaveText('我的好友（3）');
  await expect(button(page, '添加朋友')).toBeVisible();
  await expect(page.getByTestId('friend-row-4')).toContainText('Perth life, beaches and bargains.');
  await page.getByTestId('friend-row-2').getByRole('button', { name: '发消息' }).click();
  await expect(page).toHaveURL(/\/chat\/2$/);
});

test('friends: a failed load offers a retry', async ({ page, fake }) => {
  // The fault is limited to three replies and is not cleared later, so those must be used up
  // before the retry is pressed for it to succeed.
  await fake.fault({ method: 'GET', path: '/me/friends', status: 500, times: 3 });
  await openSignedIn(page, '/me/friends');
  await expect(page.getByText('请稍后再试')).toBeVisible();
  // Without a loaded list the title carries no count; it returns with the retry.
  await expect(header(page)).toHaveText('我的好友');
  await button(page, '重试').click();
  await expect(header(page)).toHaveText('我的好友（3）');
});

test('unblocking the last blocked account leaves the empty message', async ({ page, fake }) => {
  await openSignedIn(page, '/me/blocked');
  await expect(button(page, '塔斯马尼亚小汤')).toBeVisible();
  await button(page, '移出').click();
  await expect(page.getByText('黑名单是空的')).toBeVisible();
  // The seed has a single blocked account here, and unblocking it is a POST to the same blacklist
  // path.
  expect((await fake.log('/api/users/7/blacklist')).map((e) => e.method)).toEqual(['POST']);
});
