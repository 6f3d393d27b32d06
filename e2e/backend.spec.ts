/*
 * Checks the app and the fake backend against each other: steps are taken in the page, and the
 * outcome is read through the API, by fetching the served file or link, or on another user's
 * screens. Posted pictures are compared by mean colour and the posted clip byte by byte. The
 * account test builds up traces through the API, deletes the account in the app and then looks for
 * each trace. Waits for file choosers and popups start before the tap that opens them, or the
 * event could be missed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { gradientPng } from './fake/png';
import { api, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// What the app shows comes from the backend as the service keeps it: what a user posts comes
// back as posted, stickers are pictures, a deleted account leaves nothing behind, and the site
// links the app opens are pages.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const CLIP = readFileSync(join(__dirname, 'fake', 'assets', 'demo.mp4'));

/** The mean colour of a picture as the browser decodes it. */
function meanColour(page: Page, src: string): Promise<number[]> {
  // This function runs inside the browser page and cannot see the test's variables, so the address
  // is passed in as an argument.
  return page.evaluate(async (url) => {
    const img = new Image();
    // Without this a picture from another origin would taint the canvas, and reading its pixels
    // below would throw.
    img.crossOrigin = 'anonymous';
    img.src = url;
    // Waits until the pixels can be drawn, and rejects when the picture cannot be loaded or
    // decoded, which fails the test.
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, canvas.width, canvas.height);
    const sum = [0, 0, 0];
    // Each pixel takes four values, red, green, blue and alpha, and alpha is skipped. A picture of
    // 2 by 2 gives 16 values: red adds entries 0, 4, 8 and 12, and the sum is divided by 4.
    for (let i = 0; i < data.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += data[i + k];
    return sum.map((s) => s / (data.length / 4));
  }, src);
}

/**
 * Lets a picked picture go through the same browser decoding as the served one, so the two means
 * can be compared.
 */
const dataUrl = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

test('a photo note shows the two pictures picked, and a video note plays the clip picked', async ({
  page,
}) => {
  // Two pictures of clearly different colours: a stand-in picture would match neither.
  const picked = [gradientPng(2, 120, 90), gradientPng(6, 90, 120)];
  await openSignedIn(page, '/compose');
  await page.getByLabel('标题', { exact: true }).fill('今天的晚饭');
  await page.getByLabel('正文', { exact: true }).fill('番茄炒蛋和米饭');
  await button(page, /^分类/).click();
  await button(page, '美食').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, '添加图片').click();
  await (
    await chooser
  ).setFiles(picked.map((buffer, i) => ({ name: `${i}.png`, mimeType: 'image/png', buffer })));
  // Both pictures must be in the form before posting, and the second one's edit button shows that
  // they are.
  await expect(button(page, '编辑第 2 张')).toBeVisible();
  await button(page, '发布笔记').click();
  await expect(page).toHaveURL(/\/post\/\d+$/);
  // The address has just matched the same pattern, so the id is there to be read. The note is
  // fetched without a token, as a visitor would get it.
  const note = (await api(null, 'GET', `/notes/${/\/post\/(\d+)$/.exec(page.url())![1]}`)).data;
  expect(note.images).toHaveLength(2);
  for (const [i, url] of note.images.entries()) {
    // The app sends pictures as JPEG, so the colours match closely rather than exactly.
    const [shown, want] = [await meanColour(page, url), await meanColour(page, dataUrl(picked[i]))];
    // Each channel may differ by less than 8 out of 255: 120 against 126 passes, 120 against 129
    // does not. Pictures are compared by position, so a swapped order fails too.
    shown.forEach((c, k) => expect(Math.abs(c - want[k]), `picture ${i + 1}`).toBeLessThan(8));
  }

  await page.goto('/record');
  const clipChooser = page.waitForEvent('filechooser');
  await button(page, '从相册选择视频（5 分钟内）').click();
  await (await clipChooser).setFiles([{ name: 'walk.mp4', mimeType: 'video/mp4', buffer: CLIP }]);
  await button(page, '下一步').click();
  await page.getByLabel('作品描述', { exact: true }).fill('傍晚散步');
  await button(page, '发作品').click();
  await expect(page).toHaveURL(/\/post\/\d+$/);
  const video = (await api(null, 'GET', `/notes/${/\/post\/(\d+)$/.exec(page.url())![1]}`)).data;
  // Unlike the pictures, the clip must come back unchanged, down to the last byte.
  const served = Buffer.from(await (await fetch(video.video.url)).arrayBuffer());
  expect(served.equals(CLIP)).toBe(true);
});

