// A tiny router for the fake backend: exact paths with ":param" segments, JSON envelopes,
// per-route fault injection and a request log that tests read to count calls.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Query = Record<string, string>;

export type Ctx = {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Present query keys, to tell a key sent empty from one left out. */
  queryKeys: string[];
  headers: IncomingMessage['headers'];
  rawBody: Buffer;
  /** Parsed JSON body, or undefined when the body is not JSON. */
  body: any;
  /** The bearer token, when one was sent. */
  bearer: string | null;
};

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'raw'; status: number; body: string | Buffer; headers?: Record<string, string> }
  | { kind: 'drop' };

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export const ok = (data: unknown = null, message = 'ok'): Reply => ({
  kind: 'json',
  status: 200,
  body: { success: true, message, data },
});

export const fail = (status: number, message: string, data: unknown = null): Reply => ({
  kind: 'json',
  status,
  body: { success: false, message, data },
});

export const raw = (
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Reply => ({
  kind: 'raw',
  status,
  body,
  headers,
});

export type Fault = {
  method?: string;
  /** A route pattern as registered ("/notes/:id") or an exact request path. */
  path: string;
  status?: number;
  message?: string;
  /** Answer 200 with success false. */
  refuse?: boolean;
  /** Answer 200 with exactly this body (a login page, cut-off JSON, a payload of another shape). */
  body?: string;
  /** The content type of `body`; JSON when absent. */
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it hits; absent means until cleared. */
  times?: number;
};

export type LogEntry = {
  at: number;
  method: string;
  path: string;
  route: string | null;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
};

type Route = { method: string; pattern: string; parts: string[]; handler: Handler };

export class FakeApp {
  private routes: Route[] = [];
  faults: Fault[] = [];
  log: LogEntry[] = [];
  private resetters: (() => void)[] = [];

  on(method: string, pattern: string, handler: Handler) {
    this.routes.push({ method: method.toUpperCase(), pattern, parts: pattern.split('/'), handler });
  }
  get(p: string, h: Handler) {
    this.on('GET', p, h);
  }
  post(p: string, h: Handler) {
    this.on('POST', p, h);
  }
  put(p: string, h: Handler) {
    this.on('PUT', p, h);
  }
  patch(p: string, h: Handler) {
    this.on('PATCH', p, h);
  }
  delete(p: string, h: Handler) {
    this.on('DELETE', p, h);
  }

  /** Feature modules register how to return their state to the seed. */
  onReset(fn: () => void) {
    this.resetters.push(fn);
  }

  reset() {
    this.faults = [];
    this.log = [];
    for (const fn of this.resetters) fn();
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let hit = true;
      for (let i = 0; i < parts.length; i++) {
        const want = route.parts[i];
        if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(parts[i]);
        else if (want !== parts[i]) {
          hit = false;
          break;
        }
      }
      if (hit) return { route, params };
    }
    return null;
  }

  takeFault(method: string, path: string, pattern: string | null): Fault | null {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        [f.path, '/api' + f.path].some((p) => p === path || p === pattern),
    );
    if (i < 0) return null;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }
}

export function send(res: ServerResponse, reply: Reply, cors: Record<string, string>) {
  if (reply.kind === 'drop') {
    res.socket?.destroy();
    return;
  }
  const headers = { ...cors, ...(reply.headers ?? {}) };
  if (reply.kind === 'json') {
    res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.body));
  } else {
    res.writeHead(reply.status, headers);
    res.end(reply.body);
  }
}
