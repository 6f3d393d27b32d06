// Direct messages, as far as the app uses them so far: the unread count of the signed-in user.
import { fail, ok, type FakeApp } from '../app';

import { userOfRequest } from './auth';

// Seeded unread counts by user id (lily has some waiting).
const SEED_UNREAD: Record<number, number> = { 1: 3, 2: 0, 3: 1 };

const states = new WeakMap<FakeApp, Map<number, number>>();

export function registerDm(app: FakeApp) {
  const unread = new Map<number, number>();
  states.set(app, unread);
  app.onReset(() => {
    unread.clear();
    for (const [id, n] of Object.entries(SEED_UNREAD)) unread.set(Number(id), n);
  });

  app.get('/api/dm/unread', (ctx) => {
    const user = userOfRequest(app, ctx);
    if (!user) return fail(401, '请先登录');
    return ok(unread.get(user.id) ?? 0);
  });

  app.post('/__control/dm/unread', (ctx) => {
    const userId = Number(ctx.body?.userId);
    const count = Number(ctx.body?.count);
    if (!Number.isInteger(userId) || !Number.isInteger(count)) return fail(400, 'userId, count');
    unread.set(userId, count);
    return { kind: 'json' as const, status: 200, body: { userId, count } };
  });
}

/** In-process control of the unread counts, for jest tests that hold the FakeApp. */
export function fakeDm(app: FakeApp) {
  const unread = states.get(app);
  if (!unread) throw new Error('dm routes are not registered on this app');
  return { setUnread: (userId: number, count: number) => unread.set(userId, count) };
}
