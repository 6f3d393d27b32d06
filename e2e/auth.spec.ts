/*
 * Walks the sign-in and registration sheets as a user does, then checks both what the page shows
 * and which requests reached the fake backend. Small helpers find the sheets, tick the consent box
 * and fill the form; the tests combine them and read the result from the nickname on the profile
 * tab. Faults and provider settings are put on the fake before the step that should meet them.
 * Request logs are read after the page has shown its outcome, because a log check looks only once.
 */
import type { Page } from '@playwright/test';

import { authControl } from './fake/authControl';
import { expect, FAKE_URL, test } from './fixtures';

// E-mail sign-in, registration, consent and social sign-in on the web build against the fake
// backend. On the web the social sign-in runs in a popup that comes back to the app's callback
// page; the phone's own redirect is covered by the unit tests.

const login = (page: Page) => page.getByTestId('login-screen');
const register = (page: Page) => page.getByTestId('register-screen');
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
// On the box itself: a tap on the sentence's links opens the documents instead.
const tick = (page: Page) =>
  page
    .getByRole('checkbox')
    .first()
    .click({ position: { x: 6, y: 8 } });

/**
 * Opens each picker by its empty label, so it works only while no part of the date is chosen:
 * afterwards the button carries the chosen value instead. With 1990, 5, 20 it picks "1990", "5 月"
 * and "20 日". Exact names matter here, or "1 月" would also match "11 月".
 */
async function pickBirth(page: Page, year: number, month: number, day: number) {
  await page.getByRole('button', { name: '年', exact: true }).click();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  await page.getByRole('button', { name: '月', exact: true }).click();
  await page.getByRole('button', { name: `${month} 月`, exact: true }).click();
  await page.getByRole('button', { name: '日', exact: true }).click();
  await page.getByRole('button', { name: `${day} 日`, exact: true }).click();
}

/**
 * Filling replaces what a field held, so a test can call this again with other values. An empty
 * nickname leaves that optional field untouched.
 */
async function fillRegistration(page: Page, email: string, password: string, nickname = '') {
  const form = register(page);
  await form.getByLabel('邮箱').fill(email);
  await form.getByLabel('密码（6–20 位）').fill(password);
  if (nickname) await form.getByLabel('昵称（选填）').fill(nickname);
}

async function openMe(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
}

test('a new adult account signs in and the sheet goes back to where it opened', async ({
  page,
  fake,
}) => {
  await page.goto('/profile');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await login(page).getByRole('link', { name: '注册' }).click();
  // The spaces around the address and the one inside the password are deliberate: the request
  // below must carry the address trimmed and the password exactly as typed.
  await fillRegistration(page, '  kim@example.com ', 'pass 12', '小金');
  await pickBirth(page, 1990, 5, 20);
  await register(page).getByRole('button', { name: '注册并登录' }).click();

  await expect(register(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('me-nickname')).toHaveText('小金');
  const [sent] = await fake.log('/auth/mobile/register');
  // Fields not listed here are ignored. Consent is expected as true although the test never
  // touches the box, since it starts ticked.
  expect(sent.body).toMatchObject({
    email: 'kim@example.com',
    password: 'pass 12',
    nickname: '小金',
    birthYear: 1990,
    birthMonth: 5,
    birthDay: 20,
    agreeTerms: true,
    platform: 'android',
  });
});

test('a sheet opened directly goes to the tabs, and a reload keeps the user signed in', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await login(page).getByLabel('邮箱').fill('lily@example.com');
  await login(page).getByLabel('密码').fill('secret123');
  await login(page).getByLabel('密码').press('Enter');

  // With no earlier screen to return to, the sheet must end on the root address; the port may be
  // any number.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await openMe(page);
  await expect(page.getByTestId('me-nickname')).toHaveText('悉尼小厨娘');
  // A reload drops everything held in memory, so the second nickname check passes only if the
  // session was stored.
  await page.reload();
  await openMe(page);
  await expect(page.getByTestId('me-nickname')).toHaveText('悉尼小厨娘');
});