test('a sticker comment draws its sticker', async ({ page }) => {
  await openSignedIn(page, '/post/60');
  await button(page, '写评论').first().click();
  await button(page, '表情包').click();
  await page.getByRole('button', { name: '笑到打滚' }).click();
  await button(page, '发送').click();
  const sticker = page.getByTestId('comment-sticker').first().locator('img');
  // A broken image also reports itself as complete, but with a natural width of 0, so only a width
  // above zero proves that the sticker was drawn.
  await expect
    .poll(() => sticker.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test('a deleted account leaves nothing behind, and its id and number are not given again', async ({
  page,
}) => {
  const signUp = async (email: string, nickname: string) =>
    (
      await api(null, 'POST', '/auth/mobile/register', {
        email,
        password: 'secret123',
        nickname,
        birthYear: 1992,
        birthMonth: 5,
        birthDay: 4,
        agreeTerms: true,
      })
    ).data;
  const leaver = await signUp('leaver@example.com', '临时房东');
  const t = leaver.accessToken;
  // The account leaves one trace of each kind: a rental note, a comment, a follow and a message.
  // The last three are aimed at lily, whose screens are searched after the deletion.
  const rental = await api(t, 'POST', '/notes', {
    title: '临时房东的单间',
    content: '近车站',
    category: 'RENTAL',
    city: 'SYDNEY',
    contacts: { name: '临时房东', phone: '0400111222', wechat: 'leaver_wx' },
  });
  const lilysNote = (await api(null, 'GET', '/users/1/notes')).data.content[0].id;
  await api(t, 'POST', '/comments', { noteId: lilysNote, content: '房子还在吗' });
  await api(t, 'POST', '/users/1/follow');
  await api(t, 'POST', '/dm/with/1', { content: '你好，我是临时房东' });

  await openSignedIn(page, '/me/delete-account', { userId: leaver.user.id });
  await page.getByRole('checkbox').click();
  await button(page, '永久注销账号').click();
  await dialog(page, '确定永久注销账号？').getByRole('button', { name: '永久注销' }).click();
  await expect(dialog(page, '账号已注销')).toBeVisible();

  // lily's inbox, notices and feeds no longer hold anything of it.
  await openSignedIn(page, '/messages');
  // Another conversation has to be visible first; otherwise the absence of the deleted name could
  // just mean the inbox had not loaded. The notice lists below wait for a row for the same reason.
  await expect(page.getByText('Jack in Melbourne').first()).toBeVisible();
  await expect(page.getByText('临时房东')).toHaveCount(0);
  for (const group of ['comments', 'follows']) {
    await page.goto(`/inbox/${group}`);
    await expect(page.getByTestId('notice-row').first()).toBeVisible();
    await expect(page.getByTestId('notice-row').filter({ hasText: '临时房东' })).toHaveCount(0);
  }
  expect((await api(null, 'GET', `/notes/${rental.data.id}`)).success).toBe(false);
  const search = await api(null, 'GET', `/notes/search?keyword=${encodeURIComponent('临时房东')}`);
  expect(search.data.content).toEqual([]);

  // Signing up after the deletion is what would bring out a reused id. The empty note and
  // conversation lists then show that the newcomer inherits nothing.
  const next = await signUp('newcomer@example.com', '新来的');
  expect(next.user.id).not.toBe(leaver.user.id);
  expect(next.user.didevidudovId).not.toBe(leaver.user.didevidudovId);
  const theirs = await api(next.accessToken, 'GET', `/users/${next.user.id}/notes`);
  expect(theirs.data.content).toEqual([]);
  expect((await api(next.accessToken, 'GET', '/dm/conversations')).data).toEqual([]);
});

test('the site links the app opens answer pages: a guide notice and a copied share link', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page below needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, '/inbox/comments');
  const opened = page.waitForEvent('popup');
  await page.getByTestId('notice-row').filter({ hasText: '新手指南' }).first().click();
  const guide = await opened;
  await expect(guide.getByRole('heading', { name: '新手指南' })).toBeVisible();
  await guide.close();

  await page.goto('/post/60');
  await button(page, '分享').first().click();
  await button(page, '复制链接').click();
  await expect(dialog(page, '链接已复制，可以粘贴给朋友或群')).toBeVisible();
  // The copied text may have words above the link, so only its last line is taken.
  const link = (await page.evaluate(() => navigator.clipboard.readText())).split('\n').pop()!;
  // Fetched from the test itself and not the app's page, so the link has to answer on its own,
  // without the app's session.
  const res = await fetch(link);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const note = (await api(null, 'GET', '/notes/60')).data;
  expect(await res.text()).toContain(`<h1>${note.title}</h1>`);
});
