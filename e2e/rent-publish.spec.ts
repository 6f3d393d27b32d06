/*
 * Drives the rental form in a browser and checks the outcome in three places: the page, the note
 * as the fake backend returns it, and the draft kept in localStorage. Each test starts with
 * openSignedIn, and the access token from that session lets the first test read the saved note
 * over HTTP. The posting tests share one set of typed values, so the expected note and the values
 * that must outlive a failed post both follow from fillRequired.
 */
import type { Page } from '@playwright/test';

import { gradientPng } from './fake/png';
import { FAKE_URL, expect, test } from './fixtures';
import { openSignedIn } from './seedSession';

// The rental form against the fake backend: posting a new listing with photos, the success
// page, the draft across a reload, the checks, a failed post and editing. lily is user 1; the
// demo's note 62 is a rental listing of user 3.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * A plain string name matches as a case-insensitive substring, so part of a dialog's title is
 * enough here.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The exact match keeps a label from also finding a longer label that contains it.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
/**
 * This has to be the key the app itself writes. With another key storedDraft would return null,
 * and the checks that a draft is gone would pass whatever the app did.
 */
const DRAFT_KEY = 'tdr.rent.draft.v1';

/**
 * Runs in the test process, not in the page, so it needs the token passed in. It returns what lies
 * under `data` in the JSON reply.
 */
async function api(token: string, path: string) {
  const res = await fetch(FAKE_URL + path, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

/**
 * The callback runs in the browser and cannot see this module's constants, so the key travels as
 * an argument. A missing key gives null, which callers use to mean "no draft".
 */
async function storedDraft(page: Page) {
  const raw = await page.evaluate((k) => localStorage.getItem(k), DRAFT_KEY);
  return raw === null ? null : JSON.parse(raw);
}

async function addPhotos(page: Page, seeds: number[]) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event. The files are built in memory, so seeds [1, 2] give 1.png and 2.png.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '添加照片').click();
  await (
    await chooser
  ).setFiles(
    seeds.map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: gradientPng(n, 60, 40) })),
  );
}

/** The rows `missing` asks for, each through its own picker. */
async function fillRequired(page: Page) {
  await field(page, '标题').fill('Burwood 近车站单间');
  await button(page, 'Suburb').click();
  await page.getByLabel('搜索区').fill('Burwood');
  await button(page, 'Burwood 2134').click();
  await field(page, '详细地址').fill('12 George St');
  // The pattern is tied only to the start of the name, so the row is found whatever text follows
  // its label.
  await button(page, /^出租方式/).click();
  await button(page, '单间').click();
  await button(page, /^房屋来源/).click();
  await button(page, '个人').click();
  await button(page, /^房屋户型/).click();
  await button(page, 'House').click();
  await field(page, '出租租金').fill('350');
  await field(page, '手机号').fill('0412 345 678');
  // The last field to be filled: the failed-post test waits for this value in the draft as a sign
  // that the earlier ones are there too.
  await field(page, '微信').fill('lily_wx');
}

