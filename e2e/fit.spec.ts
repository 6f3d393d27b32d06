/*
 * Measures the drawn English texts on a 360 wide screen to find any that collide or lose their
 * end. `textBoxes` gathers the rectangles and `overlaps` compares them in pairs. `cutTexts` covers
 * what rectangles cannot show, since an ellipsized text stays inside its box and touches nothing.
 * The measurements are taken once, without Playwright's retries, so each test first waits for
 * something on the screen to be drawn.
 */
import type { Page } from '@playwright/test';

import { expect, storage, test } from './fixtures';
import { openSignedIn } from './seedSession';

// English runs longer than Chinese: on a narrow phone the rows must shrink their texts rather
// than draw them over each other.

type Box = { text: string; x: number; y: number; w: number; h: number };

/**
 * The drawn box of every visible text on the page (icon glyphs left out), each clipped by the
 * boxes of its ancestors that hide their overflow, so an ellipsized text counts only as far as
 * it shows.
 */
function textBoxes(page: Page): Promise<Box[]> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data.
  return page.evaluate(() => {
    const out: Box[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const style = getComputedStyle(el);
      if (/ionicons/i.test(style.fontFamily) || style.visibility === 'hidden') continue;
      const range = document.createRange();
      // A range measures the text itself; the element's own box may be wider, with padding or
      // empty space.
      range.selectNodeContents(node);
      let { left, top, right, bottom } = range.getBoundingClientRect();
      for (let a: HTMLElement | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        // A zero width makes the size check below drop the text. Opacity and display are not
        // inherited, so each ancestor is asked; visibility is inherited, so asking the text's own
        // element was enough.
        if (s.opacity === '0' || s.display === 'none') right = left;
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const r = a.getBoundingClientRect();
          left = Math.max(left, r.left);
          top = Math.max(top, r.top);
          right = Math.min(right, r.right);
          bottom = Math.min(bottom, r.bottom);
        }
      }
      if (right - left > 0.5 && bottom - top > 0.5)
        out.push({ text, x: left, y: top, w: right - left, h: bottom - top });
    }
    return out;
  });
}

function overlaps(boxes: Box[]): string[] {
  const found: string[] = [];
  // Each box meets just the ones after it, so a pair is reported once and no box is compared with
  // itself.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // The shared width: for boxes spanning 10 to 60 and 55 to 90 it is 60 - 55 = 5, and for
      // boxes apart it is negative. Both directions must share more than 1 px, so texts that
      // merely touch do not count.
      const dx = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const dy = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      if (dx > 1 && dy > 1) found.push(`"${a.text}" × "${b.text}"`);
    }),
  );
  return found;
}

/** Texts inside the element of `testId` cut short by an ellipsis (wider than their box). */
function cutTexts(page: Page, testId: string): Promise<string[]> {
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"] *`)]
        .filter((el) => {
          // scrollWidth and clientWidth are rounded to whole pixels, hence the allowance of 1.
          const s = getComputedStyle(el);
          return (
            s.textOverflow === 'ellipsis' &&
            s.display !== 'none' &&
            el.scrollWidth > el.clientWidth + 1 &&
            el.getBoundingClientRect().width > 0
          );
        })
        .map((el) => el.textContent ?? ''),
    testId,
  );
}

test.describe('English at 360 wide', () => {
  test.use({
    viewport: { width: 360, height: 780 },
    locale: 'en-AU',
    storageState: storage({ 'tdr.lang.v1': 'en' }),
  });

  test('the playback settings draw no text over another', async ({ page }) => {
    await page.goto('/playback');
    await expect(page.getByRole('radio', { name: 'Autoplay next' })).toBeVisible();
    expect(overlaps(await textBoxes(page))).toEqual([]);
  });

  test('the Discover header keeps its badge clear of the mode tabs, in one row 50 high', async ({
    page,
  }) => {
    await openSignedIn(page, '/discover');
    const badge = page.getByTestId('unread-badge');
    await expect(badge).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Following' })).toBeVisible();
    expect(overlaps(await textBoxes(page))).toEqual([]);
    const modes = await page.getByTestId('discover-modes').boundingBox();
    const bar = await page.getByTestId('discover-modes').locator('xpath=..').boundingBox();
    // With 0 digits the difference must be under 0.5: 49.6 passes, 49.4 does not.
    expect(bar?.height).toBeCloseTo(50, 0);
    expect(modes!.y + modes!.height).toBeLessThanOrEqual(bar!.y + bar!.height + 0.5);
    // The badge stays left of the first mode tab.
    const badgeBox = await badge.boundingBox();
    const first = await page.getByRole('tab', { name: 'Following' }).boundingBox();
    expect(badgeBox!.x + badgeBox!.width).toBeLessThanOrEqual(first!.x);
  });

  test('the business category tiles keep every label whole and apart', async ({ page }) => {
    await page.goto('/businesses');
    const panel = page.getByTestId('category-panel');
    await expect(panel.getByRole('button')).toHaveCount(12);
    // Keeps the texts whose top edge lies in the upper 400 px, which leaves those starting further
    // down out of the comparison.
    const boxes = (await textBoxes(page)).filter((b) => b.y < 400);
    expect(overlaps(boxes)).toEqual([]);
    expect(await cutTexts(page, 'category-panel')).toEqual([]);
  });

  for (const [name, path, title] of [
    ['the publish-category header', '/publish-category', 'What are you posting?'],
    ['the rental form header', '/rent/publish', 'Room / house for rent'],
  ]) {
    test(`${name} shows its whole title`, async ({ page }) => {
      await openSignedIn(page, path);
      await expect(page.getByTestId('nav-bar').getByText(title)).toBeVisible();
      expect(await cutTexts(page, 'nav-bar')).toEqual([]);
    });
  }
});
