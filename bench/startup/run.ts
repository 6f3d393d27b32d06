// Start-up cost of the app against an empty five-tab expo-router app built with the same
// dependencies and configuration: median time from navigation to the first tab bar paint over
// ten cold loads each, plus the Android Hermes bundle size.
//   npm run bench:startup          (BENCH_PORT=4850 … to use ports 4850-4852 instead of 4510-4512)
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { ROOT, chromiumPath, serve, stop, waitFor } from '../lib';

const OUT = join(ROOT, 'bench', 'out');
// Three ports from BENCH_PORT on: the fake backend, the app, the baseline.
const FAKE_PORT = Number(process.env.BENCH_PORT ?? 4510);
const APP_PORT = FAKE_PORT + 1;
const BASE_PORT = FAKE_PORT + 2;
const LOADS = 10;

function build(name: string, env: Record<string, string>, platform = 'web'): string {
  const dir = join(OUT, name);
  execSync(`npx expo export --platform ${platform} --output-dir ${dir} --clear`, {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      TDR_API_URL: `http://127.0.0.1:${FAKE_PORT}/api`,
      TDR_SITE_URL: `http://127.0.0.1:${FAKE_PORT}/site`,
      ...env,
    },
  });
  return dir;
}

// Its own process group, so stopping it also stops the node process that npx starts.

/** A server already answering there would be measured instead of this build. */
async function ensureFree(port: number) {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
  } catch {
    return;
  }
  throw new Error(`port ${port} is in use: set BENCH_PORT to another base port`);
}

async function measure(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS + 1; i++) {
      // A fresh context has an empty cache: every load is cold.
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => document.querySelectorAll('[role="tab"]').length === 5,
        null,
        {
          polling: 'raf',
          timeout: 30_000,
        },
      );
      const t = await page.evaluate(() => performance.now());
      if (i > 0) times.push(t); // the first load warms the OS file cache and the server
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function hermesBytes(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.hbc')) total += statSync(p).size;
    }
  };
  walk(dir);
  return total;
}

async function main() {
  await Promise.all([FAKE_PORT, APP_PORT, BASE_PORT].map(ensureFree));
  console.log('building…');
  const app = build('startup-app', {});
  const base = build('startup-baseline', { TDR_ROUTES_ROOT: 'bench/startup/baseline-routes' });
  const android = build('startup-android', {}, 'android');

  const procs = [
    serve(['e2e/fake/server.ts', '--port', String(FAKE_PORT)]),
    serve(['e2e/serve.ts', app, String(APP_PORT)]),
    serve(['e2e/serve.ts', base, String(BASE_PORT)]),
  ];
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${FAKE_PORT}/api/health`, 100),
      waitFor(`http://127.0.0.1:${APP_PORT}/`, 100),
      waitFor(`http://127.0.0.1:${BASE_PORT}/`, 100),
    ]);
    const appTimes = await measure(`http://127.0.0.1:${APP_PORT}/`);
    const baseTimes = await measure(`http://127.0.0.1:${BASE_PORT}/`);
    const a = median(appTimes);
    const b = median(baseTimes);
    console.log(`app       first tab bar paint, median of ${LOADS}: ${a.toFixed(0)} ms`);
    console.log(`baseline  first tab bar paint, median of ${LOADS}: ${b.toFixed(0)} ms`);
    console.log(`ratio ${(a / b).toFixed(2)}× (target ≤ 1.3×)`);
    const mb = hermesBytes(android) / 1024 / 1024;
    console.log(`android Hermes bundle ${mb.toFixed(2)} MB (target ≤ 8 MB)`);
  } finally {
    for (const p of procs) stop(p);
  }
}

void main();
