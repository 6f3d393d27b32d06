/*
 * Checks what the app keeps across page loads and what it does with and without a session:
 * playback settings, the Me and Inbox tabs, a chat link and user pages. Signed-in tests first open
 * a page and then call signInAs, which writes the session into local storage and reloads. That
 * order matters, as storage can only be written once the page is on the app's origin.
 */
import type { Page } from '@playwright/test';

import { authControl } from './fake/authControl';
import { FAKE_URL, expect, test } from './fixtures';

/** Stores a fresh session for a seeded user the way the app keeps it, then reloads. */
async function signInAs(page: Page, userId = 1, cachedFields: Record<string, unknown> = {}) {
  const session = await authControl(FAKE_URL).session(userId);
  // The app keeps the account and the tokens under separate keys, so the session is split before
  // it is stored.
  const { user: account, ...tokens } = session;
  // Fields passed by the caller win over the real account. This lets a test start from a cached
  // copy that is out of date.
  const user = { ...account, ...cachedFields };
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('tdr.session.v1', t);
      localStorage.setItem('tdr.user.v1', u);
    },
    [JSON.stringify(tokens), JSON.stringify(user)],
  );
  // The reload makes the app start again with the stored session in place.
  await page.reload();
}

test.describe('playback settings', () => {
  test('the switch and the mode are stored and come back after a reload', async ({ page }) => {
    await page.goto('/playback');
    const keepPlaying = page.getByRole('switch', { name: '退出或锁屏后继续播放' });
    // Checks the starting values first: playing on is off and the mode is 自动连播. The clicks below
    // therefore change both settings.
    await expect(keepPlaying).not.toBeChecked();
    await expect(page.getByRole('radio', { name: '自动连播' })).toBeChecked();

    await keepPlaying.click();
    await page.getByRole('radio', { name: '重播当前' }).click();
    await expect(page.getByRole('radio', { name: '重播当前' })).toBeChecked();
    // Compared as raw text, so the key names, their order and the value "loop" are all fixed. A
    // change of this format needs a new expectation here.
    expect(await page.evaluate(() => localStorage.getItem('tdr.playback.v1'))).toBe(
      '{"background":true,"mode":"loop"}',
    );

    // A reload discards everything held in memory, so the values seen afterwards must come from
    // storage.
    await page.reload();
    await expect(page.getByRole('switch', { name: '退出或锁屏后继续播放' })).toBeChecked();
    await expect(page.getByRole('radio', { name: '重播当前' })).toBeChecked();
    await expect(page.getByRole('radio', { name: '自动连播' })).not.toBeChecked();
  });
});

test.describe('the Me tab', () => {
  test('signed out shows the sign-in prompt and the settings link', async ({ page }) => {
    await page.goto('/profile');
    await expect(page.getByText('登录坦达鲁')).toBeVisible();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '设置' })).toBeVisible();
  });

  test('signed in shows the account, refreshed from the server', async ({ page }) => {
    await page.goto('/profile');
    // The cached nickname is deliberately wrong. Seeing the seeded one proves that the app asked
    // the server and did not stop at its cached copy.
    await signInAs(page, 1, { nickname: '旧昵称' });
    await expect(page.getByTestId('me-nickname')).toHaveText('悉尼小厨娘');
    await expect(page.getByText('坦达鲁号：10000001')).toBeVisible();
    await expect(page.getByRole('button', { name: '菜单' })).toBeVisible();
  });
});

test('a chat opened while signed out goes to sign-in', async ({ page }) => {
  // A direct link skips the inbox, so the chat page itself has to send a signed-out visitor to
  // sign-in.
  await page.goto('/chat/2');
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test.describe('the Inbox tab', () => {
  test('signed out shows its own prompt', async ({ page }) => {
    await page.goto('/messages');
    await expect(page.getByText('登录后查看消息')).toBeVisible();
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('signed in: a group opened from the inbox is marked read', async ({ page }) => {
    await page.goto('/messages');
    await signInAs(page, 1);
    // Matches on the start of the name only, so the same locator still finds the button after its
    // unread count has gone.
    const comments = page.getByRole('button', { name: /^评论和@/ });
    await expect(comments).toHaveAccessibleName('评论和@，4 条未读');
    await expect(page.getByText('欢迎来到坦达鲁！完善资料可获得成长值奖励。')).toBeVisible();

    await comments.click();
    await expect(page).toHaveURL(/\/inbox\/comments$/);
    // Waits for a notice to show before going back, so the group has really been opened by then.
    await expect(page.getByTestId('notice-list').getByText('布村老王')).toBeVisible();
    await page.goBack();
    // The full name is compared: without "，4 条未读" nothing is left unread in this group.
    await expect(comments).toHaveAccessibleName('评论和@');
  });
});

test('another user’s page, and the own id opens the Me tab', async ({ page }) => {
  await page.goto('/profile');
  await signInAs(page, 1);
  await page.goto('/user/2');
  await expect(page.getByTestId('user-nickname')).toHaveText('Jack in Melbourne');
  // User 1 is the one signed in, so this address must end at /profile instead of showing the
  // public page.
  await page.goto('/user/1');
  await expect(page.getByTestId('me-nickname')).toHaveText('悉尼小厨娘');
  await expect(page).toHaveURL(/\/profile$/);
});
