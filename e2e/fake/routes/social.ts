// Social sign-in of the fake backend: the provider start page (a chooser standing in for the
// provider's login), one-time codes bound to the app's PKCE challenge, the code exchange and the
// profile completion, both of which prove the code verifier against that challenge (S256).
// The start page sends the browser back to "tandaroo://auth", or, for the web preview, to the
// `redirect_uri` it was given when that is an address on this machine.
import { createHash, randomBytes } from 'node:crypto';

import { fail, ok, raw, type FakeApp, type Query } from '../app';
import { addUser, fakeUsers, offeredProviders, profileProblem, sessionFor } from './auth';

const PROVIDERS = ['apple', 'google', 'facebook'] as const;
type Provider = (typeof PROVIDERS)[number];

export const APP_REDIRECT = 'tandaroo://auth';

/** A first-time social identity; a missing field is one the provider did not share. */
type Identity = { email: string | null; name: string | null };

type Attempt = { provider: Provider; challenge: string; redirect: string };
type Grant = Attempt & ({ kind: 'user'; userId: number } | ({ kind: 'new' } & Identity));
type Pending = { provider: Provider; challenge: string } & Identity;

type SocialState = {
  identity: Identity;
  /** What the next start does at once, instead of showing the chooser. */
  next: string | null;
  attempts: Map<string, Attempt>;
  codes: Map<string, Grant>;
  pending: Map<string, Pending>;
  /** provider + e-mail → account, once a social sign-up was completed. */
  linked: Map<string, number>;
};

const DEFAULT_IDENTITY: Identity = { email: 'newbie@example.com', name: 'Social Newbie' };

const states = new WeakMap<FakeApp, SocialState>();

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
const secret = () => randomBytes(18).toString('base64url');
// RFC 7636: 43 to 128 unreserved characters.
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

function redirectOf(query: Query): string {
  const given = query.redirect_uri;
  if (given && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(given)) return given;
  return APP_REDIRECT;
}

function back(redirect: string, params: Record<string, string>) {
  const q = new URLSearchParams(params).toString();
  return raw(302, '', { location: redirect + (redirect.includes('?') ? '&' : '?') + q });
}

function page(title: string, body: string, status = 200) {
  return raw(
    status,
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
      `<meta name="viewport" content="width=device-width"></head>` +
      `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`,
    { 'content-type': 'text/html; charset=utf-8' },
  );
}