test('a new listing: classifieds → rent tile → rows and two photos → success → the note; then edited', async ({
  page,
  fake,
}) => {
  void fake;
  const session = await openSignedIn(page);
  await page.getByRole('tab', { name: '发布' }).click();
  await button(page, '发分类信息').click();
  await button(page, '房屋出租').click();
  await expect(page).toHaveURL(/\/rent\/publish$/);
  await expect(page.getByText('房屋出租', { exact: true })).toBeVisible();

  await addPhotos(page, [1, 2]);
  // Both photos must be in the form before it is sent, as the saved note is expected to hold two.
  await expect(page.getByLabel('照片 2')).toBeVisible();
  await expect(page.getByText('封面', { exact: true })).toBeVisible();
  await fillRequired(page);
  await button(page, '发布').click();

  await expect(page).toHaveURL(/\/rent\/success\?id=\d+$/);
  await expect(page.getByText('您的信息已经发布成功！')).toBeVisible();
  // The URL check above has already made sure that the id consists of digits.
  const id = Number(new URL(page.url()).searchParams.get('id'));
  const note = await api(session.accessToken, `/api/notes/${id}`);
  // Fields not listed here are ignored. The choices come back as codes (单间 as ROOM, 个人 as
  // PERSONAL) and the typed "350" as the number 350. The contact name was never typed, and the
  // email left empty is stored as null.
  expect(note).toMatchObject({
    category: 'RENTAL',
    city: 'SYDNEY',
    title: 'Burwood 近车站单间',
    tags: ['悉尼租房', 'Burwood'],
    locationName: 'Burwood',
    listing: {
      region: 'SYDNEY',
      suburb: 'Burwood',
      address: '12 George St',
      rentType: 'ROOM',
      source: 'PERSONAL',
      propertyType: 'HOUSE',
      rentWeekly: 350,
    },
    contacts: { name: '悉尼小厨娘', phone: '0412 345 678', wechat: 'lily_wx', email: null },
  });
  expect(note.content).toContain('Burwood');
  expect(note.images).toHaveLength(2);
  expect(await storedDraft(page)).toBeNull();

  await expect(button(page, '一键分享')).toBeEnabled();
  await button(page, '查看帖子').click();
  await expect(page).toHaveURL(new RegExp(`/post/${id}$`));
  await expect(page.getByText('Burwood 近车站单间').first()).toBeVisible();

  // Editing: the second photo goes, a new one comes; the first keeps its address.
  await button(page, '编辑').click();
  await expect(page).toHaveURL(new RegExp(`/rent/publish\\?id=${id}$`));
  await expect(page.getByText('编辑房源', { exact: true })).toBeVisible();
  await expect(field(page, '微信')).toHaveValue('lily_wx');
  // nth counts from zero, so this removes the second photo.
  await page.getByRole('button', { name: '删除这张' }).nth(1).click();
  await addPhotos(page, [3]);
  await expect(page.getByLabel('照片 2')).toBeVisible();
  await button(page, '保存').click();
  await expect(page).toHaveURL(new RegExp(`/post/${id}$`));
  await expect(dialog(page, '已保存')).toBeVisible();
  const saved = await api(session.accessToken, `/api/notes/${id}`);
  expect(saved.images).toHaveLength(2);
  expect(saved.images[0]).toBe(note.images[0]);
  expect(saved.images).not.toContain(note.images[1]);
  expect(await storedDraft(page)).toBeNull();
});

test('a half-filled form survives a reload; no suburb is named when posting', async ({
  page,
  fake,
}) => {
  void fake;
  await openSignedIn(page, '/rent/publish');
  await field(page, '标题').fill('还没写完');
  // Letters are dropped as the rent is typed: "4a20" becomes "420".
  await field(page, '出租租金').fill('4a20');
  await expect(field(page, '出租租金')).toHaveValue('420');
  // The draft may be written a little after the typing, so the reload has to wait until it is in
  // storage.
  await expect.poll(async () => (await storedDraft(page))?.form?.title).toBe('还没写完');
  expect((await storedDraft(page)).owner).toBe(1);

  await page.reload();
  await expect(field(page, '标题')).toHaveValue('还没写完');
  await expect(field(page, '出租租金')).toHaveValue('420');
  await expect(field(page, '联系人')).toHaveValue('悉尼小厨娘');

  await button(page, '发布').click();
  await expect(dialog(page, '请选择 Suburb')).toBeVisible();
});

test('a dropped post says "发布失败" with its message and keeps the form', async ({
  page,
  fake,
}) => {
  await openSignedIn(page, '/rent/publish');
  await fillRequired(page);
  await expect.poll(async () => (await storedDraft(page))?.form?.contacts?.wechat).toBe('lily_wx');
  // Until cleared: the browser quietly repeats a post whose reused connection was cut.
  await fake.fault({ method: 'POST', path: '/notes', drop: true });
  await button(page, '发布').click();
  const failed = dialog(page, '发布失败');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('network', { exact: true })).toBeVisible();
  await failed.getByRole('button').click();
  await expect(page).toHaveURL(/\/rent\/publish$/);
  await expect(field(page, '标题')).toHaveValue('Burwood 近车站单间');
  // The failed post leaves the draft in place, while a successful one removes it.
  expect((await storedDraft(page)).form.suburb).toBe('Burwood');

  await fake.clearFaults();
  // Nothing is filled in again: the second try sends what the form kept.
  await button(page, '发布').click();
  await expect(page).toHaveURL(/\/rent\/success\?id=\d+$/);
});

test('another user’s listing cannot be edited', async ({ page, fake }) => {
  await openSignedIn(page, '/');
  await page.goto('/rent/publish?id=62');
  await expect(dialog(page, '只能编辑自己的帖子')).toBeVisible();
  await expect(field(page, '标题')).toHaveCount(0);
  // Reading the note is allowed, so only a PUT in the log would fail this.
  expect(await fake.log('/notes/62')).not.toContainEqual(
    expect.objectContaining({ method: 'PUT' }),
  );
});
