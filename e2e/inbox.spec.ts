/*
 * Drives the inbox in a browser and checks both sides of an action: what the page shows and which
 * requests reached the fake backend. Each test starts through openInbox, which signs in and waits
 * for the seeded rows, then acts through the small locator helpers and compares the page with the
 * fake's log. Expected values come from the seed or are read straight from the fake. Tests that
 * count list reads clear the log after the inbox has opened, since opening it reads the list too.
 */
import type { Page } from '@playwright/test';

import { expect, FAKE_URL, test } from './fixtures';
import { openSignedIn } from './seedSession';

// lily (1) on the seeded fake: Jack pinned, 布村老王 muted with 1 unread, Mia muted with 5,
// requests from 阿德莱德陈师傅 (unread) and Sophie Study (marked unread).

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const list = (page: Page) => page.getByTestId('conversation-list');
const rows = (page: Page) => list(page).getByTestId('dm-row');
/**
 * Selects by an element whose whole text is the name, so a chat whose preview merely mentions that
 * name is not picked up.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByText(name, { exact: true }) });
/**
 * A string matches any part of the accessible name, ignoring case. Pass a regular expression with
 * ^ where the start of the name matters.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/**
 * Asks the fake from the test process, not through the page, so the expected values do not depend
 * on what the app renders. The payload sits under data in the answer.
 */
async function read(path: string, token: string) {
  const res = await fetch(FAKE_URL + '/api' + path, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()).data;
}

/**
 * Mouse down and up act wherever the pointer is, so the hover must come first to put it on the
 * target. The 600 ms between them make the press a long one; a shorter hold could count as a tap.
 */
async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}

/**
 * Waiting for the three rows matters for the checks that follow: a later "count is 0" would pass
 * at once on a list that has not loaded.
 */
async function openInbox(page: Page) {
  const session = await openSignedIn(page, '/messages');
  await expect(rows(page)).toHaveCount(3);
  return session;
}

async function markAll(page: Page) {
  await button(page, '更多').click();
  await button(page, '全部标为已读').click();
}

test('the entries count each group’s unread notices; the system and requests rows sit above the chats', async ({
  page,
}) => {
  const session = await openInbox(page);
  const summary = await read('/notifications/summary', session.accessToken);
  for (const [group, title] of [
    ['likes', '赞和收藏'],
    ['follows', '新增关注'],
    ['comments', '评论和@'],
  ]) {
    // The count is part of the accessible name, as in "赞和收藏，3 条未读" for 3. It has to be above zero
    // for that form of the name to be tested at all.
    const n = summary[group].unread;
    expect(n).toBeGreaterThan(0);
    await expect(button(page, `${title}，${n} 条未读`)).toBeVisible();
  }
  await expect(button(page, `系统通知 ${summary.system.latest.preview}`)).toBeVisible();
  const requests = button(page, '消息请求 2 人给你发了消息');
  await expect(requests).toBeVisible();
  // One of the two requests has unread messages.
  await expect(requests).toContainText(/1$/);

  // Pinned first, then the newest; requests stay out of the list.
  await expect(rows(page).nth(0)).toContainText('Jack in Melbourne');
  // The "[5条]" prefix belongs to a muted chat with several unread messages. 布村老王 is muted too but
  // has just 1, so that row must show the bare preview.
  await expect(row(page, 'Mia 在珀斯')).toContainText('[5条] [表情]');
  await expect(row(page, '布村老王')).toContainText('看了，位置不错，就是有点吵');
  await expect(row(page, '布村老王')).not.toContainText('条]');
  await expect(row(page, '阿德莱德陈师傅')).toHaveCount(0);
});

