// The public web site's pages that the app opens in the browser: the front page, the About page,
// the two documents ("/?doc=privacy", "/?doc=terms"), the guides, and the share pages of notes
// ("/p/<no>"), people ("/u/<member number>") and businesses ("/b/<id>"), each a small page in
// the reader's language; also the sticker pictures ("/stickers/<code>.webp" and the thumbs).
import { toHant } from '../../../core/lang/hant';
import { raw, type Ctx, type FakeApp } from '../app';
import { readingOf } from '../messages';
import { abs, allUsers, social, userById } from '../social';
import { stickerSvg } from '../stickers';
import { businessById } from './business';

/**
 * Each pair holds the Chinese text first and the English second, and inReading picks by position,
 * so swapping them would show the wrong language. The Chinese is written in Simplified;
 * Traditional is converted from it on request. Each body entry becomes one paragraph.
 */
type Page = { title: [zh: string, en: string]; body: [zh: string, en: string][] };

/**
 * Plain text, not markup: page escapes each string, so a tag written here would show up as
 * letters.
 */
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

/**
 * Kept apart from PAGES so that the slug route looks up guides alone: "/site/guides/privacy"
 * answers 404, while "handbook" is reachable both by its own route and as a slug.
 */
const GUIDES: Record<string, Page> = {
  handbook: {
    title: ['新手指南', 'Newcomer’s handbook'],
    body: [
      [
        '刚到澳洲？先办好手机卡、银行卡和 Medicare，再看看坦达鲁上同城的租房和招聘。',
        'Just arrived? Get a SIM card, a bank account and Medicare first, then browse rentals and jobs in your city on Tandaroo.',
      ],
      [
        '发帖前请阅读社区规范：真实、友善，不发广告和违法信息。',
        'Please read the community rules before posting: be honest and kind, no spam and nothing unlawful.',
      ],
    ],
  },
  'renting-in-sydney': {
    title: ['在悉尼租房', 'Renting in Sydney'],
    body: [
      [
        '看房前准备好身份证明和收入证明；押金（bond）一般是四周房租，要交到 NSW Fair Trading。',
        'Bring ID and proof of income to inspections; the bond is usually four weeks’ rent and is lodged with NSW Fair Trading.',
      ],
      [
        '没看过房、没签合同之前，不要先转账。',
        'Never send money before you have seen the place and signed a lease.',
      ],
    ],
  },
  'first-job': {
    title: ['在澳洲找第一份工作', 'Your first job in Australia'],
    body: [
      [
        '先申请税号（TFN），了解最低时薪和休假规定，工资低于标准可以联系 Fair Work。',
        'Apply for a tax file number, learn the minimum wage and leave rules, and contact Fair Work if you are underpaid.',
      ],
    ],
  },
};

/**
 * Stands in when a lookup finds nothing; page sets the 404 status by the failed lookup, not by
 * comparing with this value.
 */
const NOT_FOUND: Page = {
  title: ['页面不存在', 'Page not found'],
  body: [['这个页面不存在或已经删除。', 'This page doesn’t exist or has been removed.']],
};

/**
 * One pass over the string, so the "&" of a fresh entity is not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c". Single quotes pass through unchanged, so attribute values built with it must
 * stand in double quotes.
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

type Reading = ReturnType<typeof readingOf>;

/**
 * English and Traditional are named cases and anything else falls to Simplified. The conversion by
 * toHant runs at request time, so a new text needs just the two written versions.
 */
const inReading = (reading: Reading, [zh, en]: [string, string]) =>
  reading === 'en' ? en : reading === 'zh-Hant' ? toHant(zh) : zh;

/** A small page in the reader's language; `extra` is markup already escaped. */
function html(ctx: Ctx, title: [string, string] | string, body: string, status = 200) {
  const reading = readingOf(ctx.headers['accept-language']);
  const lang = reading === 'en' ? 'en' : reading === 'zh-Hant' ? 'zh-Hant' : 'zh-Hans';
  // Callers pass the title unescaped, since it is escaped here once for both the title tag and the
  // h1. A pair is put into the reader's language; a plain string, such as a nickname, is shown as
  // it was written.
  const heading = escape(typeof title === 'string' ? title : inReading(reading, title));
  // The body goes in untouched, so whoever builds it has to escape user text first.
  const doc = `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.6;color:#222}img{max-width:100%;border-radius:12px}</style>
</head><body><h1>${heading}</h1>
${body}
</body></html>`;
  return raw(status, doc, { 'content-type': 'text/html; charset=utf-8' });
}

function page(ctx: Ctx, name: string, pages: Record<string, Page> = PAGES) {
  const reading = readingOf(ctx.headers['accept-language']);
  const found = pages[name];
  // A name that is not in the table still yields a full page, and `found` stays undefined so that
  // the status below becomes 404 instead of 200.
  const { title, body } = found ?? NOT_FOUND;
  const text = (pair: [string, string]) => `<p>${escape(inReading(reading, pair))}</p>`;
  return html(ctx, title, body.map(text).join('\n'), found ? 200 : 404);
}

