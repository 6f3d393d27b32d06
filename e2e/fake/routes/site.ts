// The public web site's pages that the app opens in the browser: the front page, the About page
// and the two documents ("/?doc=privacy", "/?doc=terms"), each a small page in the reader's
// language.
import { toHant } from '../../../core/lang/hant';
import { raw, type Ctx, type FakeApp } from '../app';
import { readingOf } from '../messages';

type Page = { title: [zh: string, en: string]; body: [zh: string, en: string][] };

const PAGES: Record<string, Page> = {
  home: {
    title: ['坦达鲁 · 澳洲华人社区', 'Tandaroo · the Chinese community in Australia'],
    body: [
      [
        '短视频、图文笔记、租房、招聘和本地商家，都在坦达鲁。',
        'Short videos, notes, rentals, jobs and local businesses, all in one place.',
      ],
    ],
  },
  about: {
    title: ['关于我们', 'About us'],
    body: [
      [
        '坦达鲁是服务澳洲华人的社区信息平台。',
        'Tandaroo is the community information service for Chinese-speaking people in Australia.',
      ],
      ['联系我们：support@tandaroo.com.au', 'Contact: support@tandaroo.com.au'],
    ],
  },
  privacy: {
    title: ['隐私政策', 'Privacy policy'],
    body: [
      [
        '我们只收集提供服务所需的信息，不会出售你的个人信息。',
        'We collect only what the service needs, and we never sell your personal information.',
      ],
    ],
  },
  terms: {
    title: ['用户协议', 'Terms of use'],
    body: [
      [
        '使用坦达鲁即表示你同意遵守社区规范，发布真实、合法的内容。',
        'By using Tandaroo you agree to follow the community rules and post only honest, lawful content.',
      ],
    ],
  },
};

const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page(ctx: Ctx, name: string) {
  const reading = readingOf(ctx.headers['accept-language']);
  const text = ([zh, en]: [string, string]) =>
    escape(reading === 'en' ? en : reading === 'zh-Hant' ? toHant(zh) : zh);
  const { title, body } = PAGES[name];
  const lang = reading === 'en' ? 'en' : reading === 'zh-Hant' ? 'zh-Hant' : 'zh-Hans';
  const html = `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text(title)}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.6;color:#222}</style>
</head><body><h1>${text(title)}</h1>
${body.map((p) => `<p>${text(p)}</p>`).join('\n')}
</body></html>`;
  return raw(200, html, { 'content-type': 'text/html; charset=utf-8' });
}

export function registerSite(app: FakeApp) {
  const front = (ctx: Ctx) => {
    const doc = ctx.query.doc;
    return page(ctx, doc === 'privacy' || doc === 'terms' ? doc : 'home');
  };
  app.get('/site', front);
  app.get('/site/', front);
  app.get('/site/about', (ctx) => page(ctx, 'about'));
}