test.describe('sign-in failures', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/auth/login');
  });

  test('an empty password asks for both and sends nothing', async ({ page, fake }) => {
    await login(page).getByLabel('邮箱').fill('lily@example.com');
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(login(page).getByText('请输入邮箱和密码')).toBeVisible();
    // Looked at after the message is visible; straight after the tap an empty log would prove
    // nothing.
    expect(await fake.log('/auth/mobile/login')).toHaveLength(0);
  });

  test('a wrong password shows the server’s message', async ({ page }) => {
    await login(page).getByLabel('邮箱').fill('lily@example.com');
    await login(page).getByLabel('密码').fill('wrong-one');
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(login(page).getByText('账号或密码错误')).toBeVisible();
    // The form stays as typed, ready for another try.
    await expect(login(page).getByLabel('邮箱')).toHaveValue('lily@example.com');
  });

  test('a dropped connection shows the network text', async ({ page, fake }) => {
    // Until cleared: the browser itself sends a request again once when a kept-alive
    // connection drops.
    await fake.fault({ method: 'POST', path: '/auth/mobile/login', drop: true });
    await login(page).getByLabel('邮箱').fill('lily@example.com');
    await login(page).getByLabel('密码').fill('secret123');
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(login(page).getByText('网络连接失败，请重试')).toBeVisible();

    await fake.clearFaults();
    // The second tap sends the fields as they were left, so this also shows that a failed request
    // does not clear the form.
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(login(page)).toHaveCount(0);
  });
});

test('the registration checks run in order, and the last one is the age', async ({
  page,
  fake,
}) => {
  await page.goto('/auth/register');
  const form = register(page);
  const create = form.getByRole('button', { name: '注册并登录' });
  const error = (text: string) => expect(form.getByText(text, { exact: true })).toBeVisible();

  // Several things are wrong at once, so the message that appears tells which check ran first: the
  // address has no dot after the @, the password has five characters and no birth date is chosen.
  await fillRegistration(page, 'kim@example', '12345');
  await create.click();
  await error('邮箱格式不正确');

  await fillRegistration(page, 'kim@example.com', '12345');
  await create.click();
  await error('密码长度 6–20 位');

  // Six characters is the shortest password allowed, so the checks now move on to the birth date.
  await fillRegistration(page, 'kim@example.com', '123456');
  await create.click();
  await error('请选择完整的出生日期（年、月、日）');
  // A year alone still counts as incomplete and must give the same message.
  await page.getByRole('button', { name: '年', exact: true }).click();
  await page.getByRole('button', { name: '2000', exact: true }).click();
  await create.click();
  await error('请选择完整的出生日期（年、月、日）');

  // Born on 31 December eighteen years ago: not yet 18, unless today is 31 December.
  const today = new Date();
  // getMonth counts from 0, so 11 is December. On that one day the birth date below would belong
  // to someone who is already 18.
  test.skip(today.getMonth() === 11 && today.getDate() === 31, 'turns 18 today');
  // The year button is now named after its value, so it is reopened as "2000" and not by its empty
  // label.
  await page.getByRole('button', { name: '2000', exact: true }).click();
  // In 2030, for example, this picks 2012: with 31 December as the birthday, that person is 17
  // until the last day of the year.
  await page.getByRole('button', { name: String(today.getFullYear() - 18), exact: true }).click();
  await page.getByRole('button', { name: '月', exact: true }).click();
  await page.getByRole('button', { name: '12 月', exact: true }).click();
  await page.getByRole('button', { name: '日', exact: true }).click();
  await page.getByRole('button', { name: '31 日', exact: true }).click();
  // The age is checked before consent: an unticked box changes nothing here.
  await tick(page);
  await create.click();
  await error('很抱歉，坦达鲁仅限年满 18 岁的用户注册');
  await expect(dialog(page, '请阅读并同意')).toHaveCount(0);
  // Covers all five taps on the button above: each one was stopped in the form.
  expect(await fake.log('/auth/mobile/register')).toHaveLength(0);
});

