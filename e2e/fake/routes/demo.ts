import { raw, ok, type FakeApp } from '../app';
import { DEMO_TEXTS, DEMO_USERS } from '../demo';

/** Up to two initials: the first character of a Chinese name, else the capitals of the words. */
export function initialsOf(nickname: string): string {
  const name = nickname.trim();
  if (!name) return '?';
  if (/^[\u3400-\u9fff]/.test(name)) return name[0];
  const capitals = name
    .split(/\s+/)
    .filter((w) => /^[A-Z]/.test(w))
    .map((w) => w[0]);
  return (capitals.length ? capitals.slice(0, 2).join('') : name[0]).toUpperCase();
}

const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A square picture with the initials on a colour of the person's own. */
export function avatarSvg(userId: number, nickname: string): string {
  const hue = Math.round((userId * 137.508) % 360);
  const initials = initialsOf(nickname);
  const size = initials.length > 1 ? 46 : 56;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},62%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 35) % 360},58%,46%)"/>
</linearGradient></defs>
<rect width="128" height="128" fill="url(#g)"/>
<text x="64" y="66" text-anchor="middle" dominant-baseline="middle" font-family="Helvetica, Arial, 'WenQuanYi Micro Hei', sans-serif" font-weight="600" font-size="${size}" fill="#fff">${escape(initials)}</text>
</svg>`;
}

export function registerDemo(app: FakeApp) {
  // A liveness probe for the harness and for the demo script.
  app.get('/api/health', () => ok({ ok: true, texts: DEMO_TEXTS.length }));
  app.get('/files/avatar/:name', (ctx) => {
    const id = Number(/^(\d+)\.svg$/.exec(ctx.params.name)?.[1]);
    const user = DEMO_USERS.find((u) => u.id === id);
    if (!user) return raw(404, 'not found');
    return raw(200, avatarSvg(user.id, user.nickname), {
      'content-type': 'image/svg+xml',
      'cache-control': 'max-age=3600',
    });
  });
}
