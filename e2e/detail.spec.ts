/*
 * Checks the note page around one demo note: reading it, liking, commenting, replying and
 * following, and what appears when there is no session or no note. Likes and comments are tested
 * in opposite ways: a like may change the count only after the server answers, while a comment
 * must appear before that. Both rest on delayed faults, with checks timed to fall inside the
 * delay. The log then confirms what was sent, or that nothing was.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The note page against the demo data: note 60 is 阿德莱德陈师傅's (user 5) photo note with
// two pictures and comments; lily (user 1) does not follow user 5, who follows her.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The like button's name carries its count when there is one.
const like = (page: Page) => page.getByRole('button', { name: /^点赞(，\S+)?$/ });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const composer = (page: Page) => page.getByTestId('comment-composer');
/**
 * Keeps only the POSTs, since other requests logged under this path would disturb the count. The
 * parameter asks for nothing but a `log` method, so the `fake` fixture fits without importing its
 * type.
 */
const posted = async (fake: { log: (p: string) => Promise<{ method: string; body: unknown }[]> }) =>
  (await fake.log('/comments')).filter((e) => e.method === 'POST');

test('a Discover card opens the note page with its pictures, text, author and comments', async ({
  page,
}) => {
  await page.goto('/discover');
  await page
    .getByTestId('note-card')
    .filter({ hasText: '阿德莱德首次置业经验分享' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/post\/60$/);
  await expect(page.getByTestId('note-title')).toHaveText('阿德莱德首次置业经验分享');
  await expect(page.getByRole('img', { name: '阿德莱德首次置业经验分享 1/2' })).toBeVisible();
  await expect(page.getByTestId('photo-counter')).toHaveText('1/2');
  await expect(page.getByTestId('note-content')).toHaveText(
    '贷款预批、验房、律师费，一步一步来，别着急。\n#买房 #房产',
  );
  await expect(page.getByTestId('author-name')).toHaveText('阿德莱德陈师傅');
  await expect(page.getByText('共 5 条评论')).toBeVisible();
  await expect(page.getByText('Is this still available?')).toBeVisible();
  await expect(page.getByText(/^防骗提醒：/)).toBeVisible();
  await expect(page.getByText('- 到底了 -')).toBeVisible();
});

test('a like waits for the server, and a refused one changes nothing', async ({ page, fake }) => {
  await openSignedIn(page, '/post/60');
  const likes = page.getByTestId('bar-heart');
  // Waits for a number before reading it; `innerText` does not retry and could otherwise capture
  // the bar before the count has loaded.
  await expect(likes).toHaveText(/^\d+$/);
  const before = await likes.innerText();

  await fake.fault({ method: 'POST', path: '/api/notes/:id/like', delayMs: 1500, times: 1 });
  await like(page).click();
  // 700 ms falls inside the 1500 ms delay, so the request is still unanswered and an early change
  // of the count would be caught here.
  await page.waitForTimeout(700);
  await expect(likes).toHaveText(before);
  // A second tap while the first runs is dropped.
  await button(page, '收藏').click();
  // Retries until the delayed answer arrives and the count moves.
  await expect(likes).not.toHaveText(before);
  const after = await likes.innerText();
  // The direction is left open, because the tap removes a like that already exists: a count of 12
  // may become 13 or 11.
  expect(Math.abs(Number(after) - Number(before))).toBe(1);
  // An empty log shows that the tap on collect was dropped, not queued until the like had
  // finished.
  expect(await fake.log('/notes/60/collect')).toEqual([]);

  // The dialog should carry this message from the server, and the count must stay at the value
  // reached by the successful tap.
  await fake.fault({
    method: 'POST',
    path: '/api/notes/:id/like',
    status: 500,
    message: '点赞失败',
  });
  await like(page).click();
  await expect(dialog(page, '操作失败')).toBeVisible();
  await expect(dialog(page, '操作失败')).toContainText('点赞失败');
  await dialog(page, '操作失败').getByRole('button').click();
  await expect(likes).toHaveText(after);
});

test('a comment with a sticker shows at once and is still there after a reload', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/post/60');
  await expect(page.getByText('Is this still available?')).toBeVisible();
  await button(page, '写评论').first().click();
  const input = composer(page).getByLabel('写评论');
  await expect(input).toBeFocused();
  // The padding is there to be trimmed; the body sent below begins and ends without it.
  await input.fill('  第一次买房必看  ');
  await button(page, '表情包').click();
  await page.getByRole('button', { name: '笑到打滚' }).click();
  await expect(button(page, '去掉动图')).toBeVisible();

  // The delay separates showing from saving: the comment has to be visible within 1000 ms, while
  // the answer takes at least 1500 ms.
  await fake.fault({ method: 'POST', path: '/api/comments', delayMs: 1500, times: 1 });
  await button(page, '发送').click();
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByText('第一次买房必看')).toBeVisible({ timeout: 1000 });
  // Five comments came with the note, and the unsaved one is already counted as the sixth.
  await expect(page.getByText('共 6 条评论')).toBeVisible();
  await expect.poll(async () => (await posted(fake)).length).toBe(1);
  const [sent] = await posted(fake);
  // The sticker travels inside the text as a marker on its own line, after the words. A null
  // `parentId` makes this a top-level comment.
  expect(sent.body).toMatchObject({
    noteId: 60,
    content: '第一次买房必看\n[sticker:bear-rofl]',
    parentId: null,
  });

  // Lets the delayed POST finish first; an earlier reload could fetch the comments before this one
  // was stored.
  await page.waitForTimeout(1500);
  await page.reload();
  // The anchored name proves that the marker text does not leak into the row's label; the sticker
  // is checked as an element of its own.
  const row = page.getByRole('group', { name: /^悉尼小厨娘: 第一次买房必看$/ });
  await expect(row).toBeVisible();
  await expect(row.getByTestId('comment-sticker')).toHaveCount(1);
});

