// Scrolling the Discover grid to its end with 500 notes from the fake backend, in Chromium at
// the phone viewport: frame times from requestAnimationFrame, and the feed requests the fake
// received (one per page is the goal: no repeated fetches).
// A first pass runs at full speed, a second with the CPU slowed 4× as a mid-range phone is.
//   npm run bench:scroll   (FAKE_PORT / WEB_PORT choose the ports; CPU_THROTTLE sets the second
//                           pass's slowdown, 1 leaves that pass out; BENCH_EXPORT=<dir> serves
//                           an earlier export, BENCH_REUSE=1 this bench's last one)
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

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

const OUT = join(ROOT, 'bench', 'out', 'scroll-app');
const FAKE_PORT = Number(process.env.FAKE_PORT ?? 4610);
const WEB_PORT = Number(process.env.WEB_PORT ?? 4611);
const CPU_THROTTLE = Number(process.env.CPU_THROTTLE ?? 4);
const NOTES = 500;
const PAGE_SIZE = 20;
/** Points per frame: a steady fast fling. */
const STEP = 40;
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;
const END = '— 已经到底了 —';

/** Fills the explore feed up to NOTES photo and text notes. */
async function seed() {
  const fake = fakeControl(FAKE);
  await fake.reset();
  const res = await fetch(`${FAKE}/api/notes/hot?media=post&page=0&size=1`);
  const have: number = (await res.json()).data.page.totalElements;
  await fake.addNotes(NOTES - have);
  await fake.clearLog();
  return fake;
}

/** Scrolls the grid by STEP each frame until its end line shows; returns the frame gaps. */
async function scrollToEnd(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ step, end }) =>
      new Promise<number[]>((resolve, reject) => {
        const grid = document.querySelector('[data-testid="masonry-feed"]');
        // The scrolling element is the list itself or its first scrollable descendant.
        const scroller = [grid, ...(grid?.querySelectorAll('*') ?? [])].find(
          (el): el is HTMLElement =>
            el instanceof HTMLElement &&
            el.scrollHeight > el.clientHeight + 1 &&
            getComputedStyle(el).overflowY !== 'visible',
        );
        if (!scroller) return reject(new Error('no scrolling grid'));
        const gaps: number[] = [];
        let last = 0;
        const started = performance.now();
        const atEnd = () =>
          scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
          [...scroller.querySelectorAll('div')].some((d) => d.textContent === end);
        const frame = (t: number) => {
          if (last) gaps.push(t - last);
          last = t;
          if (atEnd()) return resolve(gaps);
          if (t - started > 180_000) return reject(new Error('did not reach the end'));
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: STEP, end: END },
  );
}

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

type Pass = { throttle: number; failed: boolean };

/** One scroll of the whole feed on a fresh page; prints its figures and goal lines. */
async function pass(browser: Browser, throttle: number): Promise<Pass> {
  const fake = await seed();
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    // tsx names the functions it compiles; the page script below expects this helper.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/discover`);
    await page.getByTestId('note-card').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const started = Date.now();
    const gaps = await scrollToEnd(page);
    const seconds = (Date.now() - started) / 1000;
    const shown = await page.evaluate(
      () => document.querySelectorAll('[data-testid="note-card"]').length,
    );
    const heap = await heapAfterGc(cdp);

    const log = await fake.log('/notes/hot');
    const pages = log.map((e) => Number(e.query.page));
    const expected = Math.ceil(NOTES / PAGE_SIZE);
    const perPage = new Map<number, number>();
    for (const p of pages) perPage.set(p, (perPage.get(p) ?? 0) + 1);
    const repeats = [...perPage.entries()].filter(([, n]) => n > 1).map(([p]) => p);

    const max = Math.max(...gaps);
    const p95 = percentile(gaps, 95);
    const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length;
    const over50 = gaps.filter((g) => g > 50).length;
    const over20 = gaps.filter((g) => g > 20).length;
    const oneEach = pages.length === expected && repeats.length === 0 && perPage.size === expected;
    console.log(throttle > 1 ? `\nCPU slowed ${throttle}×:` : 'full speed:');
    console.log(
      `  scrolled ${NOTES} notes to the end in ${seconds.toFixed(1)} s, ` +
        `${shown} cards mounted at the end`,
    );
    console.log(
      `  frames ${gaps.length}: mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
        `max ${max.toFixed(1)} ms, ${over20} over 20 ms, ${over50} over 50 ms`,
    );
    console.log(
      `  after the scroll: JS heap ${heap.mb.toFixed(1)} MB (after a collection), ` +
        `${heap.nodes} DOM nodes`,
    );
    console.log(
      `  feed requests ${pages.length} for ${expected} pages` +
        (repeats.length ? `, repeated pages: ${repeats.join(', ')}` : ', none repeated'),
    );
    const verdicts: [string, boolean][] = [
      ['no frame over 50 ms', over50 === 0],
      ['p95 ≤ 20 ms', p95 <= 20],
      ['exactly one request per page', oneEach],
    ];
    for (const [name, ok] of verdicts) console.log(`  ${ok ? 'met   ' : 'MISSED'} ${name}`);
    return { throttle, failed: verdicts.some(([, ok]) => !ok) };
  } finally {
    await context.close();
  }
}

async function main() {
  const dir = webExport(OUT, (dir) => exportApp(dir, FAKE));
  const procs = [
    serve(['e2e/fake/server.ts', '--port', String(FAKE_PORT)]),
    serve(['e2e/serve.ts', dir, String(WEB_PORT)]),
  ];
  const results: Pass[] = [];
  try {
    await Promise.all([waitFor(`${FAKE}/api/health`), waitFor(`http://127.0.0.1:${WEB_PORT}/`)]);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      for (const throttle of CPU_THROTTLE > 1 ? [1, CPU_THROTTLE] : [1]) {
        results.push(await pass(browser, throttle));
      }
    } finally {
      await browser.close();
    }
  } finally {
    procs.forEach(stop);
  }
  process.exitCode = results.some((r) => r.failed) ? 1 : 0;
}

void main();
