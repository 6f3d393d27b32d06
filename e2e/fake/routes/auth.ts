// Accounts and sessions of the fake backend: password sign-in, registration, token refresh with
// rotation, logout and the signed-in account. Tokens live in memory; tests steer them through
// the control routes under /__control/auth (see authControl in e2e/fake/authControl.ts).
import { randomBytes } from 'node:crypto';

import { fail, ok, type Ctx, type FakeApp } from '../app';
import { DEMO_USERS, type DemoUser } from '../demo';

type Grant = { sessionId: number; userId: number; expiresAt: number };
type RefreshGrant = Grant & { revoked: boolean };

type Providers = { apple: boolean; google: boolean; facebook: boolean };

type AuthState = {
  users: DemoUser[];
  /** Ids and member numbers go on from here and are never handed out twice, even after a deletion. */
  nextUserId: number;
  accessTtlMs: number;
  refreshTtlMs: number;
  providers: Providers;
  access: Map<string, Grant>;
  refresh: Map<string, RefreshGrant>;
  nextSession: number;
};

const DEFAULTS = {
  accessTtlMs: 15 * 60_000,
  refreshTtlMs: 30 * 24 * 3600_000,
  providers: { apple: false, google: true, facebook: true } as Providers,
};

const states = new WeakMap<FakeApp, AuthState>();

function stateOf(app: FakeApp): AuthState {
  const s = states.get(app);
  if (!s) throw new Error('auth routes are not registered on this app');
  return s;
}

/** Whole address of a path on this fake, for the host a request came to. */
function whole(host: string | undefined, path: string | null): string | null {
  if (!path || !path.startsWith('/')) return path;
  return `http://${host ?? '127.0.0.1'}${path}`;
}

/** The account record as the server sends it (no password), its pictures as whole addresses. */
export function accountOf(user: DemoUser, ctx?: Pick<Ctx, 'headers'>) {
  const { password: _password, ...account } = user;
  const host = ctx?.headers.host;
  return { ...account, avatar: whole(host, user.avatar), coverImage: whole(host, user.coverImage) };
}

/** The users of this fake, including those registered since the last reset. */
export function fakeUsers(app: FakeApp): DemoUser[] {
  return stateOf(app).users;
}

/** The user whose live access token the request carries, or null. For other route modules. */
export function userOfRequest(app: FakeApp, ctx: Ctx): DemoUser | null {
  const s = stateOf(app);
  const grant = ctx.bearer ? s.access.get(ctx.bearer) : undefined;
  if (!grant || grant.expiresAt <= Date.now()) return null;
  return s.users.find((u) => u.id === grant.userId) ?? null;
}

const token = (kind: string, userId: number) =>
  `${kind}.${userId}.${randomBytes(9).toString('base64url')}`;

function issue(s: AuthState, userId: number, sessionId = s.nextSession++) {
  const now = Date.now();
  const accessToken = token('acc', userId);
  const refreshToken = token('ref', userId);
  const accessExpiresAt = now + s.accessTtlMs;
  const refreshExpiresAt = now + s.refreshTtlMs;
  s.access.set(accessToken, { sessionId, userId, expiresAt: accessExpiresAt });
  s.refresh.set(refreshToken, { sessionId, userId, expiresAt: refreshExpiresAt, revoked: false });
  return {
    accessToken,
    accessExpiresAt: new Date(accessExpiresAt).toISOString(),
    refreshToken,
    refreshExpiresAt: new Date(refreshExpiresAt).toISOString(),
  };
}

function signInReply(s: AuthState, user: DemoUser, ctx?: Pick<Ctx, 'headers'>) {
  return { ...issue(s, user.id), user: accountOf(user, ctx) };
}

function isAdult(y: number, m: number, d: number, now = new Date()): boolean {
  const birth = new Date(Date.UTC(y, m - 1, d));
  if (birth.getUTCFullYear() !== y || birth.getUTCMonth() !== m - 1 || birth.getUTCDate() !== d) {
    return false;
  }
  const age =
    now.getFullYear() -
    y -
    (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d) ? 1 : 0);
  return age >= 18;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** What is wrong with the profile fields of a registration or a social completion, if anything. */
export function profileProblem(
  b: Record<string, unknown>,
  nicknameRequired: boolean,
): string | null {
  if (b.agreeTerms !== true) return '请先同意用户协议和隐私政策';
  if (nicknameRequired && !String(b.nickname ?? '').trim()) return '请填写昵称';
  const [y, m, d] = [b.birthYear, b.birthMonth, b.birthDay].map(Number);
  if (![y, m, d].every(Number.isInteger)) return '请填写完整的出生日期';
  if (!isAdult(y, m, d)) return '仅限18岁及以上用户注册';
  return null;
}

function profileOf(b: Record<string, unknown>) {
  return {
    nickname: String(b.nickname ?? '').trim(),
    birthDate: `${Number(b.birthYear)}-${pad(Number(b.birthMonth))}-${pad(Number(b.birthDay))}`,
  };
}

/** Adds an account (a registration or a completed social sign-up) and gives it. */
export function addUser(
  app: FakeApp,
  o: { email: string; password: string; nickname: string; birthDate: string },
): DemoUser {
  const s = stateOf(app);
  const id = s.nextUserId++;
  let username = o.email.split('@')[0];
  if (s.users.some((u) => u.username === username)) username = `${username}${id}`;
  const user: DemoUser = {
    id,
    username,
    email: o.email,
    password: o.password,
    nickname: o.nickname || username,
    avatar: null,
    coverImage: null,
    bio: '',
    tagsJson: '{}',
    birthDate: o.birthDate,
    birthDateEditable: false,
    didevidudovId: String(10000000 + id),
  };
  s.users.push(user);
  return user;
}

