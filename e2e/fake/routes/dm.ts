// Direct messages: seeded threads, the conversation list with its flags, the reply limits and the
// realtime socket at /api/dm/ws on the same HTTP server.
//
// Limits: two people who follow each other, or to whom the other has written before, write
// freely; otherwise one message may go out until the other replies (WAIT_REPLY). A block either
// way stops both (BLOCKED).
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { fail, ok, type Ctx, type FakeApp, type Reply } from '../app';
import { blocked, follows, onAccountRemoved, summaryOf, userById } from '../social';

import { userOfRequest } from './auth';

/**
 * Most messages one read of a thread returns, unless it asks for those after a given id.
 */
export const DM_PAGE = 20;
export const DM_SOCKET_PATH = '/api/dm/ws';

/**
 * Ids grow in the order messages are stored, and the thread reads, paging and deletion all rely on
 * that.
 */
type Stored = { id: number; from: number; to: number; content: string; createdAt: string };
/**
 * `deletedAfter` is a message id, not a time: the owner no longer sees messages up to and
 * including it, and 0 hides nothing.
 */
type Flags = { pinned: boolean; muted: boolean; markedUnread: boolean; deletedAfter: number };
/**
 * `userId` stays null until the socket has sent an accepted auth frame.
 */
type Live = { ws: WebSocket; userId: number | null };
export type FrameLog = { at: number; dir: 'in' | 'out'; userId: number | null; frame: unknown };

type DmState = {
  messages: Stored[];
  nextId: number;
  /** "owner:peer" → unread messages of owner from peer. */
  unread: Map<string, number>;
  /**
   * Keyed "owner:peer" as well, so each side of a thread has flags of its own: "1:2" and "2:1" are
   * separate entries.
   */
  flags: Map<string, Flags>;
  /** Set by the control endpoint; replaced by the counted value at the user's next read. */
  unreadOverride: Map<number, number>;
  sockets: Set<Live>;
  frames: FrameLog[];
};

/**
 * Each app has its own state, and the weak key lets that state go together with the app.
 */
const states = new WeakMap<FakeApp, DmState>();
const pair = (a: number, b: number) => `${a}:${b}`;

// Seeded threads, minutes before the reset. lily (1): Jack (2) pinned, ending in a sticker; 3
// muted with 1 unread (3 has not read her message either); Mia (4) muted with 5 unread; message
// requests from 5 (unread) and from 6 (read, then marked unread).
const SEED: [number, number, string, number][] = [
  [2, 1, '你好！周末一起去看房吗？', 300],
  [1, 2, '好呀，几点？', 290],
  [2, 1, '上午十点，Burwood 站见', 280],
  [1, 2, '没问题', 200],
  [2, 1, '到了告诉我', 30],
  [2, 1, '[sticker:1f44d]', 29],
  [1, 3, '帮我看看这个房子怎么样', 120],
  [3, 1, '看了，位置不错，就是有点吵', 100],
  [4, 1, '珀斯这边今天好热', 95],
  [4, 1, '你那边呢？', 94],
  [4, 1, '对了，上次说的那家店', 93],
  [4, 1, '周末还开吗', 92],
  [4, 1, '[sticker:1f60a]', 91],
  [5, 1, '你好，请问房子还在吗？', 60],
  [6, 1, '你好，我也在找合租', 45],
  // Among the later arrivals.
  [9, 8, 'Ella，上次你说的饺子馆叫什么名字？', 400],
  [8, 9, 'Mr Bao！在 Hurstville，周末要排队', 395],
  [9, 8, '好嘞，这周带孩子去试试', 390],
  [8, 9, '[sticker:1f60b]', 389],
  [10, 11, 'Hi! Is the library volunteer thing still on this Saturday?', 240],
  [11, 10, '还在的！十点开始，你来的话我帮你登记', 230],
  [10, 11, 'Great, see you there 👍', 225],
];

/**
 * These counts are set by hand and not derived from `SEED`, so a change to the messages above
 * needs a matching change here.
 */
const SEED_UNREAD: [owner: number, peer: number, count: number][] = [
  [1, 2, 2],
  [1, 3, 1],
  [3, 1, 1],
  [1, 4, 5],
  [1, 5, 1],
  [10, 11, 1],
];