test('without the box ticked the consent dialog asks first', async ({ page, fake }) => {
  await page.goto('/auth/register');
  const form = register(page);
  const box = form.getByRole('checkbox');
  await fillRegistration(page, 'kim@example.com', '123456');
  await pickBirth(page, 1990, 5, 20);
  await expect(box).toBeChecked();
  await tick(page);
  await expect(box).not.toBeChecked();

  await form.getByRole('button', { name: '注册并登录' }).click();
  const ask = dialog(page, '请阅读并同意');
  await expect(ask.getByText(/坦达鲁仅限年满 18 岁的用户使用/)).toBeVisible();
  // Declining must change nothing: the box stays unticked, and the address and the chosen year are
  // still in the form, so the user can go on from there.
  await ask.getByRole('button', { name: '不同意' }).click();
  await expect(ask).toHaveCount(0);
  await expect(box).not.toBeChecked();
  await expect(form.getByLabel('邮箱')).toHaveValue('kim@example.com');
  await expect(form.getByRole('button', { name: '1990' })).toBeVisible();
  expect(await fake.log('/auth/mobile/register')).toHaveLength(0);

  // A slow answer leaves time to see the box ticked before the sheet closes.
  await fake.fault({ method: 'POST', path: '/auth/mobile/register', delayMs: 1500, times: 1 });
  await form.getByRole('button', { name: '注册并登录' }).click();
  await dialog(page, '请阅读并同意').getByRole('button', { name: '同意并继续' }).click();
  // Agreeing in the dialog both ticks the box and sends the form; the test does not tap the
  // register button again.
  await expect(box).toBeChecked();
  // The busy mark exists only while the request runs, so it has to be seen within the 1500 ms
  // delay set above.
  await expect(form.getByRole('button', { name: '注册并登录' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(register(page)).toHaveCount(0);
  // Exactly one request: declining sent none, and agreeing did not send the form twice.
  expect(await fake.log('/auth/mobile/register')).toHaveLength(1);
  await openMe(page);
  await expect(page.getByTestId('me-nickname')).toBeVisible();
});

test.describe('social sign-in in a popup', () => {
  async function startGoogle(page: Page) {
    // The wait starts before the tap, because a popup that opens at once would otherwise be
    // missed.
    const popup = page.waitForEvent('popup');
    await login(page).getByRole('button', { name: '使用 Google 登录' }).click();
    return popup;
  }

  test('a first sign-in finishes its profile and signs in', async ({ page, fake }) => {
    await page.goto('/auth/login');
    await expect(login(page).getByRole('button', { name: '通过 Apple 登录' })).toHaveCount(0);
    const popup = await startGoogle(page);
    await popup.getByRole('link', { name: /Continue as a new user/ }).click();
    await popup.waitForEvent('close');

    const form = page.getByTestId('complete-screen');
    await expect(
      form.getByText('第一次用 Google（newbie@example.com）登录坦达鲁，再填两项就好。'),
    ).toBeVisible();
    // The name comes filled in from the social account and consent is already ticked, so the birth
    // date is the only thing this test enters.
    await expect(form.getByLabel('昵称')).toHaveValue('Social Newbie');
    await expect(form.getByRole('checkbox')).toBeChecked();
    // A leap day: 1988 is divisible by 4, so 29 February has to be offered once the year and month
    // are chosen.
    await pickBirth(page, 1988, 2, 29);
    await form.getByRole('button', { name: '完成并进入' }).click();

    await expect(form).toHaveCount(0);
    await openMe(page);
    await expect(page.getByTestId('me-nickname')).toHaveText('Social Newbie');
    // The start page got only the challenge; the verifier went to the exchange and the
    // completion, where the fake proved it against that challenge.
    const [start] = await fake.log('/api/auth/:provider/start');
    // 43 characters is the length of 32 bytes in base64url without padding: thirty bytes give 40
    // characters and the last two give 3.
    expect(start.query.appChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const [exchange] = await fake.log('/auth/mobile/social/exchange');
    const [complete] = await fake.log('/auth/mobile/social/complete');
    const verifier = (exchange.body as { codeVerifier: string }).codeVerifier;
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Both calls must carry the same verifier, so the app has to keep it while the user fills in
    // the profile form.
    expect(complete.body).toMatchObject({ codeVerifier: verifier, agreeTerms: true });
    // The whole log entry is searched as text, so the verifier would be found in any recorded
    // field, not just the query.
    expect(JSON.stringify(start)).not.toContain(verifier);
  });

  test('a known account signs in at once; a cancelled one shows nothing', async ({ page }) => {
    await page.goto('/auth/login');
    // All three attempts use the same open sheet: a cancelled or refused one must leave it usable
    // for the next. The successful one comes last because it closes the sheet.
    let popup = await startGoogle(page);
    await popup.getByRole('link', { name: 'Cancel' }).click();
    await popup.waitForEvent('close');
    // Waiting for the button to be enabled again comes first, since the check for no error text
    // would pass at once, even before the app had dealt with the cancel.
    await expect(login(page).getByRole('button', { name: '使用 Google 登录' })).toBeEnabled();
    await expect(login(page).getByText(/登录没有成功/)).toHaveCount(0);

    popup = await startGoogle(page);
    await popup.getByRole('link', { name: 'Fail: banned' }).click();
    await popup.waitForEvent('close');
    await expect(login(page).getByText('账号已被封禁')).toBeVisible();

    popup = await startGoogle(page);
    await popup.getByRole('link', { name: 'Continue as jack' }).click();
    await popup.waitForEvent('close');
    await expect(login(page)).toHaveCount(0);
    await openMe(page);
    await expect(page.getByTestId('me-nickname')).toHaveText('Jack in Melbourne');
  });

  test('no offered provider leaves only the terms row', async ({ page }) => {
    // Set before the page opens, so the sheet never sees the providers as offered.
    await authControl(FAKE_URL).configure({ providers: { google: false, facebook: false } });
    await page.goto('/auth/login');
    // The visible box shows that the sheet has been drawn; without it, the missing divider below
    // could just mean an empty page.
    await expect(login(page).getByRole('checkbox')).toBeVisible();
    await expect(login(page).getByText('或用邮箱')).toHaveCount(0);
  });
});
