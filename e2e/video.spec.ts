/*
 * Takes a clip from the library pick through the composer to a post. Both tests call pickDemoClip
 * and then describe, in that order, because the description field is on the composer that the
 * first one opens. One test then reads the stored note over HTTP; the other has the post refused
 * and looks for the draft in localStorage.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The recorder and the video composer against the fake backend. A browser cannot record, so the
// recorder offers the library pick; the fake's 3-second demo clip goes through the file chooser.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const DEMO_CLIP = readFileSync(join(__dirname, 'fake', 'assets', 'demo.mp4'));
const VIDEO_KEY = 'tdr.compose.video.v1';

async function fetchNote(id: string) {
  const res = await fetch(`${FAKE_URL}/api/notes/${id}`);
  return (await res.json()).data;
}

async function pickDemoClip(page: Page) {
  await openSignedIn(page, '/record');
  await expect(page.getByText('这台设备没有可用的摄像头')).toBeVisible();
  // The wait starts before the tap and is awaited after it: awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '从相册选择视频（5 分钟内）').click();
  await (await chooser).setFiles([{ name: 'beach.mp4', mimeType: 'video/mp4', buffer: DEMO_CLIP }]);
  await expect(page.getByText('视频处理好了，点「下一步」写描述')).toBeVisible();
  await button(page, '下一步').click();
  await expect(page).toHaveURL(/\/compose-video$/);
  await expect(page.getByTestId('video-cover')).toBeVisible();
  await expect(page.getByText('0:03', { exact: true })).toBeVisible();
}

async function describe(page: Page) {
  const field = page.getByLabel('作品描述', { exact: true });
  await field.fill('#悉尼生活\n今天去海边');
  await expect(field).toHaveValue('#悉尼生活\n今天去海边');
}

test('a library clip is prepared, described and posted as a video note', async ({ page }) => {
  await pickDemoClip(page);
  await describe(page);
  await button(page, '发作品').click();
  await expect(page).toHaveURL(/\/post\/\d+$/);
  // The URL check above has just matched the same pattern, so exec cannot return null.
  const id = /\/post\/(\d+)$/.exec(page.url())![1];
  const note = await fetchNote(id);
  // The title is the line after the hashtag line, and the tag is stored without its "#", while the
  // content keeps both lines.
  expect(note).toMatchObject({
    title: '今天去海边',
    content: '#悉尼生活\n今天去海边',
    tags: ['悉尼生活'],
    category: '',
    video: { duration: 3, width: 180, height: 320 },
  });
  expect(note.video.url).toEqual(expect.any(String));
  expect(note.images).toHaveLength(1);
  // A draft left behind would come back as a string; null means the key is gone.
  expect(await page.evaluate((k) => localStorage.getItem(k), VIDEO_KEY)).toBeNull();
});

test('a post the server refuses shows its message and keeps the draft', async ({ page, fake }) => {
  await pickDemoClip(page);
  await describe(page);
  await fake.fault({ method: 'POST', path: '/notes', status: 400, message: '内容涉及违规信息' });
  await button(page, '发作品').click();
  await expect(page.getByText('内容涉及违规信息')).toBeVisible();
  await expect(button(page, '发作品')).toBeEnabled();
  await fake.clearFaults();
  await expect(page).toHaveURL(/\/compose-video$/);
  // Polled because evaluate reads storage just once, and the draft may be written a little after
  // the screen settles.
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k), VIDEO_KEY))
    .toContain('今天去海边');
  await expect(page.getByTestId('video-cover')).toBeVisible();
});