test('search filters the chats as typed and hides the entries and the requests', async ({
  page,
}) => {
  await openInbox(page);
  await button(page, '搜索聊天').click();
  const field = page.getByPlaceholder('搜索聊天');
  await expect(field).toBeFocused();
  // Lower case on purpose: the match with "Jack in Melbourne" has to ignore case.
  await field.fill('jack');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Jack in Melbourne');
  // Anchored at the start, these patterns find the entries whatever unread count or preview
  // follows the title.
  await expect(button(page, /^消息请求/)).toHaveCount(0);
  await expect(button(page, /^赞和收藏/)).toHaveCount(0);
  await expect(button(page, /^系统通知/)).toHaveCount(0);
  // A request's peer is no result.
  await field.fill('陈师傅');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('没有找到相关聊天')).toBeVisible();
  await button(page, '取消').click();
  await expect(rows(page)).toHaveCount(3);
  await expect(button(page, /^消息请求/)).toBeVisible();
});

test('a long press pins a chat: the call names the peer, then the list is read again', async ({
  page,
  fake,
}) => {
  await openInbox(page);
  await fake.clearLog();
  await longPress(page, row(page, '布村老王'));
  await button(page, '置顶聊天').click();
  await expect.poll(async () => (await fake.log('/dm/conversations/:peerId/pin')).length).toBe(1);
  // The log holds the request as the fake received it, so this pins down the method, the peer id
  // in the path (3 is 布村老王) and the body together.
  const [put] = await fake.log('/dm/conversations/:peerId/pin');
  expect([put.method, put.path, put.body]).toEqual([
    'PUT',
    '/api/dm/conversations/3/pin',
    { on: true },
  ]);
  // Only reads at or after the time of the PUT count. A list read that was already under way
  // before the pin would prove nothing about a refresh.
  await expect
    .poll(async () => (await fake.log('/dm/conversations')).filter((e) => e.at >= put.at).length)
    .toBeGreaterThan(0);
  await longPress(page, row(page, '布村老王'));
  await expect(button(page, '取消置顶')).toBeVisible();
});

test('a refused pin says why and changes nothing', async ({ page, fake }) => {
  await openInbox(page);
  // The message is set here so that the dialog can be shown to carry the server's own reason under
  // its general title.
  await fake.fault({
    method: 'PUT',
    path: '/dm/conversations/:peerId/pin',
    status: 500,
    message: '置顶的聊天太多了',
    times: 1,
  });
  await fake.clearLog();
  await longPress(page, row(page, 'Mia 在珀斯'));
  await button(page, '置顶聊天').click();
  await expect(dialog(page, '操作失败')).toContainText('置顶的聊天太多了');
  await dialog(page, '操作失败').getByRole('button').click();
  // No list read since the log was cleared: a refused pin does not trigger the refresh that a
  // successful one does. The second long press then shows that the menu still offers to pin.
  expect(await fake.log('/dm/conversations')).toHaveLength(0);
  await longPress(page, row(page, 'Mia 在珀斯'));
  await expect(button(page, '置顶聊天')).toBeVisible();
});

test('the requests page lists only the requests', async ({ page }) => {
  await openInbox(page);
  await button(page, /^消息请求/).click();
  await expect(page).toHaveURL(/\/inbox\/requests$/);
  const requests = page.getByTestId('requests-list').getByTestId('dm-row');
  await expect(requests).toHaveCount(2);
  await expect(requests.nth(0)).toContainText('Sophie Study');
  await expect(requests.nth(1)).toContainText('阿德莱德陈师傅');
  await expect(
    page.getByText('你还没关注、也没回复过这些人。回复后会移到消息列表里。'),
  ).toBeVisible();
});

