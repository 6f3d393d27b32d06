// Push tokens registered by signed-in devices. Tests read them through fakePush (in jest) or
// GET /__control/push (over HTTP).
import { fail, ok, type FakeApp } from '../app';

import { onAccountRemoved } from '../social';

import { userOfRequest } from './auth';

type Registration = { token: string; userId: number; platform: string };

const states = new WeakMap<FakeApp, Map<string, Registration>>();

export function registerPush(app: FakeApp) {
  const tokens = new Map<string, Registration>();
  states.set(app, tokens);
  app.onReset(() => tokens.clear());
  onAccountRemoved((id) => {
    for (const [t, r] of tokens) if (r.userId === id) tokens.delete(t);
  });

  app.post('/api/push/token', (ctx) => {
    const user = userOfRequest(app, ctx);
    if (!user) return fail(401, '请先登录');
    const token = ctx.body?.token;
    if (typeof token !== 'string' || token === '') return fail(400, 'token required');
    // A token moves to whoever registers it last.
    tokens.set(token, { token, userId: user.id, platform: String(ctx.body?.platform ?? '') });
    return ok(null);
  });

  // Sent just before logout; a token is withdrawn by whoever holds it.
  app.delete('/api/push/token', (ctx) => {
    const token = ctx.query.token;
    if (!token) return fail(400, 'token required');
    tokens.delete(token);
    return ok(null);
  });

  app.get('/__control/push', () => ({
    kind: 'json' as const,
    status: 200,
    body: [...tokens.values()],
  }));
}

/** In-process view of the registered tokens, for jest tests that hold the FakeApp. */
export function fakePush(app: FakeApp) {
  const tokens = states.get(app);
  if (!tokens) throw new Error('push routes are not registered on this app');
  return { registrations: (): Registration[] => [...tokens.values()] };
}
