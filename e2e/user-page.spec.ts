/*
 * Drives the member page at /user/<id> in a browser, signed in as user 1, against the fake
 * backend. Tests open it through openSignedIn, act through the small locator helpers, and then
 * check the screen, the URL or the fake's request log. Two helpers talk to the backend directly:
 * one signs up a fresh member, the other reads the works a page should show. Labels are matched in
 * Chinese except in the block that sets the language to English.
 */
import type { Page } from '@playwright/test';

import { FAKE_URL, expect, storage, test } from './fixtures';
import { openSignedIn } from './seedSession';

// Some tests follow, befriend or block: each starts from the seeded backend, fake used or not.
test.beforeEach(async ({ fake }) => {
  // Asking for `fake` here also brings the fixture into the tests that do not name it themselves.
  await fake.clearFaults();
});

/**
 * A string must match the whole name, so '拉黑' does not also find '解除拉黑'. A RegExp decides by its
 * own pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const follow = (page: Page) => page.getByTestId('follow-button');

/**
 * Without `text` the dialog must have a single button, because Playwright refuses to click a
 * locator that matches several. Waiting for the dialog to go keeps the next step from meeting one
 * that is still closing.
 */
async function closeDialog(page: Page, title: string, text?: string) {
  const d = dialog(page, title);
  await (text ? d.getByRole('button', { name: text }) : d.getByRole('button')).click();
  await expect(d).toHaveCount(0);
}