/** A sign-in reply with fresh tokens for a user of this fake. */
export function sessionFor(app: FakeApp, user: DemoUser, ctx?: Pick<Ctx, 'headers'>) {
  return signInReply(stateOf(app), user, ctx);
}

/** The social providers this fake offers right now. */
export function offeredProviders(app: FakeApp): Providers {
  return stateOf(app).providers;
}

export function registerAuth(app: FakeApp) {
  const s: AuthState = {
    users: [],
    nextUserId: 1,
    ...DEFAULTS,
    access: new Map(),
    refresh: new Map(),
    nextSession: 1,
  };
  states.set(app, s);
  app.onReset(() => {
    s.users = DEMO_USERS.map((u) => ({ ...u }));
    s.nextUserId = Math.max(0, ...s.users.map((u) => u.id)) + 1;
    s.accessTtlMs = DEFAULTS.accessTtlMs;
    s.refreshTtlMs = DEFAULTS.refreshTtlMs;
    s.providers = { ...DEFAULTS.providers };
    s.access.clear();
    s.refresh.clear();
    s.nextSession = 1;
  });

  app.get('/api/auth/providers', () => ok(s.providers));

  app.post('/api/auth/mobile/login', (ctx) => {
    const name = String(ctx.body?.username ?? '')
      .trim()
      .toLowerCase();
    const password = String(ctx.body?.password ?? '');
    if (!name || !password) return fail(400, '请输入账号和密码');
    const user = s.users.find(
      (u) => u.username.toLowerCase() === name || u.email.toLowerCase() === name,
    );
    if (!user || user.password !== password) return fail(400, '账号或密码错误');
    return ok(signInReply(s, user, ctx));
  });

  app.post('/api/auth/mobile/register', (ctx) => {
    const b = ctx.body ?? {};
    const email = String(b.email ?? '').trim();
    const password = String(b.password ?? '');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(400, '邮箱格式不正确');
    if (s.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      return fail(400, '该邮箱已注册');
    }
    if (password.length < 6 || password.length > 20) return fail(400, '密码需为6到20个字符');
    const problem = profileProblem(b, false);
    if (problem) return fail(400, problem);
    return ok(signInReply(s, addUser(app, { email, password, ...profileOf(b) }), ctx));
  });

  // Rotation: a refresh token works once; the access tokens already issued stay valid until expiry.
  app.post('/api/auth/mobile/refresh', (ctx) => {
    const given = ctx.body?.refreshToken;
    if (typeof given !== 'string' || !given) return fail(400, 'refreshToken required');
    const grant = s.refresh.get(given);
    if (!grant || grant.revoked || grant.expiresAt <= Date.now()) {
      return fail(401, '登录已过期，请重新登录');
    }
    grant.revoked = true;
    return ok(issue(s, grant.userId, grant.sessionId));
  });

  app.post('/api/auth/mobile/logout', (ctx) => {
    const grant = ctx.bearer ? s.access.get(ctx.bearer) : undefined;
    if (grant) {
      for (const [t, g] of s.access) if (g.sessionId === grant.sessionId) s.access.delete(t);
      for (const g of s.refresh.values()) if (g.sessionId === grant.sessionId) g.revoked = true;
    }
    return ok(null);
  });

  app.get('/api/auth/me', (ctx) => {
    const user = userOfRequest(app, ctx);
    return user ? ok(accountOf(user, ctx)) : fail(401, '请先登录');
  });

  // Control routes: plain JSON, no envelope, like the rest of /__control.
  const json = (data: unknown) => ({ kind: 'json' as const, status: 200, body: data });
  const control = fakeAuth(app);
  app.post('/__control/auth', (ctx) => json(control.configure(ctx.body ?? {})));
  app.post('/__control/auth/session', (ctx) => {
    const session = control.session(Number(ctx.body?.userId ?? 1), ctx);
    return session ? json(session) : fail(404, 'no such user');
  });
  app.post('/__control/auth/revoke', (ctx) => json(control.revoke(ctx.body?.refreshToken)));
  app.post('/__control/auth/expire', (ctx) => json(control.expire(ctx.body?.accessToken)));
}

/** In-process control of the fake's sessions, for jest tests that hold the FakeApp. */
export function fakeAuth(app: FakeApp) {
  const s = stateOf(app);
  return {
    /** Lifetimes of tokens issued from now on, and the offered social providers. */
    configure(o: { accessTtlMs?: number; refreshTtlMs?: number; providers?: Partial<Providers> }) {
      if (typeof o.accessTtlMs === 'number') s.accessTtlMs = o.accessTtlMs;
      if (typeof o.refreshTtlMs === 'number') s.refreshTtlMs = o.refreshTtlMs;
      if (o.providers) s.providers = { ...s.providers, ...o.providers };
      return { accessTtlMs: s.accessTtlMs, refreshTtlMs: s.refreshTtlMs, providers: s.providers };
    },
    /** A fresh sign-in reply for a user (1 = lily) without the password round trip. */
    session(userId = 1, ctx?: Pick<Ctx, 'headers'>) {
      const user = s.users.find((u) => u.id === userId);
      return user ? signInReply(s, user, ctx) : null;
    },
    /** Revokes one refresh token, or all of them. */
    revoke(refreshToken?: string) {
      let revoked = 0;
      for (const [t, g] of s.refresh) {
        if ((refreshToken === undefined || t === refreshToken) && !g.revoked) {
          g.revoked = true;
          revoked++;
        }
      }
      return { revoked };
    },
    /** Expires one access token now, or all of them. */
    expire(accessToken?: string) {
      let expired = 0;
      for (const [t, g] of s.access) {
        if (accessToken === undefined || t === accessToken) {
          g.expiresAt = 0;
          expired++;
        }
      }
      return { expired };
    },
  };
}