const SEED_FLAGS: [owner: number, peer: number, flags: Partial<Flags>][] = [
  [1, 2, { pinned: true }],
  [1, 3, { muted: true }],
  [1, 4, { muted: true }],
  [1, 6, { markedUnread: true }],
];

/**
 * This is a function because the routes change flags in place; one shared object would let a pin
 * in one thread show up in others.
 */
const noFlags = (): Flags => ({
  pinned: false,
  muted: false,
  markedUnread: false,
  deletedAfter: 0,
});

function seed(s: DmState) {
  const now = Date.now();
  // Ids follow the row order of `SEED`, so each thread's rows must run from oldest to newest. The
  // 22 rows get ids 1 to 22, which leaves `nextId` at 23.
  s.messages = SEED.map(([from, to, content, minutesAgo], i) => ({
    id: i + 1,
    from,
    to,
    content,
    createdAt: new Date(now - minutesAgo * 60_000).toISOString(),
  }));
  s.nextId = s.messages.length + 1;
  s.unread = new Map(SEED_UNREAD.map(([owner, peer, n]) => [pair(owner, peer), n]));
  s.flags = new Map(
    SEED_FLAGS.map(([owner, peer, f]) => [pair(owner, peer), { ...noFlags(), ...f }]),
  );
  s.unreadOverride = new Map();
  s.frames = [];
}

/**
 * This throws when `registerDm` hasn't run for the app, so the routes must be registered before
 * the socket is attached or `fakeDm` is called.
 */
function stateOf(app: FakeApp): DmState {
  const s = states.get(app);
  if (!s) throw new Error('dm routes are not registered on this app');
  return s;
}

/**
 * The result keeps the stored order, oldest first, so its last element is the latest message.
 */
const between = (s: DmState, a: number, b: number) =>
  s.messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));

/**
 * Missing flags are created and stored on first use. The returned object is the stored one, so
 * callers change a flag just by assigning to it.
 */
function flagsOf(s: DmState, owner: number, peer: number): Flags {
  let f = s.flags.get(pair(owner, peer));
  if (!f) {
    f = noFlags();
    s.flags.set(pair(owner, peer), f);
  }
  return f;
}

const messageOut = (m: Stored, viewer: number) => ({
  id: m.id,
  senderId: m.from,
  content: m.content,
  createdAt: m.createdAt,
  mine: m.from === viewer,
});

/** What `from` may send to `to` now. */
function sendState(s: DmState, from: number, to: number) {
  // A block in either direction is tested first, so it outweighs mutual follows and earlier
  // messages.
  if (blocked(from, to) || blocked(to, from)) {
    return { canSend: false, limit: 'BLOCKED' as const, firstOnly: false };
  }
  // All stored messages count here, even those a side has deleted from its view, so deleting a
  // conversation doesn't bring the limit back.
  const free =
    (follows(from, to) && follows(to, from)) ||
    s.messages.some((m) => m.from === to && m.to === from);
  if (free) return { canSend: true, limit: null, firstOnly: false };
  // Without mutual follows, user 5, who wrote to 1 in the seed, gets WAIT_REPLY, while 1 may
  // answer freely because 5 has written. `firstOnly` marks the single message still allowed.
  const sent = s.messages.some((m) => m.from === from && m.to === to);
  return sent
    ? { canSend: false, limit: 'WAIT_REPLY' as const, firstOnly: false }
    : { canSend: true, limit: null, firstOnly: true };
}

function push(s: DmState, userId: number, frame: unknown) {
  // A user may have several sockets open, and each gets the frame and a log entry of its own.
  // Sockets that haven't signed in have a null id and are passed over.
  for (const live of s.sockets) {
    if (live.userId !== userId) continue;
    s.frames.push({ at: Date.now(), dir: 'out', userId, frame });
    live.ws.send(JSON.stringify(frame));
  }
}