test('answering a reply names whom it answers and shows in its thread', async ({ page, fake }) => {
  await openSignedIn(page, '/post/60');
  // The replies start folded, so the thread must be opened before the rows used below can be
  // found.
  await button(page, '展开 2 条回复').click();
  await expect(button(page, '收起')).toBeVisible();
  // The note's author is marked in the thread.
  await expect(page.getByTestId('comment-43').getByText('作者')).toBeVisible();
  // Tapping a reply's text aims the composer at that reply, which the placeholder confirms by
  // naming its author.
  await page.getByTestId('comment-44').getByText('可以私信我').click();
  const input = composer(page).getByLabel('写评论');
  await expect(input).toHaveAttribute('placeholder', '回复 @Mia 在珀斯');
  await input.fill('同问');
  await input.press('Enter');

  await expect(composer(page)).toHaveCount(0);
  const mine = page.getByRole('group', { name: '悉尼小厨娘: 同问' });
  await expect(mine).toBeVisible();
  await expect(mine).toContainText('回复 Mia 在珀斯：同问');
  await expect.poll(async () => (await posted(fake)).length).toBe(1);
  const [sent] = await posted(fake);
  // The parent is 44, the reply that was tapped, and not the comment at the top of the thread.
  expect(sent.body).toMatchObject({ noteId: 60, content: '同问', parentId: 44 });
});

test('following the author changes the button, and the author’s page reads the same', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/post/60');
  // A locator is resolved again at each use, so this one still works after leaving the page and
  // coming back.
  const follow = page.getByTestId('follow-button');
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');
  // The confirmation belongs to unfollowing alone; the end of this test expects it there.
  await expect(dialog(page, '已取消关注')).toHaveCount(0);
  expect((await fake.log('/users/5/follow')).map((e) => e.method)).toContain('POST');

  await page.getByRole('button', { name: '查看主页' }).first().click();
  await expect(page).toHaveURL(/\/user\/5$/);
  // User 5 follows lily back, so the two are now friends.
  await expect(page.getByText('互相关注')).toBeVisible();
  await page.goBack();
  // After going back the button must still show the follow, so returning may not bring up the
  // older state.
  await expect(follow).toHaveText('已关注');
  await follow.click();
  await expect(dialog(page, '已取消关注')).toBeVisible();
  await dialog(page, '已取消关注').getByRole('button').click();
  await expect(follow).toHaveText('关注');
});

test('signed out, the page shows the note and sends like and follow to sign-in', async ({
  page,
}) => {
  // No session is seeded here, so the page loads for a signed-out reader.
  await page.goto('/post/60');
  await expect(page.getByTestId('follow-button')).toHaveText('关注');
  await like(page).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('an address that names no note shows an error state with a way back', async ({ page }) => {
  // Visited first to put an entry in the history, which gives the back button somewhere to return
  // to.
  await page.goto('/discover');
  await page.goto('/post/abc');
  await expect(page.getByText('找不到这篇笔记')).toBeVisible();
  await button(page, '返回').click();
  await expect(page).toHaveURL(/\/discover$/);
});

test('a note the server refuses shows the error state, and retry loads it', async ({
  page,
  fake,
}) => {
  // The fault has no limit on its uses, so automatic retries fail as well; the longer timeout
  // below allows for them.
  await fake.fault({ method: 'GET', path: '/api/notes/:id', status: 500, message: 'boom' });
  await page.goto('/post/60');
  await expect(page.getByText('加载失败')).toBeVisible({ timeout: 15_000 });
  await fake.clearFaults();
  await button(page, '重试').click();
  await expect(page.getByTestId('note-title')).toHaveText('阿德莱德首次置业经验分享');
});

test('a rental note is shown by the rental page alone', async ({ page }) => {
  await page.goto('/post/62');
  // This must come before the two absence checks: a count of zero would also pass on a page that
  // has not drawn anything yet.
  await expect(page.getByText('布里斯班近车站单间出租，包水电网').first()).toBeVisible();
  await expect(page.getByTestId('follow-button')).toHaveCount(0);
  await expect(page.getByText('说点什么…')).toHaveCount(0);
});