/** Someone nobody follows and who follows nobody, signed up just now. */
async function stranger(nickname: string): Promise<number> {
  // The time in the email gives each sign-up its own address. The request goes straight to the
  // backend, so the browser's session is not touched.
  const res = await fetch(`${FAKE_URL}/api/auth/mobile/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `${Date.now()}@example.com`,
      password: 'secret123',
      nickname,
      birthYear: 1990,
      birthMonth: 5,
      birthDay: 5,
      agreeTerms: true,
    }),
  });
  return (await res.json()).data.user.id;
}

/**
 * Reads the first page, at most 21 works. `totalElements` counts all the works while `content`
 * holds this page alone, so the tab label is checked against the first and the number of tiles
 * against the second.
 */
async function postsOf(id: number) {
  const res = await fetch(`${FAKE_URL}/api/users/${id}/notes?page=0&size=21`);
  return (await res.json()).data as { content: { id: number }[]; page: { totalElements: number } };
}

test('user 2’s page: cover, counters, badges with their tip, and the works', async ({ page }) => {
  const works = await postsOf(2);
  await openSignedIn(page, '/user/2');
  await expect(page.getByTestId('user-nickname')).toHaveText('Jack in Melbourne');
  await expect(page.getByTestId('user-cover-blur')).toBeVisible();
  await expect(page.getByText('坦达鲁号：10000002')).toBeVisible();
  await expect(follow(page)).toHaveText(/互相关注/);

  const founding = button(page, '首批会员');
  await expect(founding).toBeVisible();
  await expect(button(page, '创作者')).toBeVisible();
  await founding.click();
  await expect(page.getByTestId('badge-tip')).toHaveText('🏅 坦达鲁上线头几个月就加入的元老');
  // A second tap on the same badge takes its tip away again.
  await founding.click();
  await expect(page.getByTestId('badge-tip')).toHaveCount(0);

  await expect(page.getByRole('tab', { name: `作品 ${works.page.totalElements}` })).toBeVisible();
  // The pattern is anchored at both ends so that a longer test id starting with "tile-" is not
  // counted.
  await expect(page.getByTestId(/^tile-\d+$/)).toHaveCount(works.content.length);
  await expect(page.getByTestId(`tile-${works.content[0].id}`)).toBeVisible();

  // The label goes on with the follower count, so only its start is matched.
  await button(page, /^粉丝 /).click();
  await expect(page).toHaveURL(/\/me\/follows\?userId=2&tab=followers$/);
});

test('following a member who follows user 1 makes friends and offers the chat', async ({
  page,
}) => {
  await openSignedIn(page, '/user/6');
  // '+ 回关' shows that member 6 already follows user 1, which is what lets a single tap make them
  // friends.
  await expect(follow(page)).toHaveText('+ 回关');
  await follow(page).click();
  await expect(dialog(page, '你们成为好友了')).toContainText('互相关注了，可以随时私信聊天');
  // Found by test id, the button can be read while the dialog is still open.
  await expect(follow(page)).toHaveText(/互相关注/);
  await closeDialog(page, '你们成为好友了', '发消息');
  await expect(page).toHaveURL(/\/chat\/6$/);
});

test('from a scan: "+ 加好友", then say hi sends the greeting and opens the chat', async ({
  page,
  fake,
}) => {
  const id = await stranger('新来的袋鼠');
  await openSignedIn(page, `/user/${id}?from=scan`);
  await expect(page.getByTestId('user-nickname')).toHaveText('新来的袋鼠');
  await expect(button(page, '新人报到')).toBeVisible();
  // An account made a moment ago has the newcomer badge but not the founding one.
  await expect(button(page, '首批会员')).toHaveCount(0);
  await expect(follow(page)).toHaveText('+ 加好友');
  await follow(page).click();
  await expect(dialog(page, '已关注')).toContainText('对方回关后你们就是好友了');
  await expect(follow(page)).toHaveText('已关注');
  await closeDialog(page, '已关注', '打招呼');
  await expect(page).toHaveURL(new RegExp(`/chat/${id}$`));
  // The log is read once, without retrying, so it comes after the URL check. Comparing the whole
  // list of POST bodies also proves that the greeting went out a single time.
  const sent = (await fake.log(`/api/dm/with/${id}`)).filter((e) => e.method === 'POST');
  expect(sent.map((e) => e.body)).toEqual([
    { content: '你好，我是悉尼小厨娘，扫了你的二维码，加个好友吧 👋' },
  ]);
});

test.describe('in English', () => {
  // Binds this block alone; the tests outside it keep the Chinese labels.
  test.use({ storageState: storage({ 'tdr.lang.v1': 'en' }) });

  test('a report goes out with the Chinese reason', async ({ page, fake }) => {
    await openSignedIn(page, '/user/3');
    await expect(page.getByTestId('user-nickname')).toHaveText('布村老王');
    await button(page, 'More').click();
    await button(page, 'Report').click();
    await button(page, 'Harassment').click();
    await expect(dialog(page, 'Report received')).toContainText('We’ll review it soon');
    const [report] = await fake.log('/api/me/reports');
    expect(report.body).toEqual({ targetType: 'USER', targetId: 3, reason: '骚扰、辱骂' });
  });
});

test('block asks first and hides the works; unblock does not ask', async ({ page, fake }) => {
  await openSignedIn(page, '/user/3');
  await expect(page.getByTestId(/^tile-\d+$/).first()).toBeVisible();
  await button(page, '更多').click();
  await button(page, '拉黑').click();
  await expect(dialog(page, '拉黑这个用户？')).toBeVisible();
  // The search stays inside the dialog, so the menu's own '拉黑' button cannot be hit by mistake.
  await closeDialog(page, '拉黑这个用户？', '拉黑');
  await expect(dialog(page, '已拉黑')).toContainText('设置与隐私 → 黑名单');
  await closeDialog(page, '已拉黑');
  await expect(page.getByText('你已经拉黑对方，无法查看 TA 的内容')).toBeVisible();
  await expect(page.getByTestId(/^tile-\d+$/)).toHaveCount(0);
  await expect(page.getByTestId('user-badges')).toHaveCount(0);

  // Emptying the log makes the count of 1 below stand for the unblock, not for the block before
  // it.
  await fake.clearLog();
  await button(page, '解除拉黑').click();
  await expect(dialog(page, '已移出黑名单')).toBeVisible();
  expect((await fake.log('/api/users/3/blacklist')).length).toBe(1);
  await closeDialog(page, '已移出黑名单');
  await expect(page.getByTestId(/^tile-\d+$/).first()).toBeVisible();
  // The plain label, not '+ 回关' or '互相关注', means that no follow in either direction is left after
  // the unblock.
  await expect(follow(page)).toHaveText('+ 关注');
});

test('the own id opens the Me tab', async ({ page }) => {
  await openSignedIn(page, '/user/1');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('me-nickname')).toHaveText('悉尼小厨娘');
});

test('a failing profile shows only the back chevron and the error, and retry loads it', async ({
  page,
  fake,
}) => {
  // The cache tries three times before it gives up.
  await fake.fault({ method: 'GET', path: '/users/2', status: 500, times: 3 });
  await openSignedIn(page, '/user/2');
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(button(page, '返回')).toBeVisible();
  await expect(button(page, '更多')).toHaveCount(0);
  // The first load has used up all three faults, so the request made by the retry gets through.
  await button(page, '重试').click();
  await expect(page.getByTestId('user-nickname')).toHaveText('Jack in Melbourne');
});

test('a refused follow says why and leaves the button as it was', async ({ page, fake }) => {
  await openSignedIn(page, '/user/5');
  await expect(follow(page)).toHaveText('+ 回关');
  await fake.fault({
    method: 'POST',
    path: '/users/5/follow',
    refuse: true,
    message: '操作太频繁',
    times: 1,
  });
  await follow(page).click();
  await expect(dialog(page, '操作失败')).toContainText('操作太频繁');
  await closeDialog(page, '操作失败');
  // toHaveText retries until it matches, so a label that changes for a moment and then returns
  // passes too.
  await expect(follow(page)).toHaveText('+ 回关');
});
