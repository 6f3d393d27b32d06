/*
 * Tests the user's own QR code, the camera scanner, the browsing history and the deletion of the
 * account. The scanner needs a camera picture, so codeClip draws a code into a video file and a
 * separate Chromium is launched with that file as its fake camera. scannerPage then gives each
 * scanner test a fresh context in that browser and records requests to other hosts. The remaining
 * tests use the ordinary page and set faults on the fake to check the failing paths.
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { create } from 'qrcode';

import { qrTokenFor } from './fake/social';
import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

const dialog = (page: import('@playwright/test').Page, title: string) =>
  page.getByRole('alertdialog', { name: title });

test.describe('the own QR code', () => {
  test('draws the link; Reset issues a new one and the old token stops working', async ({
    page,
    context,
    request,
  }) => {
    // Needed to read the copied link back from the clipboard further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, '/me/qr');
    const code = page.getByTestId('qr-matrix');
    await expect(code).toBeVisible();
    // Only a rough check that a pattern was drawn; the content is checked through the copied link.
    expect(await code.locator('rect').count()).toBeGreaterThan(20);

    // The token depends on the user and on a number that goes up with a reset: (1, 0) is user 1's
    // first code and (1, 1) the one after a single reset.
    const old = qrTokenFor(1, 0);
    await page.getByRole('button', { name: '刷新二维码' }).click();
    await dialog(page, '刷新二维码？').getByRole('button', { name: '刷新' }).click();
    await expect(code).toBeVisible();
    await page.getByRole('button', { name: '复制链接' }).click();
    await expect(dialog(page, '链接已复制')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${FAKE_URL}/q/${qrTokenFor(1, 1)}`);

    // Both halves matter: the old token must be unknown to the server, and the new one must lead
    // to the same user.
    expect((await request.get(`${FAKE_URL}/api/qr/${old}`)).status()).toBe(404);
    const now = await request.get(`${FAKE_URL}/api/qr/${qrTokenFor(1, 1)}`);
    expect((await now.json()).data).toEqual({ userId: 1 });
  });
});

// A Y4M clip of one frame: user 2's code, black on white, in the middle of the picture.
function codeClip(text: string): string {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const [w, h, cell] = [640, 480, 8];
  // The 8 extra modules are a white margin of 4 on each side, which readers need to find the code.
  // For 33 modules the side is 41 * 8 = 328, so left is 156 and top is 76.
  const side = (modules.size + 8) * cell;
  const [left, top] = [(w - side) / 2, (h - side) / 2];
  // One brightness byte per pixel, all white to begin with; only the dark modules are painted
  // below.
  const y = Buffer.alloc(w * h, 255);
  // Each dark module is painted as 8 short runs, one per pixel row. With 33 modules, the one at
  // row 0, column 0 starts at pixel row 76 + 32 = 108 and column 188, so its first run covers
  // bytes 69308 to 69315.
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++)
      if (modules.get(r, c))
        for (let dy = 0; dy < cell; dy++)
          y.fill(
            0,
            (top + (r + 4) * cell + dy) * w + left + (c + 4) * cell,
            (top + (r + 4) * cell + dy) * w + left + (c + 5) * cell,
          );
  // Two colour planes at half the width and height, 153600 bytes together; 128 everywhere means no
  // colour. With the 307200 brightness bytes this makes the exact frame size that the header
  // promises.
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  // A new directory for each call, so parallel runs do not overwrite each other's clip.
  const file = join(mkdtempSync(join(tmpdir(), 'tdr-cam-')), 'code.y4m');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${w} H${h} F15:1 Ip A1:1 C420jpeg\nFRAME\n`),
      y,
      chroma,
    ]),
  );
  return file;
}

function chromiumPath(): string {
  // An explicit path wins and is not checked. Otherwise the names are tried in order; execSync
  // throws when the shell does not find one, and the loop moves on.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('No Chromium on PATH');
}

test.describe('the scanner on a fake camera', () => {
  // Shared by the tests of this group, because the camera file is a launch option and cannot be
  // changed per page.
  let browser: Browser;
  test.beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${codeClip(`${FAKE_URL}/q/${qrTokenFor(2, 0)}`)}`,
      ],
    });
  });
  test.afterAll(() => browser.close());

  /** A page with the camera allowed; every request to another host is refused and noted. */
  async function scannerPage() {
    // The context belongs to this group's own browser, so it states its address, size, language
    // and camera permission itself. baseURL is what lets a test open a bare path such as
    // "/me/scan".
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`,
      viewport: { width: 412, height: 892 },
      locale: 'zh-CN',
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const elsewhere: string[] = [];
    // The pattern matches http and https addresses whose host does not start with 127.0.0.1. They
    // are noted before being aborted, so a test can tell that a request was tried even though it
    // failed.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      elsewhere.push(route.request().url());
      return route.abort();
    });
    return { context, page, elsewhere };
  }

  test('reads user 2’s code and lands on their page, marked as a scan', async ({ fake }) => {
    void fake;
    const { context, page, elsewhere } = await scannerPage();
    await openSignedIn(page, '/me/scan');
    // Launching the camera, loading the decoder and reading a frame take longer than an ordinary
    // page change, hence the longer limit.
    await expect(page).toHaveURL(/\/user\/2\?from=scan$/, { timeout: 30_000 });
    // The decoder comes with the build: nothing may be fetched from another host.
    expect(elsewhere).toEqual([]);
    await context.close();
  });

  test('a decoder that fails to load once is loaded again, still from the build', async ({
    fake,
  }) => {
    void fake;
    const { context, page, elsewhere } = await scannerPage();
    // The decoder's chunk is the build's only chunk named after a package's index file.
    let decoderLoads = 0;
    // The counter is compared before it goes up: the first request sees 0 and is aborted, later
    // ones see 1 or more and pass. Playwright tries the newest route first, so this one decides
    // before the host filter.
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) =>
      decoderLoads++ === 0 ? route.abort() : route.continue(),
    );
    await openSignedIn(page, '/me/scan');
    await expect(page).toHaveURL(/\/user\/2\?from=scan$/, { timeout: 30_000 });
    // At least two requests prove that the scan succeeded through a second load and not because
    // the first was never stopped.
    expect(decoderLoads).toBeGreaterThan(1);
    expect(elsewhere).toEqual([]);
    await context.close();
  });
});

test.describe('browsing history', () => {
  test('remove one, a failing clear, then clear', async ({ page, fake }) => {
    await openSignedIn(page, '/history');
    // The Me tab's own tiles stay mounted under the stack: count only the history's.
    const list = page.getByTestId('history-list');
    const tiles = list.getByTestId(/^tile-\d+$/);
    await expect(tiles).toHaveCount(6);
    const first = tiles.first();
    // Drops the five characters of "tile-", so "tile-42" gives "42".
    const id = (await first.getAttribute('data-testid'))!.slice(5);
    // The delay is the time between press and release, which turns the click into a long press.
    await first.click({ delay: 700 });
    await page.getByRole('button', { name: '从浏览记录中删除' }).click();
    await expect(tiles).toHaveCount(5);
    await expect(list.getByTestId(`tile-${id}`)).toHaveCount(0);
    expect(await fake.log(`/notes/history/${id}`)).toHaveLength(1);

    // This fault carries no limit on how often it applies, so it is cleared explicitly before the
    // second attempt.
    await fake.fault({ method: 'DELETE', path: '/notes/history', status: 500, message: 'x' });
    await page.getByRole('button', { name: '清空浏览记录' }).click();
    await dialog(page, '清空浏览记录？').getByRole('button', { name: '清空' }).click();
    await expect(dialog(page, '清空失败，请重试')).toBeVisible();
    await dialog(page, '清空失败，请重试').getByRole('button').click();
    // After a failed clear the five remaining entries must still be there; the list may not be
    // emptied ahead of the server's answer.
    await expect(tiles).toHaveCount(5);

    await fake.clearFaults();
    await page.getByRole('button', { name: '清空浏览记录' }).click();
    await dialog(page, '清空浏览记录？').getByRole('button', { name: '清空' }).click();
    await expect(page.getByText('看过的帖子和视频会出现在这里')).toBeVisible();
    await expect(tiles).toHaveCount(0);
  });
});

test.describe('deleting the account', () => {
  test('offline: the network text, still signed in', async ({ page, fake }) => {
    await openSignedIn(page, '/me/delete-account');
    // Drops the connection instead of answering with an error, which is why the general network
    // text is expected.
    await fake.fault({ method: 'DELETE', path: '/users/me', drop: true });
    await page.getByRole('checkbox', { name: '我已了解，注销后数据无法恢复' }).click();
    await page.getByRole('button', { name: '永久注销账号' }).click();
    await dialog(page, '确定永久注销账号？').getByRole('button', { name: '永久注销' }).click();
    await expect(page.getByText('网络连接失败，请重试')).toBeVisible();
    // The account still exists at this point, so the stored session must survive the failure.
    expect(await page.evaluate(() => localStorage.getItem('tdr.session.v1'))).not.toBeNull();
  });

  test('deletes, says so, and goes Home signed out', async ({ page, fake }) => {
    await openSignedIn(page, '/me/delete-account');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '永久注销账号' }).click();
    await dialog(page, '确定永久注销账号？').getByRole('button', { name: '永久注销' }).click();
    await expect(dialog(page, '账号已注销')).toBeVisible();
    // Exactly one request to this path, so confirming did not send the deletion twice.
    expect(await fake.log('/users/me')).toHaveLength(1);
    await dialog(page, '账号已注销').getByRole('button', { name: '好的' }).click();
    await expect(page).toHaveURL(/\/$/);
    // Both keys have to go. A leftover tdr.user.v1 would keep the deleted account's details on the
    // device.
    expect(await page.evaluate(() => localStorage.getItem('tdr.session.v1'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('tdr.user.v1'))).toBeNull();
  });
});
