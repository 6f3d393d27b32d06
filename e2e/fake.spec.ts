/*
 * Drives the fake backend over HTTP and checks what the app relies on: language choice, site
 * pages, seeded data and the effects of writes. Read-only checks go mostly through Playwright's
 * request context with a chosen Accept-Language. Checks that need a user first take a token from
 * authControl, hand it to the api helper (null means signed out), write something and read it back
 * through another route. Those tests share the seeded users 1 and 2, so they look at the head of a
 * list or compare with an earlier reading instead of expecting fixed totals.
 */
import { authControl } from './fake/authControl';
import { gradientPng } from './fake/png';
import { FAKE_URL, api, expect, storage, test } from './fixtures';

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
/**
 * Covers the common Chinese ideographs but not Chinese punctuation. It has no g flag, so repeated
 * test() calls keep no position between titles.
 */
const HAN = /[\u3400-\u9fff]/;

test.describe('messages follow Accept-Language', () => {
  // The undefined row is the case without a header, which must get the same simplified Chinese as
  // zh-CN. French is not offered, so that row expects the English text.
  for (const [language, message] of [
    ['en-AU,en;q=0.9', 'Wrong email or password'],
    ['zh-TW', '賬號或密碼錯誤'],
    ['zh-CN', '账号或密码错误'],
    ['fr-FR,en;q=0.5', 'Wrong email or password'],
    [undefined, '账号或密码错误'],
  ] as const) {
    // The language has to be in the title: three rows share the English message or the simplified
    // one with another, and Playwright rejects duplicate titles in a file.
    test(`${language ?? 'no header'}: "${message}"`, async ({ request }) => {
      const res = await request.post(`${FAKE_URL}/api/auth/mobile/login`, {
        headers: language ? { 'accept-language': language } : {},
        data: { username: 'lily@example.com', password: 'wrong-one' },
      });
      expect((await res.json()).message).toBe(message);
    });
  }

  test.describe('in the app in English', () => {
    // The stored language is in place before the page first loads, so the app starts in English
    // and the labels below can be found.
    test.use({ storageState: storage({ 'tdr.lang.v1': 'en' }) });
    test('a wrong password shows the server’s English message', async ({ page }) => {
      await page.goto('/auth/login');
      const form = page.getByTestId('login-screen');
      await form.getByLabel('Email').fill('lily@example.com');
      await form.getByLabel('Password').fill('wrong-one');
      // Without exact, the name would match as a substring, and any longer button name containing
      // "Sign in" would make the locator ambiguous.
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
      // The heading may follow other text inside the h1, but no nested tag. It goes into the
      // pattern unescaped, so headings in the table must not contain regular expression
      // characters.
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
      // Comparing a pair shows which kind is missing: [true, false] means there are photo notes
      // but no text notes. A city with no notes at all gives [false, false] and fails too.
      expect(
        [notes.some((n) => n.images.length > 0), notes.some((n) => n.images.length === 0)],
        city,
      ).toEqual([true, true]);
    }
  });

  test('English titles name their city in English', async ({ request }) => {
    const res = await request.get(`${FAKE_URL}/api/notes/hot`, { params: { page: 0, size: 100 } });
    const titles: string[] = (await res.json()).data.content.map((n: { title: string }) => n.title);
    // A title counts as English when it starts with a Latin letter, so a Chinese title that opens
    // with one would be caught by the check below.
    const english = titles.filter((t) => /^[A-Za-z]/.test(t));
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(english.length).toBeGreaterThan(5);
    expect(english.filter((t) => HAN.test(t))).toEqual([]);
  });

  test('every person has a drawn picture of their own', async ({ request }) => {
    const avatars: string[] = [];
    // Ids 1 to 7 are the same range from which the demo reviews draw their authors.
    for (let id = 1; id <= 7; id++) {
      const res = await request.get(`${FAKE_URL}/api/users/${id}`);
      avatars.push((await res.json()).data.avatar);
    }
    // Comes before the uniqueness check because a single missing avatar would still count as one
    // distinct value there.
    expect(avatars.every(Boolean)).toBe(true);
    expect(new Set(avatars).size).toBe(avatars.length);
    const pictures = await Promise.all(avatars.map((a) => request.get(a)));
    expect(pictures.map((p) => p.headers()['content-type'])).toEqual(
      avatars.map(() => 'image/svg+xml'),
    );
    // Compares the drawings themselves, since the same picture served under two addresses would
    // satisfy the address check above.
    expect(new Set(await Promise.all(pictures.map((p) => p.text()))).size).toBe(avatars.length);
  });
});

test.describe('the service’s promises to the client', () => {
  const as = async (userId: number) => (await authControl(FAKE_URL).session(userId)).accessToken;
  const bytesOf = async (url: string) => Buffer.from(await (await fetch(url)).arrayBuffer());

  // Uploads in two steps: presign declares kind, type and exact size, then the bytes are PUT to
  // the returned address with the returned headers. The result is the storage key, which is what
  // notes and reviews take in imageKeys and videoKey, not an address.
  async function upload(kind: 'image' | 'video', type: string, bytes: Buffer) {
    const { data } = await api(null, 'POST', '/media/presign', {
      kind,
      contentType: type,
      size: bytes.length,
    });
    const put = await fetch(data.uploadUrl, {
      method: 'PUT',
      headers: data.headers,
      body: new Uint8Array(bytes),
    });
    expect(put.status).toBe(200);
    return data.key as string;
  }

  test('uploaded files come back byte for byte: direct, multipart and review photos', async () => {
    const lily = await as(1);
    // The two pictures differ in arguments and shape, so swapped files would show up in the byte
    // comparison. The clip is just nine bytes of text sent as video/mp4.
    const [a, b, clip] = [gradientPng(5, 40, 30), gradientPng(9, 30, 40), Buffer.from('mp4 bytes')];
    const direct = await api(lily, 'POST', '/notes', {
      title: '直传',
      imageKeys: [await upload('image', 'image/png', a), await upload('image', 'image/png', b)],
      videoKey: await upload('video', 'video/mp4', clip),
    });
    const form = new FormData();
    form.append(
      'data',
      new Blob([JSON.stringify({ title: '表单' })], { type: 'application/json' }),
    );
    form.append('images', new Blob([new Uint8Array(b)], { type: 'image/png' }), 'b.png');
    // No content-type is set here because fetch must write it itself, with the boundary that
    // separates the form parts.
    const multipart = await (
      await fetch(FAKE_URL + '/api/notes', {
        method: 'POST',
        headers: { authorization: `Bearer ${lily}` },
        body: form,
      })
    ).json();
    const review = await api(lily, 'PUT', '/businesses/3/reviews/mine', {
      rating: 4,
      content: '照片',
      imageKeys: [await upload('image', 'image/png', a)],
    });

    for (const [url, want] of [
      [direct.data.images[0], a],
      [direct.data.images[1], b],
      [direct.data.video.url, clip],
      [multipart.data.images[0], b],
      [review.data.images[0], a],
    ] as const) {
      expect((await bytesOf(url)).equals(want), url).toBe(true);
    }
    // Range ends are inclusive, so 0-2 asks for three bytes, and 206 marks the answer as partial.
    const res = await fetch(direct.data.video.url, { headers: { range: 'bytes=0-2' } });
    expect([res.status, res.headers.get('content-type')]).toEqual([206, 'video/mp4']);
  });

  test('a comment is announced as a comment, a reply as a reply', async () => {
    const jack = await as(2);
    const lily = await as(1);
    const mine = (await api(lily, 'GET', '/users/1/notes')).data.content[0].id;
    const top = await api(jack, 'POST', '/comments', { noteId: mine, content: '好看' });
    // parentId turns this into a reply to Jack's comment, so the notice goes to him, while his own
    // top-level comment notified Lily as the note's author.
    await api(lily, 'POST', '/comments', { noteId: mine, content: '谢谢', parentId: top.data.id });
    const comments = (await api(lily, 'GET', '/notifications?group=comments')).data.content;
    const theirs = (await api(jack, 'GET', '/notifications?group=comments')).data.content;
    expect([comments[0], theirs[0]]).toMatchObject([
      { type: 'COMMENT', preview: '好看', actor: { id: 2 } },
      { type: 'REPLY', preview: '谢谢', actor: { id: 1 } },
    ]);
  });

  test('opening a note signed in puts it at the top of the history', async () => {
    const lily = await as(1);
    const before = (await api(lily, 'GET', '/notes/history')).data.content;
    // Picks a note that Lily neither wrote nor has in her history; otherwise its arrival at the
    // top would prove nothing.
    const unseen = (await api(null, 'GET', '/notes/hot?size=60')).data.content.find(
      (n: { id: number; authorId: number }) =>
        n.authorId !== 1 && !before.some((h: { note: { id: number } }) => h.note.id === n.id),
    );
    // The signed-out opening comes first and must leave the history at its old length, so the
    // entry checked afterwards can only come from the signed-in one.
    await api(null, 'GET', `/notes/${unseen.id}`);
    expect((await api(lily, 'GET', '/notes/history')).data.content).toHaveLength(before.length);
    await api(lily, 'GET', `/notes/${unseen.id}`);
    expect((await api(lily, 'GET', '/notes/history')).data.content[0].note.id).toBe(unseen.id);
  });

  test('the similar listings of a rental are rentals', async () => {
    const rentals = (await api(null, 'GET', '/notes/hot?category=RENTAL&size=50')).data.content;
    expect(rentals.length).toBeGreaterThan(1);
    for (const r of rentals) {
      const related = (await api(null, 'GET', `/notes/${r.id}/related?size=6`)).data;
      // The expected list takes its length from the answer, so the test fixes the category but not
      // how many listings come back.
      expect(related.map((n: { category: string }) => n.category)).toEqual(
        related.map(() => 'RENTAL'),
      );
    }
  });

  test('the own account carries whole picture addresses, like every other record', async () => {
    const session = await authControl(FAKE_URL).session(1);
    const me = await api(session.accessToken, 'GET', '/auth/me');
    for (const avatar of [session.user.avatar, me.data.avatar]) {
      expect(avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
      // Node's fetch has no base address to resolve against, so this also needs the avatar to be a
      // complete address.
      expect((await fetch(String(avatar))).headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  test('ids, member numbers and notice ids are never handed out again after a deletion', async () => {
    const signUp = async (email: string) =>
      (
        await api(null, 'POST', '/auth/mobile/register', {
          email,
          password: 'secret123',
          birthYear: 1990,
          birthMonth: 1,
          birthDay: 1,
          agreeTerms: true,
        })
      ).data;
    const lily = await as(1);
    const newestNotice = async () =>
      (await api(lily, 'GET', '/notifications?group=follows')).data.content[0];
    const first = await signUp('first@example.com');
    await api(first.accessToken, 'POST', '/users/1/follow');
    // Read while the first account still exists, so the later comparison does not depend on what
    // deletion does to its notices.
    const theirs = await newestNotice();
    await api(first.accessToken, 'DELETE', '/users/me', { confirm: 'DELETE' });
    const second = await signUp('second@example.com');
    await api(second.accessToken, 'POST', '/users/1/follow');
    // Greater, not merely different: numbering by highest existing id plus one would hand the
    // deleted account's id to the second one.
    expect(second.user.id).toBeGreaterThan(first.user.id);
    expect(second.user.didevidudovId).not.toBe(first.user.didevidudovId);
    expect((await newestNotice()).id).toBeGreaterThan(theirs.id);
  });

  test('every site link the app builds is a page in the reader’s language', async ({ request }) => {
    const note = (await api(null, 'GET', '/notes/60')).data;
    const jack = (await api(null, 'GET', '/users/2')).data;
    // Note titles and user names are people's own text and stay the same in both languages, while
    // business 1 and the guide pages switch.
    for (const [path, zh, en] of [
      [`/site/p/${note.no}`, note.title, note.title],
      [`/site/u/${jack.didevidudovId}`, 'Jack in Melbourne', 'Jack in Melbourne'],
      ['/site/b/1', '金龙海鲜酒家', 'Golden Dragon Seafood'],
      ['/site/handbook', '新手指南', 'Newcomer’s handbook'],
      ['/site/guides/renting-in-sydney', '在悉尼租房', 'Renting in Sydney'],
    ]) {
      for (const [language, heading] of [
        ['zh-CN', zh],
        ['en', en],
      ]) {
        const res = await request.get(FAKE_URL + path, {
          headers: { 'accept-language': language },
        });
        expect([res.status(), res.headers()['content-type']], path).toEqual([
          200,
          'text/html; charset=utf-8',
        ]);
        expect(await res.text()).toContain(`<h1>${heading}</h1>`);
      }
    }
    // An unknown note number must still answer with an HTML page, but with status 404.
    const gone = await request.get(`${FAKE_URL}/site/p/N999999`);
    expect([gone.status(), gone.headers()['content-type']]).toEqual([
      404,
      'text/html; charset=utf-8',
    ]);
  });

  test('stickers are pictures under the site’s sticker path', async ({ request }) => {
    for (const path of ['/site/stickers/1f602.webp', '/site/stickers/thumb/bear-rofl.webp']) {
      const res = await request.get(FAKE_URL + path);
      // The paths end in .webp, yet the fake answers with SVG, so the content type is what tells
      // the browser how to draw it.
      expect([res.status(), res.headers()['content-type']], path).toEqual([200, 'image/svg+xml']);
      expect(await res.text()).toMatch(/^<svg /);
    }
  });
});
