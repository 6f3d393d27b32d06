// Opening and filtering the suburb picker over SYDNEY's 1148 rows on the web build, in Chromium
// at the phone viewport: from the tap (or the keystroke) to the frame that shows the result.
//   npm run bench:suburbs           (FAKE_PORT / WEB_PORT choose the ports; CPU_THROTTLE=4 slows the CPU;
//                                    BENCH_EXPORT=<dir> serves an earlier export, BENCH_REUSE=1
//                                    this bench's last one)
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { ROOT, chromiumPath, exportApp, serve, stop, waitFor, webExport } from '../lib';

const OUT = join(ROOT, 'bench', 'out', 'suburbs-app');
const FAKE_PORT = Number(process.env.FAKE_PORT ?? 4620);
const WEB_PORT = Number(process.env.WEB_PORT ?? 4621);
const CPU_THROTTLE = Number(process.env.CPU_THROTTLE ?? 1);
const RUNS = 7;
const FAKE = `http://127.0.0.1:${FAKE_PORT}`;

/**
 * Arms a timer that starts at the next pointer press or input event and stops at the first
 * frame in which an element with the given accessible name is on the page, `gone` is not, and
 * (with `count`) exactly that many elements match `countPattern`.
 */
async function arm(
  page: Page,
  label: string,
  { gone, countPattern, count }: { gone?: string; countPattern?: string; count?: number } = {},
) {
  await page.evaluate(
    ({ label, gone, countPattern, count }) => {
      const w = window as unknown as { __took?: Promise<number> };
      w.__took = new Promise<number>((resolve) => {
        const start = (e: Event) => {
          const t0 = e.timeStamp;
          const done = () => {
            const find = (name: string) =>
              document.querySelector(`[aria-label="${CSS.escape(name)}"]`);
            const hit = find(label) && !(gone && find(gone));
            const n = countPattern
              ? [...document.querySelectorAll('[aria-label]')].filter((el) =>
                  new RegExp(countPattern).test(el.getAttribute('aria-label') ?? ''),
                ).length
              : count;
            if (hit && n === count) resolve(performance.now() - t0);
            else requestAnimationFrame(done);
          };
          requestAnimationFrame(done);
        };
        document.addEventListener('pointerdown', start, { capture: true, once: true });
        document.addEventListener('input', start, { capture: true, once: true });
      });
    },
    { label, gone, countPattern, count },
  );
}

const took = (page: Page) =>
  page.evaluate(() => (window as unknown as { __took: Promise<number> }).__took);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const dir = webExport(OUT, (dir) => exportApp(dir, FAKE));
  const procs = [
    serve(['e2e/fake/server.ts', '--port', String(FAKE_PORT)]),
    serve(['e2e/serve.ts', dir, String(WEB_PORT)]),
  ];
  try {
    await Promise.all([waitFor(`${FAKE}/api/health`), waitFor(`http://127.0.0.1:${WEB_PORT}/`)]);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        deviceScaleFactor: 2,
        hasTouch: true,
        locale: 'en-AU',
      });
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      const page = await context.newPage();
      if (CPU_THROTTLE > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
      }
      await page.goto(`http://127.0.0.1:${WEB_PORT}/dev/widgets`);
      const row = page.getByRole('button', { name: /^Suburb / });
      await row.waitFor({ timeout: 60_000 });

      const open: number[] = [];
      const postcode: number[] = [];
      const letter: number[] = [];
      const field = page.getByRole('textbox', { name: 'Search suburbs' });
      for (let i = 0; i < RUNS; i++) {
        await arm(page, 'Abbotsbury 2176');
        await row.click();
        open.push(await took(page));

        // One input event carrying the whole postcode: the filter over all 1148 rows.
        await arm(page, 'Harris Park 2150', { countPattern: ' \\d{4}$', count: 2 });
        await field.fill('2150');
        postcode.push(await took(page));

        // The first keystroke into the empty field: every row tested against it.
        await field.fill('');
        await arm(page, 'Wahroonga 2076', { gone: 'Abbotsbury 2176' });
        await field.press('W');
        letter.push(await took(page));

        // The page's own header has a "Back" too: the picker's is the one inside it.
        await page.getByTestId('suburb-picker').getByRole('button', { name: 'Back' }).click();
        await field.waitFor({ state: 'detached' });
      }
      const line = (name: string, xs: number[]) =>
        console.log(
          `${name}: median ${median(xs).toFixed(0)} ms, max ${Math.max(...xs).toFixed(0)} ms ` +
            `(${RUNS} runs)`,
        );
      console.log(
        `SYDNEY suburb picker, 1148 rows` +
          (CPU_THROTTLE > 1 ? ` (CPU slowed ${CPU_THROTTLE}×)` : ''),
      );
      line('open to the first rows', open);
      line('filter "2150" to its two rows', postcode);
      line('first keystroke "W" to its rows', letter);
    } finally {
      await browser.close();
    }
  } finally {
    procs.forEach(stop);
  }
}

void main();