const escape = (t: string) =>
  t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export function registerSocial(app: FakeApp) {
  const s: SocialState = {
    identity: { ...DEFAULT_IDENTITY },
    next: null,
    attempts: new Map(),
    codes: new Map(),
    pending: new Map(),
    linked: new Map(),
  };
  states.set(app, s);
  app.onReset(() => {
    s.identity = { ...DEFAULT_IDENTITY };
    s.next = null;
    s.attempts.clear();
    s.codes.clear();
    s.pending.clear();
    s.linked.clear();
  });

  // The chooser's choice (or the scripted one) ends the attempt: back to the app.
  function finish(attempt: Attempt, choice: string) {
    if (choice === 'cancel') return back(attempt.redirect, { login_error: 'cancelled_by_user' });
    if (choice.startsWith('error:')) {
      return back(attempt.redirect, { login_error: choice.slice('error:'.length) });
    }
    const code = secret();
    if (choice.startsWith('user:')) {
      s.codes.set(code, { ...attempt, kind: 'user', userId: Number(choice.slice(5)) });
    } else {
      s.codes.set(code, { ...attempt, kind: 'new', ...s.identity });
    }
    return back(attempt.redirect, { code });
  }

  app.get('/api/auth/:provider/start', (ctx) => {
    const provider = ctx.params.provider as Provider;
    if (!PROVIDERS.includes(provider)) return page('Unknown provider', '', 404);
    const redirect = redirectOf(ctx.query);
    if (!offeredProviders(app)[provider]) {
      return back(redirect, { login_error: `${provider}_disabled` });
    }
    const challenge = ctx.query.appChallenge ?? '';
    if (!/^[A-Za-z0-9_-]{43}$/.test(challenge)) {
      return page('Bad request', '<p>appChallenge must be an S256 code challenge.</p>', 400);
    }
    const attempt: Attempt = { provider, challenge, redirect };
    if (s.next) {
      const choice = s.next;
      s.next = null;
      return finish(attempt, choice);
    }
    const id = secret();
    s.attempts.set(id, attempt);
    const link = (choice: string, text: string) =>
      `<p><a href="/api/auth/social/choose?attempt=${id}&amp;as=${encodeURIComponent(choice)}">` +
      `${escape(text)}</a></p>`;
    const who = s.identity.name ?? s.identity.email ?? 'no name';
    return page(
      `Fake ${provider} sign-in`,
      link('new', `Continue as a new user (${who})`) +
        fakeUsers(app)
          .map((u) => link(`user:${u.id}`, `Continue as ${u.username}`))
          .join('') +
        link('error:banned', 'Fail: banned') +
        link('cancel', 'Cancel'),
    );
  });

  app.get('/api/auth/social/choose', (ctx) => {
    const attempt = s.attempts.get(ctx.query.attempt ?? '');
    if (!attempt) return page('This sign-in has expired', '', 400);
    s.attempts.delete(ctx.query.attempt);
    return finish(attempt, ctx.query.as ?? 'new');
  });

  app.post('/api/auth/mobile/social/exchange', (ctx) => {
    const code = String(ctx.body?.code ?? '');
    const verifier = String(ctx.body?.codeVerifier ?? '');
    const grant = s.codes.get(code);
    // A code works once, whether or not the verifier was right.
    s.codes.delete(code);
    if (!grant) return fail(400, '登录码无效或已使用');
    if (!VERIFIER.test(verifier) || s256(verifier) !== grant.challenge) {
      return fail(400, '登录校验失败，请重新登录');
    }
    const linkedId =
      grant.kind === 'user' ? grant.userId : s.linked.get(`${grant.provider}:${grant.email}`);
    const user = fakeUsers(app).find((u) => u.id === linkedId);
    if (user) return ok({ auth: sessionFor(app, user, ctx), needsProfile: false });
    if (grant.kind === 'user') return fail(400, '账号不存在');
    const pendingToken = secret();
    s.pending.set(pendingToken, {
      provider: grant.provider,
      challenge: grant.challenge,
      email: grant.email,
      name: grant.name,
    });
    return ok({
      needsProfile: true,
      pendingToken,
      ...(grant.email !== null ? { email: grant.email } : {}),
      ...(grant.name !== null ? { name: grant.name } : {}),
    });
  });

  app.post('/api/auth/mobile/social/complete', (ctx) => {
    const b = ctx.body ?? {};
    const token = String(b.pendingToken ?? '');
    const verifier = String(b.codeVerifier ?? '');
    const pending = s.pending.get(token);
    if (!pending) return fail(400, '登录已过期，请重新登录');
    if (!VERIFIER.test(verifier) || s256(verifier) !== pending.challenge) {
      return fail(400, '登录校验失败，请重新登录');
    }
    const problem = profileProblem(b, true);
    if (problem) return fail(400, problem);
    const pad = (n: unknown) => String(Number(n)).padStart(2, '0');
    const user = addUser(app, {
      email: pending.email ?? `${pending.provider}.${secret()}@users.invalid`,
      password: secret(),
      nickname: String(b.nickname).trim(),
      birthDate: `${Number(b.birthYear)}-${pad(b.birthMonth)}-${pad(b.birthDay)}`,
    });
    s.pending.delete(token);
    if (pending.email) s.linked.set(`${pending.provider}:${pending.email}`, user.id);
    return ok(sessionFor(app, user, ctx));
  });

  app.post('/__control/auth/social', (ctx) => ({
    kind: 'json' as const,
    status: 200,
    body: fakeSocial(app).configure(ctx.body ?? {}),
  }));
}

/** In-process control of social sign-in, for jest tests that hold the FakeApp. */
export function fakeSocial(app: FakeApp) {
  const s = states.get(app);
  if (!s) throw new Error('social routes are not registered on this app');
  return {
    /**
     * `identity`: who a new user is (null fields are not shared by the provider); `next`: what the
     * next start does at once ("new", "user:<id>", "error:<code>" or "cancel") instead of showing
     * the chooser.
     */
    configure(o: { identity?: Partial<Identity>; next?: string | null }) {
      if (o.identity) s.identity = { ...s.identity, ...o.identity };
      if (o.next !== undefined) s.next = o.next;
      return { identity: s.identity, next: s.next };
    },
  };
}
