/**
 * @jest-environment node
 */
// The demo script against stand-in builds, started as people start it (`npm run demo`): it
// must stop every server it started when npm is stopped, and refuse a busy port before it
// builds anything.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const realNpx = execSync('command -v npx', { encoding: 'utf8', shell: '/bin/bash' }).trim();

// "npx expo …" only notes that a build was asked for; everything else is the real npx.
const bin = mkdtempSync(join(tmpdir(), 'demo-test-'));
const built = join(bin, 'built');
writeFileSync(
  join(bin, 'npx'),
  `#!/bin/sh\nif [ "$1" = expo ]; then touch "${built}"; exit 0; fi\nexec "${realNpx}" "$@"\n`,
);
chmodSync(join(bin, 'npx'), 0o755);

/**
 * Port 0 lets the system pick a port; the promise resolves only after the probe has closed, so the
 * port can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/**
 * Any listen error counts as taken. With no host given, the probe binds the unspecified address,
 * not just loopback.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer()
      .once('error', () => resolve(false))
      .listen(port, () => s.close(() => resolve(true)));
  });
}

function startDemo(fake: number, web: number) {
  const child = spawn('npm', ['run', '--silent', 'demo'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      FAKE_PORT: String(fake),
      WEB_PORT: String(web),
    },
  });
  let out = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (out += d));
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => resolve(code)),
  );
  return { child, exited, output: () => out };
}

/**
 * Checks at once, then about every 100 ms, and throws when the deadline passes.
 */
async function until(check: () => boolean, ms: number) {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('timed out');
}

/**
 * Lets afterEach kill a child left behind by a test that failed midway.
 */
let running: ChildProcess | null = null;
// An earlier test's marker would make the busy-port test fail.
beforeEach(() => rmSync(built, { force: true }));
afterEach(() => {
  running?.kill('SIGKILL');
  running = null;
});

it.each(['SIGTERM', 'SIGINT'] as const)(
  'stopped with %s, it stops both servers it started',
  async (signal) => {
    const [fake, web] = [await freePort(), await freePort()];
    const demo = startDemo(fake, web);
    running = demo.child;
    // Replaces the bare timeout with what the demo printed, so a failure shows its cause.
    await until(() => demo.output().includes('Open http://127.0.0.1:'), 25_000).catch(() => {
      throw new Error(demo.output());
    });
    expect(demo.output()).toMatch(/building the web app/);
    // Signals only the npm process, so the servers must be stopped by the script's own shutdown.
    demo.child.kill(signal);
    // Yields false after 10 s, well inside the 40 s test limit, so a hang fails on the assertion
    // below.
    const stopped = await Promise.race([
      demo.exited.then(() => true),
      new Promise((r) => setTimeout(() => r(false), 10_000)),
    ]);
    expect(stopped).toBe(true);
    running = null;
    const free = async () => (await isFree(fake)) && (await isFree(web));
    // Ports may be released slightly after npm exits: up to 30 waits of 100 ms, about 3 s.
    for (let i = 0; i < 30 && !(await free()); i++) await new Promise((r) => setTimeout(r, 100));
    expect([await isFree(fake), await isFree(web)]).toEqual([true, true]);
  },
  40_000,
);

it('refuses a busy port before it builds', async () => {
  const [fake, web] = [await freePort(), await freePort()];
  const taken: Server = await new Promise((resolve) => {
    const s = createServer().listen(web, '127.0.0.1', () => resolve(s));
  });
  try {
    const demo = startDemo(fake, web);
    running = demo.child;
    expect(await demo.exited).not.toBe(0);
    expect(demo.output()).toMatch(new RegExp(`port ${web} .*already in use`));
    expect(existsSync(built)).toBe(false);
    // The fake server must not be left running either, although its own port was free.
    expect(await isFree(fake)).toBe(true);
  } finally {
    taken.close();
  }
});