test('new followers: follow back, then say hi sends "👋" and opens the chat', async ({
  page,
  fake,
}) => {
  await openInbox(page);
  await button(page, /^新增关注/).click();
  await expect(page).toHaveURL(/\/inbox\/follows$/);
  const followBack = button(page, '回关');
  const sayHi = button(page, '👋 打招呼');
  await expect(followBack.first()).toBeVisible();
  // Both counts are taken before the click, so the checks are relative to the seed. With 2 to
  // follow back and 0 to greet, one click must leave 1 and 1.
  const [before, greetings] = [await followBack.count(), await sayHi.count()];
  await followBack.first().click();
  // This follower's row turns; the other follower's row keeps "回关".
  await expect(sayHi).toHaveCount(greetings + 1);
  await expect(followBack).toHaveCount(before - 1);
  const toggles = await fake
    .log('/users/:id/follow')
    .then((l) => l.filter((e) => e.method === 'POST'));
  expect(toggles).toHaveLength(1);
  // "/api/users/7/follow" splits into "", "api", "users", "7", "follow", so index 3 is the id of
  // the follower who was followed back.
  const actor = toggles[0].path.split('/')[3];

  // Takes the first greeting button on the page. The chat address is then compared with actor, so
  // the test also needs that button to belong to the follower just followed back.
  await button(page, '👋 打招呼').first().click();
  await expect(page).toHaveURL(new RegExp(`/chat/${actor}$`));
  const sent = (await fake.log(`/api/dm/with/${actor}`)).filter((e) => e.method === 'POST');
  expect(sent.map((e) => e.body)).toEqual([{ content: '👋' }]);
  await expect(page.getByText('👋', { exact: true })).toBeVisible();
});

test('"Mark all as read" reads the notices, then every unread chat, and the badges go', async ({
  page,
  fake,
}) => {
  await openInbox(page);
  // Shows that there is a badge to lose, which gives the zero counts at the end their meaning.
  await expect(rows(page).first().getByTestId('dm-badge')).toBeVisible();
  await fake.clearLog();
  await markAll(page);
  // Five is the three chats plus the two requests, all unread in the seed. Polling is needed
  // because the calls go out after the menu tap has returned.
  await expect
    .poll(async () => (await fake.log('/dm/conversations/:peerId/unread')).length)
    .toBe(5);
  const [readAll] = await fake.log('/notifications/read-all');
  // An empty query means the call names no single group of notices.
  expect(readAll.query).toEqual({});
  const marks = await fake.log('/dm/conversations/:peerId/unread');
  // The order is part of the contract: no chat may be marked before the notices call, and on:
  // false is what marks a chat as read.
  expect(marks.every((e) => e.at >= readAll.at && (e.body as { on?: boolean })?.on === false)).toBe(
    true,
  );
  // Index 4 of "/api/dm/conversations/3/unread" is the peer id. The ids are sorted because the
  // calls may arrive in any order; the default sort compares them as text, which gives the same
  // order for single digits.
  expect(marks.map((e) => Number(e.path.split('/')[4])).sort()).toEqual([2, 3, 4, 5, 6]);

  await expect(button(page, '赞和收藏')).toBeVisible();
  await expect(button(page, '新增关注')).toBeVisible();
  await expect(button(page, '评论和@')).toBeVisible();
  await expect(list(page).getByTestId('dm-badge')).toHaveCount(0);
  await expect(list(page).getByTestId(/^dm-dot-/)).toHaveCount(0);
  await expect(button(page, '消息请求 2 人给你发了消息')).toBeVisible();
});

test('"Mark all as read" with the notices refused: the dialog, and no chat is touched', async ({
  page,
  fake,
}) => {
  await openInbox(page);
  await fake.fault({
    method: 'POST',
    path: '/notifications/read-all',
    status: 500,
    message: '服务器忙',
    times: 1,
  });
  await fake.clearLog();
  await markAll(page);
  await expect(dialog(page, '操作失败')).toContainText('服务器忙');
  // Read after the dialog has appeared, when the refusal has been handled. Marking chats depends
  // on the notices call succeeding, so none may have been sent.
  expect(await fake.log('/dm/conversations/:peerId/unread')).toHaveLength(0);
  // The refresh still runs.
  await expect.poll(async () => (await fake.log('/dm/conversations')).length).toBeGreaterThan(0);
});
