/*
 * Drives the video pager as a user would, with swipes, taps, tab changes, likes and comments, and
 * checks that the right video plays. Pages are found by the note id in their test id, and playback
 * is read from the video element itself rather than from icons. What the app sent is checked in
 * the fake's log. Tests wait for the first video to play before they act on it, since a gesture on
 * a page still loading would prove little. The looping groups store their playback mode before the
 * app loads.
 */
import type { Page } from '@playwright/test';

import { FAKE_URL, expect, storage, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The Home tab's pager of short videos against the fake's demo videos (3 s clips, newest first:
// 63, 58, 54, …). Most tests loop the videos so that a page stays put while it is checked.

const LOOP = { 'tdr.playback.v1': JSON.stringify({ background: false, mode: 'loop' }) };
/**
 * These two ids follow the order of the demo seed, so a newer demo video there would change them.
 */
const FIRST = 63;
const SECOND = 58;

const page$ = (page: Page, id: number) => page.getByTestId(`short-${id}`);
const video = (page: Page, id: number) => page$(page, id).locator('video');

async function isPlaying(page: Page, id: number): Promise<boolean> {
  const v = video(page, id);
  // A page may have no video element at all, which counts as not playing. Without this check,
  // evaluate would wait for one to appear.
  if ((await v.count()) === 0) return false;
  // An element is already unpaused once play is requested, even with no data. A time past 0 and a
  // known width show that the clip has really loaded and moved.
  return v.evaluate(
    (el: HTMLVideoElement) => !el.paused && el.currentTime > 0 && el.videoWidth > 0,
  );
}

/** The note ids of the pages drawn so far, in order. */
const pageIds = (page: Page) =>
  page.locator('[data-testid^="short-"]').evaluateAll((els) =>
    els
      .map((e) => /^short-(\d+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1])
      .filter((x): x is string => !!x)
      .map(Number),
  );

/**
 * Starting and pausing take a moment, so the state is polled until it matches. With `playing`
 * false this passes as soon as the video is found stopped.
 */
const expectPlaying = (page: Page, id: number, playing = true) =>
  expect.poll(() => isPlaying(page, id), { timeout: 10_000 }).toBe(playing);

/** A finger swipe up by most of the screen (touch events through the DevTools protocol). */
async function swipeUp(page: Page) {
  // Playwright offers DevTools protocol sessions in Chromium only, so tests that swipe need that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(700) });
  // Eleven moves from 650 down to 150, which with the start at 700 make a drag of 550 px. The
  // steps let the pager follow a finger instead of seeing one jump.
  for (let y = 650; y >= 150; y -= 50) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two taps on the middle of the page, `gap` ms apart. */
async function taps(page: Page, id: number, gap: number) {
  const box = await page$(page, id).boundingBox();
  if (!box) throw new Error('page not on screen');
  // The point lies a third of the way across and halfway down: on a page of 360 by 780 at the
  // origin, that is (120, 390).
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/**
 * The queries of the feed requests in the order they were sent, so a test can check both their
 * number and their content.
 */
const hot = async (fake: { log: (p?: string) => Promise<{ query: Record<string, unknown> }[]> }) =>
  (await fake.log('/api/notes/hot')).map((e) => e.query);

test.describe('looping videos', () => {
  test.use({ storageState: storage(LOOP) });

  test('opens on For you with the first video playing, and a swipe plays the next', async ({
    page,
    fake,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '悉尼' })).toHaveAttribute('aria-selected', 'false');
    await expectPlaying(page, FIRST);
    // A list with one entry also proves that one request was made; objectContaining leaves the
    // other parameters open.
    expect(await hot(fake)).toEqual([
      expect.objectContaining({ city: '', media: 'video', page: '0', size: '20' }),
    ]);

    await swipeUp(page);
    await expectPlaying(page, SECOND);
    await expectPlaying(page, FIRST, false);
    // One page of the feed holds every demo video: no further request.
    expect(await hot(fake)).toHaveLength(1);
  });

  test('the city tab asks for its city; a second tap opens the chooser', async ({ page, fake }) => {
    await page.goto('/');
    await expectPlaying(page, FIRST);
    await page.getByRole('tab', { name: '悉尼' }).click();
    await expect(page.getByRole('tab', { name: '悉尼' })).toHaveAttribute('aria-selected', 'true');
    // Newest Sydney video first.
    await expectPlaying(page, 54);
    expect((await hot(fake)).map((q) => q.city)).toEqual(['', 'SYDNEY']);

    // The same tab as before, but now it is already selected, so the press opens the chooser
    // instead of switching feeds.
    await page.getByRole('tab', { name: '悉尼' }).click();
    await expect(page.getByText('选择城市')).toBeVisible();
    await page.getByRole('button', { name: '墨尔本' }).click();
    await expect(page.getByText('选择城市')).toBeHidden();
    await expect(page.getByRole('tab', { name: '墨尔本' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectPlaying(page, 63);
    // Video 63 comes first in the "For you" feed as well, so the video playing cannot tell the two
    // feeds apart; the cities in the log can.
    expect((await hot(fake)).map((q) => q.city)).toEqual(['', 'SYDNEY', 'MELBOURNE']);

    // "For you" again: its feed is cached and still fresh.
    await page.getByRole('tab', { name: '推荐' }).click();
    await expectPlaying(page, FIRST);
    // Still the three requests from before, so going back to "For you" sent none.
    expect(await hot(fake)).toHaveLength(3);
  });

  test('leaving Home pauses the video and coming back plays it on', async ({ page }) => {
    await page.goto('/');
    await expectPlaying(page, FIRST);
    await page.getByRole('tab', { name: '发现' }).click();
    await expectPlaying(page, FIRST, false);
    await page.getByRole('tab', { name: '首页' }).click();
    await expectPlaying(page, FIRST);
  });

  test('the search button opens Discover', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByRole('tab', { name: '发现' }).first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a single tap pauses after a moment and shows the play sign; another plays on', async ({
    page,
  }) => {
    await page.goto('/');
    await expectPlaying(page, FIRST);
    await page$(page, FIRST)
      .getByTestId('short-tap')
      .click({ position: { x: 100, y: 400 } });
    await expect(page$(page, FIRST).getByTestId('short-play-sign')).toBeVisible();
    await expectPlaying(page, FIRST, false);
    // Comes after the play sign has appeared, so the two presses are far enough apart not to count
    // as a double tap.
    await page$(page, FIRST)
      .getByTestId('short-tap')
      .click({ position: { x: 100, y: 400 } });
    await expectPlaying(page, FIRST);
    await expect(page$(page, FIRST).getByTestId('short-play-sign')).toBeHidden();
  });
});

test.describe('signed in, looping', () => {
  test.use({ storageState: storage(LOOP) });

  // The first seeded user has liked note 63 already; the third has not.
  test('a double tap on a liked note sends nothing and still shows the heart', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page);
    await expectPlaying(page, FIRST);
    await taps(page, FIRST, 80);
    await expect(page$(page, FIRST).getByTestId('big-heart')).toBeVisible();
    // The log is read once, so a like sent late needs this time to arrive; without it the check
    // could pass too early.
    await page.waitForTimeout(500);
    expect(await fake.log('/api/notes/63/like')).toHaveLength(0);
  });

  test('a double tap likes once and keeps playing; a second double tap sends nothing', async ({
    page,
    fake,
  }) => {
    // This user has not liked the note, so the count starts at 526 and a like can be seen as 527.
    await openSignedIn(page, '/', { userId: 3 });
    await expectPlaying(page, FIRST);
    const like = page$(page, FIRST).getByRole('button', { name: '点赞' });
    await expect(like).toContainText('526');
    await taps(page, FIRST, 80);
    await expect(page$(page, FIRST).getByTestId('big-heart')).toBeVisible();
    await expect(like).toContainText('527');
    await taps(page, FIRST, 80);
    await expect(page$(page, FIRST).getByTestId('big-heart')).toBeVisible();
    await page.waitForTimeout(500);
    expect((await fake.log('/api/notes/63/like')).filter((e) => e.method === 'POST')).toHaveLength(
      1,
    );
    await expect(like).toContainText('527');
    // Double taps never pause.
    await expectPlaying(page, FIRST);
  });

  test('a refused like is rolled back', async ({ page, fake }) => {
    await openSignedIn(page, '/', { userId: 3 });
    await expectPlaying(page, FIRST);
    // The delay keeps the early 527 on screen long enough to be seen before the refusal brings
    // back 526.
    await fake.fault({ method: 'POST', path: '/api/notes/:id/like', status: 500, delayMs: 300 });
    const like = page$(page, FIRST).getByRole('button', { name: '点赞' });
    await taps(page, FIRST, 80);
    // This order matters: 526 is also the count before the tap, so checking it first would prove
    // nothing.
    await expect(like).toContainText('527');
    await expect(like).toContainText('526');
    await expect(page.getByText('操作失败')).toBeVisible();
  });

  test('exactly one view report after 3 s on a page', async ({ page, fake }) => {
    await openSignedIn(page);
    await expectPlaying(page, FIRST);
    const views = async (id: number) =>
      (await fake.log(`/api/notes/${id}/viewed`)).filter((e) => e.method === 'POST').length;
    // Six seconds leave room for the 3 s the page must be watched and for the request after it.
    await expect.poll(() => views(FIRST), { timeout: 6000 }).toBe(1);
    // The first user also sees videos of their own that others do not.
    const second = (await pageIds(page))[1];
    await swipeUp(page);
    await expectPlaying(page, second);
    // The second page was left before its 3 s were up: nothing for it.
    await page.getByRole('tab', { name: '发现' }).click();
    // Longer than the 3 s limit, so a timer still running after Home was left would have sent its
    // report by now.
    await page.waitForTimeout(3500);
    expect(await views(second)).toBe(0);
    await page.getByRole('tab', { name: '首页' }).click();
    await expect.poll(() => views(second), { timeout: 6000 }).toBe(1);
    // Back on the first page for 3 s more: it was reported already in this run.
    await page.mouse.move(200, 400);
    // The wheel acts on what lies under the pointer, which is why the mouse is moved first. A
    // negative amount scrolls back up.
    await page.mouse.wheel(0, -900);
    await expectPlaying(page, FIRST);
    await page.waitForTimeout(3500);
    expect(await views(FIRST)).toBe(1);
  });

  test('the comment sheet opens, sends a comment and closes', async ({ page, fake }) => {
    await openSignedIn(page);
    await expectPlaying(page, FIRST);
    await page$(page, FIRST).getByRole('button', { name: '评论' }).click();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByText('9条评论')).toBeVisible();
    // The header goes while the sheet is open.
    await expect(page.getByTestId('home-header')).toHaveCSS('opacity', '0');
    await sheet.getByRole('button', { name: '期待你的评论' }).click();
    await sheet.getByRole('textbox', { name: '写评论' }).fill('好看的视频');
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(sheet.getByText('好看的视频')).toBeVisible();
    await expect(sheet.getByText('10条评论')).toBeVisible();
    // Loading the comments may use the same path, so only the POST requests are counted as sent
    // comments.
    const sent = (await fake.log('/api/comments')).filter((e) => e.method === 'POST');
    expect(sent.map((e) => e.body)).toEqual([
      expect.objectContaining({ noteId: FIRST, content: '好看的视频' }),
    ]);
    await sheet.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(sheet).toBeHidden();
    // Opacity is checked because Playwright counts an element with opacity 0 as visible.
    await expect(page.getByTestId('home-header')).toHaveCSS('opacity', '1');
    await expect(page$(page, FIRST).getByRole('button', { name: '评论' })).toContainText('10');
  });

  test('writing a comment: a tap on the header only ends the writing, and Enter sends', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page);
    await expectPlaying(page, FIRST);
    await page$(page, FIRST).getByRole('button', { name: '评论' }).click();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByText('9条评论')).toBeVisible();
    // Taken before the writing starts, to show later that the tap on the header did not also
    // expand the sheet.
    const height = (await sheet.boundingBox())!.height;
    const input = sheet.getByRole('textbox', { name: '写评论' });

    await sheet.getByRole('button', { name: '期待你的评论' }).click();
    await expect(input).toBeFocused();
    const chevron = (await sheet.getByRole('button', { name: '展开', exact: true }).boundingBox())!;
    // A click by position goes to whatever lies on top there, while a locator's click would insist
    // on reaching the button itself.
    await page.mouse.click(chevron.x + chevron.width / 2, chevron.y + chevron.height / 2);
    await expect(input).toHaveCount(0);
    expect((await sheet.boundingBox())!.height).toBeCloseTo(height, 0);

    await sheet.getByRole('button', { name: '期待你的评论' }).click();
    await input.fill('回车就发');
    await input.press('Enter');
    await expect(input).toHaveCount(0);
    await expect(sheet.getByText('10条评论')).toBeVisible();
    const sent = (await fake.log('/api/comments')).filter((e) => e.method === 'POST');
    expect(sent.map((e) => e.body)).toEqual([
      expect.objectContaining({ noteId: FIRST, content: '回车就发' }),
    ]);
  });
});

