// Start-up cost of the app against an empty five-tab expo-router app built with the same
// dependencies and configuration: time from navigation to the first tab bar paint (with the
// first Home video frame of the same load beside it), and on "/discover" to the first note card
// (with the app's own tab bar of the same load beside it),
// as medians of ten cold loads each taken in turns with the baseline's, over three rounds; plus
// the Android Hermes bundle size.
//   npm run bench:startup   (ports 4510-4512: the fake, the app, the baseline; BENCH_PORT=4850
//                            moves all three, FAKE_PORT / WEB_PORT / BASELINE_PORT set one each.
//                            BENCH_EXPORT=<dir> measures an earlier web export of the app, built
//                            against FAKE_PORT, and leaves the Android size out unless
//                            BENCH_ANDROID_EXPORT names its export; BENCH_REUSE=1 reuses this
//                            bench's earlier exports)
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { ROOT, chromiumPath, exportApp, reusedOr, serve, stop, waitFor, webExport } from '../lib';

const OUT = join(ROOT, 'bench', 'out');
const PORTS = Number(process.env.BENCH_PORT ?? 4510);
const FAKE_PORT = Number(process.env.FAKE_PORT ?? PORTS);
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;
const APP_PORT = Number(process.env.WEB_PORT ?? PORTS + 1);
const BASE_PORT = Number(process.env.BASELINE_PORT ?? PORTS + 2);
const LOADS = 10;
/** Rounds of interleaved loads; the median round is reported. */
const ROUNDS = 3;

/** A server already answering there would be measured instead of this build. */
async function ensureFree(port: number) {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
  } catch {
    return;
  }
  throw new Error(`port ${port} is in use: set BENCH_PORT (or that port's own variable)`);
}

type Target = { name: 'app' | 'baseline'; url: string };

/**
 * One cold load: a fresh context has an empty cache. Returns, for each mark, the ms from
 * navigation to the first animation frame in which it holds, timed inside the page.
 */
async function coldLoad(browser: Browser, url: string, marks: string[]): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const script = `new Promise((resolve, reject) => {
      const marks = [${marks.map((m) => `() => ${m}`).join(', ')}];
      const at = marks.map(() => 0);
      const check = () => {
        const now = performance.now();
        marks.forEach((m, i) => { if (!at[i] && m()) at[i] = now; });
        if (at.every((t) => t > 0)) return resolve(at);
        if (now > 30000) return reject(new Error('marks not reached: ' + at));
        requestAnimationFrame(check);
      };
      check();
    })`;
    return (await page.evaluate(script)) as number[];
  } finally {
    await context.close();
  }
}

// The Home feed's city and "For you" tabs come with the app's first screen.
const TAB_BAR = `document.querySelectorAll('[role="tab"]').length >= 5`;
const FIRST_FRAME = `[...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0 && v.videoWidth > 0)`;
// The Discover header has mode tabs of its own, so the card alone marks this one.
const FIRST_CARD = `!!document.querySelector('[data-testid="note-card"]')`;

/**
 * LOADS cold loads of each target, the app's and the baseline's taking turns (in ABBA order), so
 * that load from elsewhere on the machine falls on both alike.
 */
