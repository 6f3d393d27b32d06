// Swiping through 30 short videos of the Home feed in Chromium at the phone viewport: the time
// from the end of each swipe to the next video's first frame, the frame gaps during the swipes,
// and the feed requests the fake received (one per page is the goal).
//   npm run bench:shorts           (FAKE_PORT / WEB_PORT choose the ports; CPU_THROTTLE=4 slows the CPU;
//                                   BENCH_EXPORT=<dir> serves an earlier export, BENCH_REUSE=1
//                                   this bench's last one)
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import {
  ROOT,
  chromiumPath,
  exportApp,
  heapAfterGc,
  serve,
  stop,
  waitFor,
  webExport,
} from '../lib';

import { fakeControl } from '../../e2e/fake/control';

/**
 * The web export is written here and picked up again from here when BENCH_REUSE=1.
 */
const OUT = join(ROOT, 'bench', 'out', 'shorts-app');
const FAKE_PORT = Number(process.env.FAKE_PORT ?? 4620);
const WEB_PORT = Number(process.env.WEB_PORT ?? 4621);
const CPU_THROTTLE = Number(process.env.CPU_THROTTLE ?? 1);
const SWIPES = 30;
/**
 * The loop below reads `order[0]` to `order[SWIPES]`, 31 ids for 30 swipes, so the feed must hold
 * at least one video besides these 30. Raise both numbers together.
 */
const EXTRA_VIDEOS = 30;
/**
 * This origin is built into the export, so an export made earlier works only with the FAKE_PORT it
 * was built for.
 */
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;

/** The feed's video ids in the order the pager shows them (signed out, every city). */
async function feedOrder(): Promise<number[]> {
  // Walks the pages one by one until the last that `totalPages` allows: with 45 videos at 20 a
  // page it returns after page 2. An empty feed gives an empty list after one request.
  const ids: number[] = [];
  for (let page = 0; ; page++) {
    const res = await fetch(`${FAKE}/api/notes/hot?city=&media=video&page=${page}&size=20`);
    const data = (await res.json()).data;
    ids.push(...data.content.map((n: { id: number }) => n.id));
    if (page + 1 >= data.page.totalPages) return ids;
  }
}

/**
 * Drags one finger from y 700 to y 150 in eleven moves of 50, with no pause between them beyond
 * the round trip of each event. The touch ends with an empty point list, as the protocol wants for
 * a lifted finger.
 */
async function swipeUp(cdp: CDPSession) {
  const at = (y: number) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(700) });
  for (let y = 650; y >= 150; y -= 50) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Milliseconds from now until the page of `id` shows a playing frame. */
function firstFrame(page: Page, id: number): Promise<number> {
  return page.evaluate(
    (target) =>
      new Promise<number>((resolve, reject) => {
        // The clock starts inside the page, so the trip that brings this script there is not
        // counted.
        const t0 = performance.now();
        const check = () => {
          const v = document.querySelector<HTMLVideoElement>(
            `[data-testid="short-${target}"] video`,
          );
          // A video element can be mounted and sized before it plays; only an advanced
          // `currentTime` on an unpaused video with a known width counts. The test runs once per
          // animation frame, so the result is no finer than one frame.
          if (v && !v.paused && v.currentTime > 0 && v.videoWidth > 0) {
            return resolve(performance.now() - t0);
          }
          if (performance.now() - t0 > 10_000) return reject(new Error(`no frame of ${target}`));
          requestAnimationFrame(check);
        };
        check();
      }),
    id,
  );
}

/**
 * Nearest rank, without interpolation: of 30 values, p95 is the 29th smallest and p50 the 15th. An
 * empty list gives undefined.
 */
const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

