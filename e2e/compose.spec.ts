/*
 * Fills in the note composer as a signed-in user and checks the result in two places: the note the
 * fake backend stored and the draft in the browser's `localStorage`. A successful post and a
 * deliberate discard must both leave no draft, while a send without an answer must keep it through
 * a reload. The three tests cover these three ways of ending a draft.
 */
import type { Page } from '@playwright/test';

import { gradientPng } from './fake/png';
import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The note composer against the fake backend: a full note with a topic, a category, a city, a
// business and two photos; a send that gets no answer; leaving a draft by the chevron.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Has to equal the key the app writes. With a wrong key the null checks below would pass without
 * proving anything.
 */
const DRAFT_KEY = 'tdr.compose.draft.v1';

/**
 * Reads the note without a token, straight from the backend, so the assertions see what was stored
 * and not what the page displays.
 */
async function fetchNote(id: string) {
  const res = await fetch(`${FAKE_URL}/api/notes/${id}`);
  return (await res.json()).data;
}

test('a photo note with topic, category, city, business and two photos is posted and opened', async ({
  page,
}) => {
  await openSignedIn(page, '/compose');
  await page.getByLabel('标题', { exact: true }).fill('Burwood 单间出租');
  await page.getByLabel('正文', { exact: true }).fill('近车站，安静。');

  // A topic from the panel that "#" opens.
  await button(page, '# 话题').click();
  // Types key by key at the end of the existing text; `fill` would replace the whole body,
  // including the '#' just inserted.
  await page.getByLabel('正文', { exact: true }).pressSequentially('悉尼租');
  await button(page, '#悉尼租房').first().click();
  // Choosing the topic completes the typed '悉尼租' to '#悉尼租房' and adds a space, ready for more text.
  await expect(page.getByLabel('正文', { exact: true })).toHaveValue('近车站，安静。 #悉尼租房 ');

  // Matched by its beginning because the button's name grows with the choice, from '分类' to '分类
  // 租房'.
  await button(page, /^分类/).click();
  await button(page, '租房').click();
  await expect(button(page, /^分类 租房/)).toBeVisible();
  // The rent is typed as text but expected in the stored note as the number 350, under
  // `listing.rentWeekly`.
  await page.getByLabel('周租（澳元）').fill('350');

  await button(page, /^关联商家/).click();
  await page.getByLabel('搜索商家').fill('Gong Cha');
  await page.getByTestId('pick-result').filter({ hasText: 'Gong Cha' }).first().click();
  await expect(button(page, '关联商家 Gong Cha')).toBeVisible();
  await expect(button(page, '已标记 Gong Cha，点按取消')).toBeVisible();
  // The picker searched the draft's city; the city chosen afterwards is what is sent.
  await button(page, /^城市/).click();
  await button(page, '墨尔本').click();

  // Starts listening before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '添加图片').click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: gradientPng(3, 60, 80) },
    { name: 'b.png', mimeType: 'image/png', buffer: gradientPng(4, 80, 60) },
  ]);
  // The second photo's edit button shows that both files have been taken in before the note is
  // sent.
  await expect(button(page, '编辑第 2 张')).toBeVisible();
  await expect(page.getByText('封面', { exact: true })).toBeVisible();

  await button(page, '发布笔记').click();
  await expect(page).toHaveURL(/\/post\/\d+$/);
  // The URL was just matched against the same pattern, so the non-null assertion holds.
  const id = /\/post\/(\d+)$/.exec(page.url())![1];
  const note = await fetchNote(id);
  // The stored content has lost the trailing space the editor showed, and the tag appears in
  // `tags` without its '#'.
  expect(note).toMatchObject({
    title: 'Burwood 单间出租',
    content: '近车站，安静。 #悉尼租房',
    tags: ['悉尼租房'],
    category: 'RENTAL',
    city: 'MELBOURNE',
    locationName: 'Gong Cha',
    business: { name: 'Gong Cha' },
    listing: { rentWeekly: 350 },
  });
  expect(note.business.id).toEqual(expect.any(Number));
  expect(note.images).toHaveLength(2);
  expect(await page.evaluate((k) => localStorage.getItem(k), DRAFT_KEY)).toBeNull();
});

test('a send that gets no answer says the draft is saved, and the draft outlives a reload', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/compose');
  await page.getByLabel('标题', { exact: true }).fill('周末去哪儿');
  await page.getByLabel('正文', { exact: true }).fill('求推荐');
  await button(page, /^分类/).click();
  await button(page, '生活').click();
  // Until cleared: the browser itself sends a request again once when its connection drops.
  await fake.fault({ method: 'POST', path: '/notes', drop: true });
  await button(page, '发布笔记').click();
  await expect(page.getByText('网络不好，没发出去。草稿已保存，可以稍后再试')).toBeVisible();
  // An enabled button means the composer is ready for another try and not stuck in its sending
  // state.
  await expect(button(page, '发布笔记')).toBeEnabled();
  await fake.clearFaults();

  // The text must have reached storage before the reload, otherwise the reload could outrun the
  // save and lose it.
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k), DRAFT_KEY))
    .toContain('周末去哪儿');
  // Reloading throws away the page's memory, so the title and category checked next have to come
  // from the saved draft.
  await page.reload();
  await expect(page.getByLabel('标题', { exact: true })).toHaveValue('周末去哪儿');
  await expect(button(page, /^分类 生活/)).toBeVisible();
});

test('leaving a draft by the chevron asks first; "不保存" empties it', async ({ page }) => {
  await openSignedIn(page, '/compose');
  await page.getByLabel('标题', { exact: true }).fill('还没想好');
  await button(page, '返回').click();
  await expect(page.getByText('保存草稿？')).toBeVisible();
  await expect(page.getByText('下次发笔记时还在')).toBeVisible();
  await button(page, '不保存').click();
  await expect(page).toHaveURL(/\/$/);
  // Discarding has to clear the stored copy too, or the old title would return on the next visit.
  expect(await page.evaluate((k) => localStorage.getItem(k), DRAFT_KEY)).toBeNull();

  await page.goto('/compose');
  await expect(page.getByLabel('标题', { exact: true })).toHaveValue('');
  // An empty draft closes at once.
  await button(page, '返回').click();
  // No question is answered between the click and this check, so a save prompt would keep the page
  // here and fail the test.
  await expect(page).toHaveURL(/\/$/);
});
