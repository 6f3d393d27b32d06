import { execSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { expect, storage, test } from './fixtures';

// A browser's own autoplay rule: before the first gesture a video with sound may not start.
// These tests run Chromium with that rule on (the other specs turn it off), so the app meets a
// refused start as a phone never gives one. Playwright's queries count as a gesture, so each test
// waits for the clip to load, and the refusal to land, before it looks at the page.

const FIRST = 63;
const LOOP = { 'tdr.playback.v1': JSON.stringify({ background: false, mode: 'loop' }) };

test.use({
  storageState: storage(LOOP),
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim(),
    args: ['--disable-gpu', '--autoplay-policy=document-user-activation-required'],
  },
});

async function openUntouched(page: Page, path: string) {
  const clip = page.waitForResponse((r) => r.url().includes('/files/video/'));
  await page.goto(path);
  await clip;
  await page.waitForTimeout(1000);
}

const isPlaying = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);

test('a refused first video on Home shows the play sign, and one tap plays it', async ({
  page,
}) => {
  await openUntouched(page, '/');
  const first = page.getByTestId(`short-${FIRST}`);
  await expect(first.getByTestId('short-play-sign')).toBeVisible();
  const box = await first.boundingBox();
  await page.mouse.click(box!.x + box!.width / 3, box!.y + box!.height / 2);
  await expect(first.getByTestId('short-play-sign')).toHaveCount(0);
  await expect.poll(() => isPlaying(page, `short-${FIRST}`)).toBe(true);
});

test('a video note opened by its address starts with one tap', async ({ page }) => {
  await openUntouched(page, `/post/${FIRST}`);
  const box = await page.getByTestId('detail-video').boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect.poll(() => isPlaying(page, 'detail-video')).toBe(true);
});