async function round(
  browser: Browser,
  targets: Target[],
  path: string,
  marks: (t: Target) => string[],
) {
  // Per target, per mark, the times of the counted loads.
  const times = new Map<string, number[][]>(targets.map((t) => [t.name, marks(t).map(() => [])]));
  // The first pair warms the OS file cache and the servers and is not counted.
  for (let i = 0; i < LOADS + 1; i++) {
    const order = i % 2 ? [...targets].reverse() : targets;
    for (const t of order) {
      const ms = await coldLoad(browser, t.url + path, marks(t));
      if (i > 0) ms.forEach((m, k) => times.get(t.name)![k].push(m));
    }
  }
  return (name: Target['name'], mark = 0) => median(times.get(name)![mark]);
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
  const app = webExport(join(OUT, 'startup-app'), (dir) => exportApp(dir, FAKE));
  const base = reusedOr(join(OUT, 'startup-baseline'), 'index.html', (dir) =>
    exportApp(dir, FAKE, { env: { TDR_ROUTES_ROOT: 'bench/startup/baseline-routes' } }),
  );
  // An export given from elsewhere has no Android bundle of this tree beside it.
  const androidGiven = process.env.BENCH_ANDROID_EXPORT;
  const android = androidGiven
    ? resolve(androidGiven)
    : process.env.BENCH_EXPORT
      ? null
      : reusedOr(join(OUT, 'startup-android'), 'metadata.json', (dir) =>
          exportApp(dir, FAKE, { platform: 'android' }),
        );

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
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The Home feed starts its first video with sound, as a phone does.
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
    const targets: Target[] = [
      { name: 'app', url: `http://127.0.0.1:${APP_PORT}` },
      { name: 'baseline', url: `http://127.0.0.1:${BASE_PORT}` },
    ];
    const bar: { app: number; base: number }[] = [];
    const card: { app: number; base: number }[] = [];
    const discoverBar: { app: number; base: number }[] = [];
    const frame: { app: number; base: number }[] = [];
    try {
      for (let r = 0; r < ROUNDS; r++) {
        // Both marks of "/" come from the same loads, so that a change which only moves Home's
        // work after the bar shows as a later first frame. The baseline has no video: its
        // second mark is its tab bar again.
        const t = await round(browser, targets, '/', (x) =>
          x.name === 'app' ? [TAB_BAR, FIRST_FRAME] : [TAB_BAR, TAB_BAR],
        );
        bar.push({ app: t('app'), base: t('baseline') });
        frame.push({ app: t('app', 1), base: t('baseline') });
        // The baseline has no grid: its mark is its own tab bar on the same address. The app's
        // own tab bar in the same loads splits the card's time into before and after the app's
        // first paint.
        const d = await round(browser, targets, '/discover', (x) =>
          x.name === 'app' ? [FIRST_CARD, TAB_BAR] : [TAB_BAR, TAB_BAR],
        );
        card.push({ app: d('app'), base: d('baseline') });
        discoverBar.push({ app: d('app', 1), base: d('baseline') });
      }
    } finally {
      await browser.close();
    }
    const report = (what: string, rows: { app: number; base: number }[], goal?: number) => {
      const ratios = rows.map((x) => x.app / x.base);
      const mid = median(ratios);
      console.log(`${what}, median of ${LOADS} cold loads each, ${ROUNDS} rounds:`);
      rows.forEach((x, i) =>
        console.log(
          `  round ${i + 1}: app ${x.app.toFixed(0)} ms, baseline ${x.base.toFixed(0)} ms, ` +
            `ratio ${ratios[i].toFixed(2)}×`,
        ),
      );
      console.log(
        `  median: app ${median(rows.map((x) => x.app)).toFixed(0)} ms, baseline ` +
          `${median(rows.map((x) => x.base)).toFixed(0)} ms, ratio ${mid.toFixed(2)}×` +
          (goal ? ` (target ≤ ${goal}×: ${mid <= goal ? 'met' : 'MISSED'})` : ''),
      );
    };
    // The bar's mark lands in the app's first commit together with the Home screen (in the
    // baseline, with its empty screens), so it is read beside the Home video's first frame.
    report('"/" to the first tab bar paint (it commits with the Home screen)', bar, 1.3);
    report(
      '  the same loads to the first frame of the first Home video (baseline: its tab bar)',
      frame,
    );
    report('"/discover" to the first note card (baseline: its tab bar)', card, 1.5);
    report("  the same loads to the app's own first tab bar paint", discoverBar);
    const after = card.map((x, i) => x.app - discoverBar[i].app);
    console.log(
      `  the card after the app's first paint: ${after.map((x) => x.toFixed(0)).join(', ')} ms`,
    );
    if (android) {
      const mb = hermesBytes(android) / 1024 / 1024;
      console.log(`android Hermes bundle ${mb.toFixed(2)} MB (target ≤ 8 MB)`);
    }
  } finally {
    for (const p of procs) stop(p);
  }
}

void main();
