// The fake backend: a node HTTP server on 127.0.0.1 that speaks the REST envelope, answers
// CORS preflights, keeps in-memory state seeded with demo data and lets tests inject faults.
//   tsx e2e/fake/server.ts [--port 4010]
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FakeApp, fail, raw, send, type Ctx, type Fault, type LogEntry, type Reply } from './app';
import { localize } from './messages';
import { registerAll } from './routes';
import { attachDmSocket } from './routes/dm';

export const API = '/api';

/**
 * Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin is
 * echoed and Vary tells caches that the answer depends on it. The requested headers are echoed for
 * the same reason.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'access-control-allow-headers':
      (req.headers['access-control-request-headers'] as string | undefined) ?? '*',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Chunks are joined as bytes and decoded later, so a UTF-8 character split between two chunks
    // survives.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Returns null for anything it does not recognise, including unknown paths under its own prefix,
 * and the handler then treats the request as an ordinary one. Requests answered here are neither
 * logged nor matched against faults.
 */
function control(
  app: FakeApp,
  method: string,
  path: string,
  body: any,
  query: URLSearchParams,
): Reply | null {
  if (!path.startsWith('/__control')) return null;
  const json = (data: unknown): Reply => ({ kind: 'json', status: 200, body: data });
  if (method === 'POST' && path === '/__control/reset') {
    app.reset();
    return json({ ok: true });
  }
  if (method === 'POST' && path === '/__control/faults') {
    app.faults.push(body as Fault);
    return json({ ok: true });
  }
  if (method === 'DELETE' && path === '/__control/faults') {
    app.faults = [];
    return json({ ok: true });
  }
  if (method === 'GET' && path === '/__control/log') {
    const want = query.get('path');
    const entries = want
      ? app.log.filter(
          (e) =>
            e.path === want || e.route === want || e.path === API + want || e.route === API + want,
        )
      : app.log;
    return json(entries);
  }
  if (method === 'DELETE' && path === '/__control/log') {
    app.log = [];
    return json({ ok: true });
  }
  return null;
}

function inReadersLanguage(reply: Reply, acceptLanguage: string | undefined): Reply {
  if (reply.kind !== 'json') return reply;
  const body = reply.body as { message?: unknown } | null;
  if (!body || typeof body.message !== 'string') return reply;
  // The reply is copied, not edited, so a body object that a handler still holds keeps its
  // original message.
  return { ...reply, body: { ...body, message: localize(body.message, acceptLanguage) } };
}

export function makeApp(): FakeApp {
  const app = new FakeApp();
  registerAll(app);
  app.reset();
  return app;
}

export function handlerFor(app: FakeApp) {
  return async (req: IncomingMessage, res: import('node:http').ServerResponse) => {
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const rawBody = await readBody(req);
    let body: any;
    if ((req.headers['content-type'] ?? '').includes('application/json') && rawBody.length) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        // Malformed JSON does not stop the request: the handler runs with an undefined body, and
        // the log records the byte count instead.
        body = undefined;
      }
    }

    const ctl = control(app, method, path, body, url.searchParams);
    if (ctl) {
      send(res, ctl, cors);
      return;
    }

    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => (query[k] = v));
    const found = app.match(method, path);
    const entry: LogEntry = {
      at: Date.now(),
      method,
      path,
      route: found?.route.pattern ?? null,
      query,
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: body ?? (rawBody.length ? `<${rawBody.length} bytes>` : undefined),
      status: null,
    };
    // The entry is logged before any delay or handler runs, so a test can see a request still in
    // progress by its null status. A dropped reply keeps null for good.
    app.log.push(entry);

    const fault = app.takeFault(method, path, found?.route.pattern ?? null);
    let reply: Reply;
    // A delay combines with whatever comes next, and a fault with only a delay still reaches the
    // real handler. Otherwise the first match wins: drop, body, refuse, status. Faults are taken
    // before the 404 check, so they also work on paths without a route.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) reply = { kind: 'drop' };
    else if (fault?.body !== undefined)
      reply = raw(200, fault.body, {
        'content-type': fault.contentType ?? 'application/json; charset=utf-8',
      });
    else if (fault?.refuse) reply = fail(200, fault.message ?? '操作被拒绝');
    else if (fault?.status) reply = fail(fault.status, fault.message ?? `fault ${fault.status}`);
    else if (!found) reply = fail(404, 'not found');
    else {
      const ctx: Ctx = {
        req,
        method,
        path,
        params: found.params,
        query,
        queryKeys: [...url.searchParams.keys()],
        headers: req.headers,
        rawBody,
        body,
        bearer: /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1] ?? null,
      };
      try {
        reply = await found.route.handler(ctx);
      } catch (e) {
        // A throwing handler becomes a 500 reply, so the client gets an answer and the log a
        // status.
        reply = fail(500, `fake backend error: ${(e as Error).message}`);
      }
    }
    entry.status = reply.kind === 'drop' ? null : reply.status;
    send(res, inReadersLanguage(reply, req.headers['accept-language']), cors);
  };
}

export async function startFakeServer(
  port = 0,
): Promise<{ url: string; app: FakeApp; server: Server; close: () => Promise<void> }> {
  const app = makeApp();
  const server = createServer(handlerFor(app));
  attachDmSocket(server, app);
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const addr = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${addr.port}`,
    app,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so kept-alive ones are cut first; otherwise the
        // promise could stay pending.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const i = process.argv.indexOf('--port');
  // The --port argument wins over FAKE_PORT, and 4010 applies when neither is given.
  const port = i > 0 ? Number(process.argv[i + 1]) : Number(process.env.FAKE_PORT ?? 4010);
  void startFakeServer(port).then(({ url }) => {
    console.log(`fake backend on ${url}${API}`);
  });
}