test('a first page of only hidden notes fetches on', async ({ page, fake }) => {
  // With 30 more videos the feed runs past one page of 20, so notes remain after the whole first
  // page is hidden.
  await fake.addNotes(30, { video: true });
  const res = await page.request.get(`${FAKE_URL}/api/notes/hot?city=&media=video&page=0&size=20`);
  // The read above used the feed's own path; left in the log, it would look like a request from
  // the app.
  await fake.clearLog();
  const ids = ((await res.json()).data.content as { id: number }[]).map((n) => n.id);
  expect(ids).toHaveLength(20);
  // An init script runs before the page's own scripts at every load. The `seeded` mark makes it
  // write once, so a later load keeps what the app has stored since.
  await page.context().addInitScript((hidden) => {
    if (!localStorage.getItem('seeded')) {
      localStorage.setItem('tdr.hiddenNotes.v1', hidden);
      localStorage.setItem('tdr.playback.v1', '{"background":false,"mode":"loop"}');
      localStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(ids));
  await page.goto('/');
  // Nothing was swiped, so the request for page 1 comes from the app finding nothing to show on
  // page 0.
  await expect.poll(async () => (await hot(fake)).map((q) => q.page)).toEqual(['0', '1']);
  // The first video of the second page plays.
  const next = (await (
    await page.request.get(`${FAKE_URL}/api/notes/hot?city=&media=video&page=1&size=20`)
  ).json()) as { data: { content: { id: number }[] } };
  await expectPlaying(page, next.data.content[0].id);
  // The second page is already playing here, so the hidden notes had their chance to be drawn and
  // were left out.
  for (const id of ids) await expect(page$(page, id)).toHaveCount(0);
});

// Stores no playback settings, unlike the looping groups, so the clip is not set to repeat.
test('a video that ends in "next" mode moves on to the next page', async ({ page }) => {
  await page.goto('/');
  await expectPlaying(page, FIRST);
  // The clips last 3 s.
  await expectPlaying(page, SECOND);
  // The first video must stop as well, or two clips would be playing at once.
  await expectPlaying(page, FIRST, false);
});

test("signed out, the rail's like opens sign-in", async ({ page }) => {
  await page.goto('/');
  await expectPlaying(page, FIRST);
  await page$(page, FIRST).getByRole('button', { name: '点赞' }).click();
  // The pattern is open at the end, so parameters after the sign-in path are accepted.
  await expect(page).toHaveURL(/\/auth\/login/);
});