/**
 * An empty name in an empty table finds nothing, which gives the share pages the same 404 page, in
 * the reader's language, as an unknown guide.
 */
const missing = (ctx: Ctx) => page(ctx, '', {});

/** A note's share page: its title, first picture, text and author. */
function notePage(ctx: Ctx) {
  // A note in any other status gets the same 404 as a number that does not exist, so the page does
  // not tell the two apart.
  const note = social.notes.find((n) => n.no === ctx.params.no && n.status === 'PUBLISHED');
  if (!note) return missing(ctx);
  const reading = readingOf(ctx.headers['accept-language']);
  const cover = note.images[0];
  const author = userById(note.authorId);
  // Parts with nothing to show are empty strings, dropped by the filter below before joining. The
  // user's text is not translated; just the author label follows the reading.
  const body = [
    cover ? `<img src="${escape(abs(ctx, cover) ?? '')}" alt="">` : '',
    note.content ? `<p>${escape(note.content)}</p>` : '',
    author ? `<p>${escape(inReading(reading, ['作者：', 'By ']) + author.nickname)}</p>` : '',
  ];
  // The `||` also catches an empty title, so an untitled note is headed by its number.
  return html(ctx, note.title || note.no, body.filter(Boolean).join('\n'));
}

/** A person's page by member number: the name, picture and bio. */
function userPage(ctx: Ctx) {
  // The path value is compared as a string with didevidudovId, not with the numeric `id` that the
  // API routes use.
  const u = allUsers().find((x) => x.didevidudovId === ctx.params.no);
  if (!u) return missing(ctx);
  const reading = readingOf(ctx.headers['accept-language']);
  const body = [
    u.avatar ? `<img src="${escape(abs(ctx, u.avatar) ?? '')}" alt="" width="96" height="96">` : '',
    u.bio ? `<p>${escape(u.bio)}</p>` : '',
    `<p>${escape(inReading(reading, ['坦达鲁号：', 'Tandaroo ID: ']) + u.didevidudovId)}</p>`,
  ];
  return html(ctx, u.nickname, body.filter(Boolean).join('\n'));
}

/** A business's page: the name in the reader's language, address and rating. */
function businessPage(ctx: Ctx) {
  const b = businessById(Number(ctx.params.id));
  if (!b) return missing(ctx);
  const reading = readingOf(ctx.headers['accept-language']);
  // Both Chinese readings get nameZh as stored, without conversion to Traditional. A business
  // without one falls back to `name`.
  const name = reading !== 'en' && b.nameZh ? b.nameZh : b.name;
  // Empty address fields are filtered out before joining, so no stray commas appear: "1 King St",
  // no suburb, "NSW" and "2000" give "1 King St, NSW, 2000".
  const body = [
    b.coverImage ? `<img src="${escape(abs(ctx, b.coverImage) ?? '')}" alt="">` : '',
    `<p>${escape([b.address, b.suburb, b.state, b.postcode].filter(Boolean).join(', '))}</p>`,
    b.subcategory ? `<p>${escape(b.subcategory)}</p>` : '',
  ];
  return html(ctx, name, body.filter(Boolean).join('\n'));
}

function sticker(ctx: Ctx, size: number) {
  // The code is the name without its suffix: "hi-5.webp" gives "hi-5". Capitals, a single
  // character, more than 40 characters or another suffix do not match and end in the 404 below.
  const code = /^([a-z0-9-]{2,40})\.webp$/.exec(ctx.params.name)?.[1];
  if (!code) return raw(404, 'not found');
  // An SVG drawing under the site's sticker name: image views read the bytes, not the suffix.
  return raw(200, stickerSvg(code, size), {
    'content-type': 'image/svg+xml',
    'cache-control': 'max-age=86400',
  });
}

export function registerSite(app: FakeApp) {
  // A missing or unknown `doc` shows the home page with status 200, so this route does not answer
  // 404.
  const front = (ctx: Ctx) => {
    const doc = ctx.query.doc;
    return page(ctx, doc === 'privacy' || doc === 'terms' ? doc : 'home');
  };
  app.get('/site', front);
  app.get('/site/', front);
  app.get('/site/about', (ctx) => page(ctx, 'about'));
  app.get('/site/handbook', (ctx) => page(ctx, 'handbook', GUIDES));
  app.get('/site/guides/:slug', (ctx) => page(ctx, ctx.params.slug, GUIDES));
  app.get('/site/p/:no', notePage);
  app.get('/site/u/:no', userPage);
  app.get('/site/b/:id', businessPage);
  app.get('/site/stickers/:name', (ctx) => sticker(ctx, 128));
  app.get('/site/stickers/thumb/:name', (ctx) => sticker(ctx, 64));
}
