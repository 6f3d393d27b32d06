import type { Page } from '@playwright/test';

import { authControl } from './fake/authControl';
import { expect, FAKE_URL, test } from './fixtures';
import { openSignedIn } from './seedSession';

// One phone, two accounts: what lily's screens loaded is gone when jack signs in on the same
// run of the app, even when jack's own reads of those screens fail.

test.afterEach(async ({ fake }) => {
  await fake.clearFaults();
});

async function api(method: string, path: string, token?: string) {
  const res = await fetch(FAKE_URL + '/api' + path, {
    method,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return (await res.json()).data;
}

/** Makes the two users follow each other, whatever the seed holds. */
async function befriend(a: { id: number; token: string }, b: { id: number; token: string }) {
  for (const [from, to] of [
    [a, b],
    [b, a],
  ]) {
    const state = await api('GET', `/users/${to.id}/follow`, from.token);
    if (!state.following) await api('POST', `/users/${to.id}/follow`, from.token);
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The app's own back button: the browser's would start the app again, with an empty cache.
const back = (page: Page) =>
  page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();

async function openFriends(page: Page) {
  await page.getByRole('tab', { name: /消息/ }).click();
  await button(page, '更多').click();
  await button(page, '我的好友').click();
  await expect(page).toHaveURL(/\/me\/friends$/);
}

test('signed in as jack after lily, with his reads failing, none of her friends or history show', async ({
  page,
  fake,
}) => {
  const auth = authControl(FAKE_URL);
  const lily = await auth.session(1);
  const wang = await auth.session(3);
  await befriend({ id: 1, token: lily.accessToken }, { id: 3, token: wang.accessToken });
  const friends: { nickname: string }[] = (
    await api('GET', '/me/friends?page=0&size=30', lily.accessToken)
  ).content;
  const hot = await api('GET', '/notes/hot?page=0&size=20&media=post&city=&category=');
  const seen: { id: number } = hot.content[0];
  await api('POST', `/notes/${seen.id}/viewed`, lily.accessToken);

  await openSignedIn(page, '/profile', { userId: 1 });
  await expect(page.getByTestId('me-nickname')).toBeVisible();
  await button(page, '浏览记录').click();
  await expect(page.getByTestId(`tile-${seen.id}`).filter({ visible: true })).toBeVisible();
  await back(page);
  await openFriends(page);
  for (const f of friends) await expect(visible(page, f.nickname).first()).toBeVisible();
  await back(page);

  await page.getByRole('tab', { name: /我/ }).click();
  await button(page, '菜单').click();
  await button(page, '设置与隐私').click();
  await button(page, '退出登录').click();
  await page
    .getByRole('alertdialog', { name: '退出登录？' })
    .getByRole('button', { name: '退出' })
    .click();
  await expect(page.getByText('登录坦达鲁')).toBeVisible();

  await fake.fault({ path: '/me/friends', drop: true });
  await fake.fault({ path: '/notes/history', drop: true });
  await button(page, '登录').click();
  const form = page.getByTestId('login-screen');
  await form.getByLabel('邮箱').fill('jack@example.com');
  await form.getByLabel('密码').fill('secret123');
  await form.getByLabel('密码').press('Enter');
  await expect(page.getByTestId('me-nickname')).toBeVisible();

  await fake.clearLog();
  await button(page, '浏览记录').click();
  // Retries of a read that cannot reach the server take a while: the first attempt is enough.
  await expect.poll(async () => (await fake.log('/api/notes/history')).length).toBeGreaterThan(0);
  await expect(page.getByTestId(`tile-${seen.id}`).filter({ visible: true })).toHaveCount(0);
  await back(page);
  await openFriends(page);
  await expect.poll(async () => (await fake.log('/api/me/friends')).length).toBeGreaterThan(0);
  for (const f of friends) await expect(visible(page, f.nickname)).toHaveCount(0);
});