/** A send as the server does it; the reply the sender gets. */
function sendAs(s: DmState, from: number, to: number, content: unknown): Reply {
  if (from === to) return fail(400, '不能给自己发消息');
  if (!userById(to)) return fail(404, '用户不存在');
  // Blank text is refused, but accepted text is stored as sent, without trimming.
  if (typeof content !== 'string' || content.trim() === '') return fail(400, '消息不能为空');
  const before = sendState(s, from, to);
  if (before.limit === 'BLOCKED') return fail(403, '你们之间有拉黑关系', { limit: 'BLOCKED' });
  if (!before.canSend) return fail(403, '对方回复前暂不能发消息', { limit: 'WAIT_REPLY' });
  const stored: Stored = {
    id: s.nextId++,
    from,
    to,
    content,
    createdAt: new Date().toISOString(),
  };
  s.messages.push(stored);
  // The count belongs to the receiver, so the key starts with `to`.
  s.unread.set(pair(to, from), (s.unread.get(pair(to, from)) ?? 0) + 1);
  // A count set by the control endpoint would hide this new message, so it is dropped and the
  // receiver's real total shows again.
  s.unreadOverride.delete(to);
  // Each side gets its own copy, because `mine` depends on who is looking. The sender's sockets
  // are told too, which keeps other open sessions of the sender in step.
  push(s, to, { type: 'dm', with: from, message: messageOut(stored, to) });
  push(s, from, { type: 'dm', with: to, message: messageOut(stored, from) });
  // The state is worked out again now that the message is stored: a first message to a stranger
  // was allowed before and now yields WAIT_REPLY.
  const after = sendState(s, from, to);
  return ok({ message: messageOut(stored, from), canSend: after.canSend, limit: after.limit });
}

function countUnread(s: DmState, owner: number): number {
  // The test is against undefined because an override of 0 is a valid value.
  const override = s.unreadOverride.get(owner);
  if (override !== undefined) return override;
  let n = 0;
  // The colon in the prefix keeps owner 1 from matching "10:11". After the seed, owner 1 has 2 + 1
  // + 5 + 1 = 9. Muted threads count, while a thread that is only marked unread adds nothing.
  for (const [k, v] of s.unread) if (k.startsWith(`${owner}:`)) n += v;
  return n;
}

function conversationsOf(ctx: Ctx, s: DmState, owner: number) {
  const peers = new Set<number>();
  for (const m of s.messages) {
    if (m.from === owner) peers.add(m.to);
    if (m.to === owner) peers.add(m.from);
  }
  const rows = [];
  for (const peer of peers) {
    const f = flagsOf(s, owner, peer);
    // A deleted conversation stays out of the list until a message with a higher id arrives, and
    // then shows only what came after the deletion.
    const thread = between(s, owner, peer).filter((m) => m.id > f.deletedAfter);
    if (!thread.length) continue;
    const last = thread[thread.length - 1];
    // Only visible messages are looked at, so after a deletion an earlier reply no longer keeps
    // the thread out of the requests.
    const replied = thread.some((m) => m.from === owner);
    // The smaller id goes first, so both sides see the same conversation id: users 1 and 4 give
    // 100004. This stays unique while user ids are below 100,000.
    rows.push({
      id: Math.min(owner, peer) * 100000 + Math.max(owner, peer),
      peer: summaryOf(ctx, peer),
      lastMessage: last.content,
      lastAt: last.createdAt,
      lastMine: last.from === owner,
      unread: s.unread.get(pair(owner, peer)) ?? 0,
      markedUnread: f.markedUnread,
      pinned: f.pinned,
      muted: f.muted,
      request: !follows(owner, peer) && !replied,
    });
  }
  // Pinned threads come first, then the latest message decides. The times are ISO strings in UTC
  // of equal length, so comparing them as text puts them in time order.
  return rows.sort(
    (a, b) => Number(b.pinned) - Number(a.pinned) || b.lastAt.localeCompare(a.lastAt),
  );
}

