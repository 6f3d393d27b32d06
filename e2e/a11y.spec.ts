/*
 * Drives the app in a real browser for two purposes. The first part opens each listed route,
 * signed out and then signed in, waits for it to settle, runs axe on it and gathers the findings
 * by path; only serious and critical ones fail the test, while the rest are printed. The second
 * part works the settings dialog, the conversation list and the chat with the keyboard alone and
 * checks where the focus ends up.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// Every route the app has, with seeded ids where it takes one.
const routes = [
  '/',
  '/discover',
  '/messages',
  '/profile',
  '/post/60',
  '/post/62',
  '/user/2',
  '/businesses',
  '/business/1',
  '/business/reviews?id=1',
  '/business/review?id=6&name=Gong%20Cha',
  '/business/new',
  '/chat/2',
  '/inbox/comments',
  '/inbox/likes',
  '/inbox/follows',
  '/inbox/requests',
  '/history',
  '/settings',
  '/appearance',
  '/place',
  '/profile/edit',
  '/me/comments',
  '/me/studio',
  '/me/delete-account',
  '/me/follows?userId=2&tab=fans',
  '/me/add-friend',
  '/me/feedback',
  '/me/blocked',
  '/me/password',
  '/me/qr',
  '/me/wallet',
  '/me/friends',
  '/compose',
  '/compose-video',
  '/note-edit',
  '/post-edit?id=60',
  '/publish-category',
  '/rent/publish',
  '/rent/success?id=62',
  '/auth/login',
  '/auth/register',
  '/auth/complete',
  '/playback',
  '/dev/widgets',
  '/no/such/page',
];

type Finding = { rule: string; impact: string; nodes: number; where: string[] };

/**
 * The colours are fixed by design, so contrast is not checked. react-native-web draws an
 * image inside a pressable as an unnamed <img>; the control around it carries the name.
 */
async function audit(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const findings: Finding[] = [];
  for (const v of violations) {
    let nodes = v.nodes;
    if (v.id === 'image-alt') {
      // Runs in the browser, as only the page can look up the ancestors. It gives one boolean for
      // each node, in the same order, true when a labelled button or link surrounds the image.
      const inNamed = await page.evaluate(
        (targets) =>
          targets.map(
            (t) =>
              !!document
                .querySelector(t)
                ?.closest('[aria-label][role=button], [aria-label][role=link], a[aria-label]'),
          ),
        nodes.map((n) => String(n.target[0])),
      );
      // The answers line up with the nodes by index, so `nodes` must not be reordered in between.
      nodes = nodes.filter((_, i) => !inNamed[i]);
    }
    // If all the images of the rule were excused, nothing is left to report.
    if (nodes.length > 0)
      findings.push({
        rule: v.id,
        impact: v.impact ?? 'minor',
        nodes: nodes.length,
        where: nodes.map((n) => n.html.slice(0, 160)),
      });
  }
  return findings;
}

async function settle(page: Page) {
  // A page that keeps talking to the server may never become idle, so running out of time here is
  // accepted and the check on the root below decides.
  await page.waitForLoadState('networkidle', { timeout: 8_000 }).catch(() => undefined);
  // A screen is drawn when the root has content; give late layouts a moment.
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForTimeout(400);
}

const serious = (f: Finding) => f.impact === 'serious' || f.impact === 'critical';

for (const signedIn of [false, true]) {
  test.describe(signedIn ? 'signed in' : 'signed out', () => {
    test('no serious or critical accessibility finding on any route', async ({ page }) => {
      // One test walks all 46 routes. The fixed pause in settle alone takes 46 × 0.4 s, about 18
      // seconds, before any loading or analysis.
      test.setTimeout(240_000);
      const report: Record<string, Finding[]> = {};
      let first = true;
      for (const path of routes) {
        // Only the first route goes through openSignedIn. The later ones load in the same page and
        // rely on the session still being there.
        if (signedIn && first) await openSignedIn(page, path);
        else await page.goto(path);
        first = false;
        await settle(page);
        const found = await audit(page);
        if (found.length) report[path] = found;
      }
      // Counts elements, not findings: one rule broken by three elements on a route adds 3.
      const count = (pick: (f: Finding) => boolean) =>
        Object.values(report)
          .flat()
          .filter(pick)
          .reduce((n, f) => n + f.nodes, 0);
      // Keyed by impact and rule together and summed over the routes, so a fault in a shared
      // component shows up as one large number.
      const byRule: Record<string, number> = {};
      for (const f of Object.values(report).flat())
        byRule[`${f.impact} ${f.rule}`] = (byRule[`${f.impact} ${f.rule}`] ?? 0) + f.nodes;
      console.log(
        `axe ${signedIn ? 'signed in' : 'signed out'}: ${count(serious)} serious/critical, ${count(
          (f) => !serious(f),
        )} moderate/minor ${JSON.stringify(byRule)}`,
      );
      // Routes with nothing serious are dropped, so a failed comparison with {} prints just the
      // paths at fault and their findings.
      const bad = Object.fromEntries(
        Object.entries(report)
          .map(([p, fs]) => [p, fs.filter(serious)] as const)
          .filter(([, fs]) => fs.length),
      );
      expect(bad).toEqual({});
    });
  });
}

test.describe('by keyboard', () => {
  // The label wins over the text, because a text field has no inner text to be known by.
  const focusedName = (page: Page) =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ??
        (document.activeElement as HTMLElement | null)?.innerText ??
        null,
    );

  test('a confirmation starts on Cancel, keeps Tab inside, closes on Escape and gives focus back', async ({
    page,
  }) => {
    await openSignedIn(page, '/settings');
    const opener = page.getByRole('button', { name: '退出登录' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: '退出登录？' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription('只会退出这台手机，其他设备不受影响');
    // Focus starts on the harmless choice, so a second Enter by habit does not sign the user out.
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused();
    // From Cancel, three presses go to the confirm button, round to Cancel and back to the confirm
    // button. The second step proves that Tab wraps inside the dialog instead of leaving it.
    for (const name of ['退出', '取消', '退出']) {
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name })).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused();
    await page.keyboard.press('Escape');
    // The dialog has to be gone from the page, not merely hidden.
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Escape was Cancel: still signed in.
    await expect(opener).toBeVisible();
  });

  test('a conversation row opens its menu with Shift+F10', async ({ page }) => {
    await openSignedIn(page, '/messages');
    const row = page.getByTestId('dm-row').first();
    await row.focus();
    // Shift+F10 is the usual keyboard equivalent of a right click, so the menu needs no pointer or
    // long press.
    await page.keyboard.press('Shift+F10');
    await expect(page.getByRole('button', { name: '删除聊天' })).toBeVisible();
  });

  test('the chat opens at its newest message and Enter sends, leaving the caret in the field', async ({
    page,
  }) => {
    await openSignedIn(page, '/chat/2');
    // This is the last message of the seeded chat. Being in the viewport is stricter than being
    // visible: the list must have scrolled to its end.
    await expect(page.getByText('到了告诉我')).toBeInViewport();
    // An exact match, since labels are otherwise matched by part of their text.
    const field = page.getByLabel('发消息', { exact: true });
    await field.fill('回车发送');
    await field.press('Enter');
    await expect(page.getByText('回车发送')).toBeInViewport();
    // An empty field shows that the text found above is the sent message and not the draft.
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    expect(await focusedName(page)).toBe('发消息');
  });
});