async function main() {
  const dir = webExport(OUT, (dir) => exportApp(dir, FAKE));
  const procs = [
    serve(['e2e/fake/server.ts', '--port', String(FAKE_PORT)]),
    serve(['e2e/serve.ts', dir, String(WEB_PORT)]),
  ];
  let failed = false;
  try {
    await Promise.all([waitFor(`${FAKE}/api/health`), waitFor(`http://127.0.0.1:${WEB_PORT}/`)]);
    const fake = fakeControl(FAKE);
    await fake.reset();
    // The order of these calls matters: the notes must exist before `feedOrder` reads them, and
    // the log is cleared after it, so that its own feed requests are not counted as the app's.
    await fake.addNotes(EXTRA_VIDEOS, { video: true });
    const order = await feedOrder();
    await fake.clearLog();
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        deviceScaleFactor: 2,
        hasTouch: true,
        locale: 'zh-CN',
      });
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      // Looping videos, so that only the swipes move the pager.
      await context.addInitScript({
        content: `localStorage.setItem('tdr.playback.v1', '{"background":false,"mode":"loop"}');`,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (CPU_THROTTLE > 1)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      // The first video has to be playing before any swipe; its time is dropped.
      await firstFrame(page, order[0]);
      await page.waitForTimeout(500);

      // Frame gaps from requestAnimationFrame, kept only while a swipe runs.
      await page.evaluate(() => {
        const w = window as unknown as { __gaps: number[]; __on: boolean };
        w.__gaps = [];
        w.__on = false;
        let last = 0;
        const frame = (t: number) => {
          // `last` moves on even while recording is off, so the first gap of a swipe spans one
          // frame and not the whole pause before it.
          if (w.__on && last) w.__gaps.push(t - last);
          last = t;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const toFrame: number[] = [];
      // Starts at 1 because `order[0]` is already on screen.
      for (let i = 1; i <= SWIPES; i++) {
        await page.evaluate(() => ((window as unknown as { __on: boolean }).__on = true));
        await swipeUp(cdp);
        // Timing begins once the touch end has been acknowledged. Recording stays on through this
        // wait, so the gaps also cover the next video's start.
        toFrame.push(await firstFrame(page, order[i]));
        await page.evaluate(() => ((window as unknown as { __on: boolean }).__on = false));
        await page.waitForTimeout(300);
      }
      const gaps = await page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps);
      const heap = await heapAfterGc(cdp);

      const pages = (await fake.log('/notes/hot')).map((e) => Number(e.query.page));
      const perPage = new Map<number, number>();
      for (const p of pages) perPage.set(p, (perPage.get(p) ?? 0) + 1);
      // Page numbers asked for more than once: requests for 0, 1, 1, 2 give [1].
      const repeats = [...perPage.entries()].filter(([, n]) => n > 1).map(([p]) => p);

      const median = percentile(toFrame, 50);
      const p95 = percentile(toFrame, 95);
      const max = Math.max(...gaps);
      const over50 = gaps.filter((g) => g > 50).length;
      console.log(
        `${SWIPES} swipes` +
          (CPU_THROTTLE > 1 ? ` (CPU slowed ${CPU_THROTTLE}×)` : '') +
          `: swipe end to first frame median ${median.toFixed(0)} ms, p95 ${p95.toFixed(0)} ms, ` +
          `max ${Math.max(...toFrame).toFixed(0)} ms`,
      );
      console.log(
        `frames during swipes ${gaps.length}: p95 ${percentile(gaps, 95).toFixed(1)} ms, ` +
          `max ${max.toFixed(1)} ms, ${over50} over 50 ms`,
      );
      console.log(
        `after the swipes: JS heap ${heap.mb.toFixed(1)} MB (after a collection), ` +
          `${heap.nodes} DOM nodes, ` +
          `${await page.evaluate(() => document.querySelectorAll('video').length)} video elements`,
      );
      console.log(
        `feed requests ${pages.length} (pages ${[...perPage.keys()].join(', ')})` +
          (repeats.length ? `, repeated: ${repeats.join(', ')}` : ', none repeated'),
      );
      // The slowest first frame and the number of pages fetched are printed but not judged; the
      // last goal looks at repeats alone.
      const verdicts: [string, boolean][] = [
        ['median ≤ 100 ms to the first frame', median <= 100],
        ['p95 ≤ 250 ms to the first frame', p95 <= 250],
        ['no frame over 50 ms', over50 === 0],
        ['one request per page', repeats.length === 0],
      ];
      for (const [name, ok] of verdicts) console.log(`${ok ? 'met   ' : 'MISSED'} ${name}`);
      failed = verdicts.some(([, ok]) => !ok);
    } finally {
      await browser.close();
    }
  } finally {
    procs.forEach(stop);
  }
  // Reached only by a run that completed; an error skips it and leaves through the `finally`
  // blocks, which close the browser before the servers are stopped.
  process.exitCode = failed ? 1 : 0;
}

void main();
