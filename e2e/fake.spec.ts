import { FAKE_URL, expect, storage, test } from './fixtures';

// The fake backend as the demo shows it: messages in the reader's language, the site's pages,
// and data that looks like a community.

const CITIES = [
  'SYDNEY',
  'MELBOURNE',
  'BRISBANE',
  'PERTH',
  'ADELAIDE',
  'CANBERRA',
  'GOLDCOAST',
  'HOBART',
  'DARWIN',
  'OTHER',
];
const HAN = /[\u3400-\u9fff]/;

test.describe('messages follow Accept-Language', () => {
  for (const [language, message] of [
    ['en-AU,en;q=0.9', 'Wrong email or password'],
    ['zh-TW', '賬號或密碼錯誤'],
    ['zh-CN', '账号或密码错误'],
    ['fr-FR,en;q=0.5', 'Wrong email or password'],
    [undefined, '账号或密码错误'],
  ] as const) {
    test(`${language ?? 'no header'}: "${message}"`, async ({ request }) => {
      const res = await request.post(`${FAKE_URL}/api/auth/mobile/login`, {
        headers: language ? { 'accept-language': language } : {},
        data: { username: 'lily@example.com', password: 'wrong-one' },
      });
      expect((await res.json()).message).toBe(message);
    });
  }

  test.describe('in the app in English', () => {
    test.use({ storageState: storage({ 'tdr.lang.v1': 'en' }) });
    test('a wrong password shows the server’s English message', async ({ page }) => {
      await page.goto('/auth/login');
      const form = page.getByTestId('login-screen');
      await form.getByLabel('Email').fill('lily@example.com');
      await form.getByLabel('Password').fill('wrong-one');
      await form.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(form.getByText('Wrong email or password')).toBeVisible();
    });
  });
});

test('the site links the app opens are small pages in the reader’s language', async ({
  request,
}) => {
  for (const [path, zh, en] of [
    ['/site', '坦达鲁', 'Tandaroo'],
    ['/site/about', '关于我们', 'About us'],
    ['/site/?doc=privacy', '隐私政策', 'Privacy policy'],
    ['/site/?doc=terms', '用户协议', 'Terms of use'],
  ]) {
    for (const [language, heading] of [
      ['zh-CN', zh],
      ['en', en],
    ]) {
      const res = await request.get(FAKE_URL + path, { headers: { 'accept-language': language } });
      expect(res.status(), path).toBe(200);
      expect(res.headers()['content-type']).toMatch(/^text\/html/);
      expect(await res.text()).toMatch(new RegExp(`<h1>[^<]*${heading}`));
    }
  }
});

test.describe('the demo data', () => {
  test('every city has photo notes and text notes besides its videos', async ({ request }) => {
    for (const city of CITIES) {
      const res = await request.get(`${FAKE_URL}/api/notes/hot`, {
        params: { city, page: 0, size: 50, media: 'post' },
      });
      const notes: { images: string[] }[] = (await res.json()).data.content;
      expect(
        [notes.some((n) => n.images.length > 0), notes.some((n) => n.images.length === 0)],
        city,
      ).toEqual([true, true]);
    }
  });

  test('English titles name their city in English', async ({ request }) => {
    const res = await request.get(`${FAKE_URL}/api/notes/hot`, { params: { page: 0, size: 100 } });
    const titles: string[] = (await res.json()).data.content.map((n: { title: string }) => n.title);
    const english = titles.filter((t) => /^[A-Za-z]/.test(t));
    expect(english.length).toBeGreaterThan(5);
    expect(english.filter((t) => HAN.test(t))).toEqual([]);
  });

  test('every person has a drawn picture of their own', async ({ request }) => {
    const avatars: string[] = [];
    for (let id = 1; id <= 7; id++) {
      const res = await request.get(`${FAKE_URL}/api/users/${id}`);
      avatars.push((await res.json()).data.avatar);
    }
    expect(avatars.every(Boolean)).toBe(true);
    expect(new Set(avatars).size).toBe(avatars.length);
    const pictures = await Promise.all(avatars.map((a) => request.get(a)));
    expect(pictures.map((p) => p.headers()['content-type'])).toEqual(
      avatars.map(() => 'image/svg+xml'),
    );
    expect(new Set(await Promise.all(pictures.map((p) => p.text()))).size).toBe(avatars.length);
  });
});
