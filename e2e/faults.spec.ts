/*
 * Feeds the app replies that break the shape it expects, and checks what the user is left with. A
 * test sets a fault on the fake for one path, then opens the screen that asks for it; where a
 * retry is tested, the fault is cleared before the button is pressed. Where some real data is
 * needed, the test first reads the fake's own reply and bends only parts of it. That read must
 * come before the fault is set on the same path, or it would get the faulty body itself.
 */
import type { Page } from '@playwright/test';

import { expect, FAKE_URL, test } from './fixtures';
import { openSignedIn } from './seedSession';

// Replies the fake sends on purpose in a shape the app does not expect: each screen must end in a
// state the user can act on (its content, or its error state with retry), never a skeleton or a
// spinner that stays, and never a blank app. Any page error fails the test (fixtures).

// Tests that do not take the fake fixture run on its state as left: leave no fault behind.
test.afterEach(async ({ fake }) => {
  // The faults live in the fake's server, not in the page, so closing the page would not remove
  // them. This hook runs after a failed test too.
  await fake.clearFaults();
});

const retry = (page: Page) => page.getByRole('button', { name: '重试' });
/**
 * Fault bodies are handed over as text, which lets the same field carry HTML as well as JSON.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Fetches from the test process, past the app, and unwraps the reply: for { success, data } it
 * returns `data`. The status is not checked, so an error reply gives whatever its `data` holds.
 */
async function read(path: string, token?: string) {
  const res = await fetch(FAKE_URL + '/api' + path, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return (await res.json()).data;
}

test.describe('Discover', () => {
  for (const [what, body, contentType] of [
    ['a page without paging', json({ success: true, data: { content: [] } }), undefined],
    ['a Wi-Fi login page', '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
  ] as const) {
    test(`given ${what} shows its error state, and retry loads the grid`, async ({
      page,
      fake,
    }) => {
      await fake.fault({ path: '/notes/hot', body, contentType });
      await page.goto('/discover');
      await expect(retry(page)).toBeVisible({ timeout: 20_000 });
      // Must come before the click: with the fault still set, the retry would get the same broken
      // body again.
      await fake.clearFaults();
      await retry(page).click();
      await expect(page.getByTestId('note-card').first()).toBeVisible();
    });
  }

  test('shows notes whose fields have the wrong type', async ({ page, fake }) => {
    const hot = await read('/notes/hot?page=0&size=20&media=post&city=&category=');
    const [first, second, ...rest] = hot.content;
    const odd = [
      { ...first, images: [], title: { zh: 'object' }, content: 42 },
      { ...second, title: 'A title that is text', author: { ...second.author, nickname: 7 } },
      ...rest,
    ];
    // Spreading `hot` keeps the paging fields valid, so the odd notes are the sole thing wrong
    // with this reply.
    await fake.fault({
      path: '/notes/hot',
      body: json({ success: true, data: { ...hot, content: odd } }),
    });
    await page.goto('/discover');
    await expect(page.getByText('A title that is text')).toBeVisible();
    // Index 2 exists once three cards are drawn, so the odd notes have not emptied the grid.
    await expect(page.getByTestId('note-card').nth(2)).toBeVisible();
  });
});

test.describe('the inbox', () => {
  test('draws a summary with groups missing or null', async ({ page, fake }) => {
    await fake.fault({
      path: '/notifications/summary',
      body: json({ success: true, data: { likes: null, comments: { unread: 3 } } }),
    });
    await openSignedIn(page, '/messages');
    await expect(page.getByTestId('inbox-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: '评论和@' })).toContainText('3');
    await expect(page.getByRole('button', { name: '赞和收藏' })).toBeVisible();
  });

  test('a notice list without paging shows its error state, and retry loads it', async ({
    page,
    fake,
  }) => {
    await fake.fault({
      path: '/notifications',
      body: json({ success: true, data: { content: [] } }),
    });
    await openSignedIn(page, '/inbox/likes');
    await expect(retry(page)).toBeVisible({ timeout: 20_000 });
    await fake.clearFaults();
    await retry(page).click();
    await expect(page.getByTestId('notice-list')).toBeVisible();
    // The list alone would not prove recovery, as the error state could still stand beside it.
    await expect(retry(page)).toHaveCount(0);
  });

  test('notices with fields of the wrong type show, and an id that is no number opens nothing', async ({
    page,
    fake,
  }) => {
    const session = await openSignedIn(page, '/');
    const list = await read('/notifications?page=0&size=30&group=comments', session.accessToken);
    // The actor's id is a relative path: put into a route unchecked, it would take the press below
    // out of the inbox.
    const odd = {
      id: 999,
      type: 'REPLY',
      actor: { id: '../settings', nickname: { zh: 'x' }, avatar: null },
      preview: 'a notice with odd fields',
      read: false,
      createdAt: 1735689600000,
    };
    await fake.fault({
      path: '/notifications',
      body: json({ success: true, data: { ...list, content: [odd, ...list.content] } }),
    });
    await page.goto('/inbox/comments');
    await expect(page.getByText('a notice with odd fields')).toBeVisible();
    await page.getByTestId('notice-list').getByRole('button').first().click({ force: true });
    // The URL check passes at once if the address is still right, so a navigation that starts late
    // needs this time to show itself.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/inbox\/comments$/);
  });
});

test.describe('records that cannot be read', () => {
  test('a places list draws the places it can read around a null and an unreadable one', async ({
    page,
    fake,
  }) => {
    const list = await read('/businesses?page=0&size=20');
    const [first, second, third] = list.content;
    // Four entries go in: a null, a place with an unusable id and two intact places. Two cards
    // must come out.
    await fake.fault({
      method: 'GET',
      path: '/businesses',
      body: json({
        success: true,
        data: { ...list, content: [null, { ...first, id: '../x' }, second, third] },
      }),
    });
    await page.goto('/businesses');
    await expect(page.getByTestId('business-card')).toHaveCount(2);
    await expect(page.getByText(second.name).first()).toBeVisible();
    await expect(page.getByText(third.name).first()).toBeVisible();
    await expect(page.getByText(first.name)).toHaveCount(0);
  });

  test('a note page whose data is a list shows its error state, and retry loads the note', async ({
    page,
    fake,
  }) => {
    const hot = await read('/notes/hot?page=0&size=20&media=post&city=&category=');
    // Rental notes have a page of their own.
    const note = hot.content.find((n: { category: string }) => n.category !== 'RENTAL');
    // The note inside is intact; the fault is the list around it, where the page expects a single
    // object.
    await fake.fault({
      method: 'GET',
      path: '/notes/:id',
      body: json({ success: true, data: [note] }),
    });
    await page.goto(`/post/${note.id}`);
    await expect(retry(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('note-title')).toHaveCount(0);
    await fake.clearFaults();
    await retry(page).click();
    await expect(page.getByTestId('note-title')).toHaveText(note.title);
  });
});