function idParam(text: string | undefined): number | null {
  // A missing or empty value ends as null, just like zero, a fraction or a negative number.
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export function registerDm(app: FakeApp) {
  // The handlers below all hold this one object, so `seed` refills its fields and never replaces
  // the object itself.
  const s: DmState = {
    messages: [],
    nextId: 1,
    unread: new Map(),
    flags: new Map(),
    unreadOverride: new Map(),
    sockets: new Set(),
    frames: [],
  };
  states.set(app, s);
  app.onReset(() => {
    seed(s);
    // `terminate` cuts the connections without a closing handshake. The set is emptied right away
    // and doesn't wait for the close events.
    for (const live of s.sockets) live.ws.terminate();
    s.sockets.clear();
  });

  // A deleted account's messages leave both sides' threads, and its sockets close.
  onAccountRemoved((id) => {
    // The key is split into numbers because a text search for 1 would also hit "10:11".
    const side = (k: string) => k.split(':').map(Number).includes(id);
    s.messages = s.messages.filter((m) => m.from !== id && m.to !== id);
    for (const map of [s.unread, s.flags])
      for (const k of [...map.keys()]) if (side(k)) map.delete(k);
    s.unreadOverride.delete(id);
    // The socket's own close handler takes it out of the set.
    for (const live of s.sockets) if (live.userId === id) live.ws.close(4401, 'account deleted');
  });

  const viewer = (ctx: Ctx) => userOfRequest(app, ctx)?.id ?? null;
  const NO_LOGIN = () => fail(401, '请先登录');

  app.get('/api/dm/unread', (ctx) => {
    const me = viewer(ctx);
    return me === null ? NO_LOGIN() : ok(countUnread(s, me));
  });

  app.get('/api/dm/conversations', (ctx) => {
    const me = viewer(ctx);
    return me === null ? NO_LOGIN() : ok(conversationsOf(ctx, s, me));
  });

  app.get('/api/dm/with/:userId', (ctx) => {
    const me = viewer(ctx);
    if (me === null) return NO_LOGIN();
    const peer = idParam(ctx.params.userId);
    const user = userById(peer);
    if (peer === null || !user) return fail(404, '用户不存在');
    const deletedAfter = flagsOf(s, me, peer).deletedAfter;
    const all = between(s, me, peer).filter((m) => m.id > deletedAfter);
    const before = idParam(ctx.query.before);
    const after = idParam(ctx.query.after);
    let page: Stored[];
    let hasMore: boolean;
    // `after` fetches everything newer without a page limit and takes precedence when `before` is
    // given too.
    if (after !== null) {
      page = all.filter((m) => m.id > after);
      hasMore = false;
    } else {
      const older = before === null ? all : all.filter((m) => m.id < before);
      // The page is the newest part of what remains, still oldest first. With 45 messages the
      // first read returns the last 20, the next, with `before` set to the oldest id received, 20
      // more, and the third 5 with `hasMore` false.
      page = older.slice(-DM_PAGE);
      hasMore = older.length > page.length;
    }
    // Reading a thread clears its unread count.
    s.unread.delete(pair(me, peer));
    // An override has to go as well, or the total would stay at the set number after the read.
    s.unreadOverride.delete(me);
    flagsOf(s, me, peer).markedUnread = false;
    // The send state goes out with the thread, so the client knows before any attempt whether a
    // message is allowed.
    return ok({
      peer: { ...summaryOf(ctx, peer), bio: user.bio ?? '' },
      messages: page.map((m) => messageOut(m, me)),
      hasMore,
      ...sendState(s, me, peer),
    });
  });

  app.post('/api/dm/with/:userId', (ctx) => {
    const me = viewer(ctx);
    if (me === null) return NO_LOGIN();
    const peer = idParam(ctx.params.userId);
    if (peer === null) return fail(404, '用户不存在');
    return sendAs(s, me, peer, ctx.body?.content);
  });

  // One handler serves the three flags, which differ only in the path and the field they set.
  const flagRoute = (name: 'pin' | 'mute' | 'unread', field: keyof Flags) =>
    app.put(`/api/dm/conversations/:peerId/${name}`, (ctx) => {
      const me = viewer(ctx);
      if (me === null) return NO_LOGIN();
      const peer = idParam(ctx.params.peerId);
      if (peer === null) return fail(404, '用户不存在');
      // Only a literal true switches the flag on; a missing body or any other value switches it
      // off.
      const on = ctx.body?.on === true;
      (flagsOf(s, me, peer) as Record<string, unknown>)[field] = on;
      // Marking a conversation read reads its messages too.
      if (name === 'unread' && !on) {
        s.unread.delete(pair(me, peer));
        s.unreadOverride.delete(me);
      }
      return ok(null);
    });
  flagRoute('pin', 'pinned');
  flagRoute('mute', 'muted');
  flagRoute('unread', 'markedUnread');

  app.delete('/api/dm/conversations/:peerId', (ctx) => {
    const me = viewer(ctx);
    if (me === null) return NO_LOGIN();
    const peer = idParam(ctx.params.peerId);
    if (peer === null) return fail(404, '用户不存在');
    const f = flagsOf(s, me, peer);
    // This is the highest id given out so far in any thread. After the seed it is 22, so the next
    // message, 23, is visible again. The peer's view doesn't change, and `muted` survives the
    // deletion.
    f.deletedAfter = s.nextId - 1;
    f.pinned = false;
    f.markedUnread = false;
    s.unread.delete(pair(me, peer));
    return ok(null);
  });

  const json = (body: unknown): Reply => ({ kind: 'json', status: 200, body });

  app.post('/__control/dm/unread', (ctx) => {
    const userId = Number(ctx.body?.userId);
    const count = Number(ctx.body?.count);
    if (!Number.isInteger(userId) || !Number.isInteger(count)) return fail(400, 'userId, count');
    // The number holds until this user reads a thread, marks one read or receives a message.
    s.unreadOverride.set(userId, count);
    return json({ userId, count });
  });

  // One user sends to another as the app would, with the same limits and socket frames.
  app.post('/__control/dm/send', (ctx) =>
    sendAs(s, Number(ctx.body?.from), Number(ctx.body?.to), ctx.body?.content),
  );

  app.get('/__control/dm/ws', () =>
    json({ frames: s.frames, open: [...s.sockets].filter((l) => l.userId !== null).length }),
  );

  // Ends every socket (of one user, when given) with a close code.
  app.post('/__control/dm/ws/close', (ctx) => {
    const code = Number(ctx.body?.code ?? 1011);
    // Without a `userId` every socket is closed, including those that haven't signed in.
    const userId = ctx.body?.userId === undefined ? null : Number(ctx.body.userId);
    let closed = 0;
    for (const live of s.sockets) {
      if (userId !== null && live.userId !== userId) continue;
      live.ws.close(code);
      closed++;
    }
    return json({ closed });
  });
}

/** Serves the message socket on the fake's HTTP server. */
export function attachDmSocket(server: Server, app: FakeApp) {
  const s = stateOf(app);
  // With `noServer` the library doesn't listen by itself; the upgrade handler below checks the
  // path and hands the connection over.
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The base address is only there because `URL` can't parse a bare path.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== DM_SOCKET_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const live: Live = { ws, userId: null };
      // The socket is tracked before it signs in, so a reset or a close from the control route
      // reaches it too.
      s.sockets.add(live);
      ws.on('close', () => s.sockets.delete(live));
      ws.on('message', (data) => {
        let frame: unknown = null;
        try {
          frame = JSON.parse(String(data));
        } catch {
          // Text that isn't JSON is logged as it came. It has no `type`, so as a first frame it
          // leads to the 4401 close below.
          frame = String(data);
        }
        // Logging comes before the sign-in check, so the auth frame itself appears with a null
        // `userId`.
        s.frames.push({ at: Date.now(), dir: 'in', userId: live.userId, frame });
        // Once signed in, incoming frames are only logged; messages are sent through the HTTP
        // route.
        if (live.userId !== null) return;
        // The first frame must carry a live access token; a refusal is a close after connect.
        const token = (frame as { type?: unknown; token?: unknown } | null)?.token;
        const isAuth = (frame as { type?: unknown } | null)?.type === 'auth';
        // The token goes through the same lookup as an HTTP request, using a context that holds
        // nothing but `bearer`.
        const user =
          isAuth && typeof token === 'string' ? userOfRequest(app, { bearer: token } as Ctx) : null;
        if (!user) {
          ws.close(4401, 'unauthorized');
          return;
        }
        // From here on `push` reaches this socket, and `ready` tells the client so.
        live.userId = user.id;
        s.frames.push({ at: Date.now(), dir: 'out', userId: user.id, frame: { type: 'ready' } });
        ws.send(JSON.stringify({ type: 'ready' }));
      });
    });
  });
  server.on('close', () => wss.close());
}

/** A user's unread direct messages as the server counts them (the Me overview shows it). */
export function dmUnreadOf(app: FakeApp, userId: number): number {
  return countUnread(stateOf(app), userId);
}

/** In-process control of direct messages, for jest tests that hold the FakeApp. */
export function fakeDm(app: FakeApp) {
  const s = stateOf(app);
  return {
    setUnread: (userId: number, count: number) => s.unreadOverride.set(userId, count),
    send: (from: number, to: number, content: string) => sendAs(s, from, to, content),
    // This is the live log, and a reset puts a new array in its place, so call it again after a
    // reset.
    frames: () => s.frames,
    closeSockets: (code: number) => {
      for (const live of s.sockets) live.ws.close(code);
    },
  };
}
