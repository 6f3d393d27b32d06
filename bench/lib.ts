// Plumbing shared by the browser benchmarks: local servers, readiness and Chromium.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { CDPSession } from '@playwright/test';

export const ROOT = join(__dirname, '..');

/** Runs a tsx script from the repo root in its own process group, so `stop` ends all of it. */
export function serve(args: string[]): ChildProcess {
  return spawn('npx', ['tsx', ...args], { cwd: ROOT, stdio: 'ignore', detached: true });
}

export function stop(p: ChildProcess) {
  if (p.pid === undefined) return;
  try {
    process.kill(-p.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function waitFor(url: string, tries = 150) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Writes an export of the app to `dir`, built against the fake backend at the origin `fake`
 * (the export carries the address). `env` adds build settings, such as another routes root.
 */
export function exportApp(
  dir: string,
  fake: string,
  {
    platform = 'web',
    env = {},
  }: { platform?: 'web' | 'android'; env?: Record<string, string> } = {},
) {
  console.log(`building ${dir}…`);
  execSync(`npx expo export --platform ${platform} --output-dir ${dir} --clear`, {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      TDR_API_URL: `${fake}/api`,
      TDR_SITE_URL: `${fake}/site`,
      ...env,
    },
  });
}

/**
 * The web export a bench serves. BENCH_EXPORT names one made earlier (against this bench's fake
 * backend address, which the export carries), served as it is, so that A/B runs taken in turns
 * build each side once; BENCH_REUSE=1 serves the bench's own earlier export in `dir` when there
 * is one. Otherwise `build` writes a fresh export to `dir`.
 */
export function webExport(dir: string, build: (dir: string) => void): string {
  const given = process.env.BENCH_EXPORT;
  if (given) {
    const at = resolve(given);
    if (!existsSync(join(at, 'index.html'))) throw new Error(`${at} holds no web export`);
    console.log(`serving the export in ${at}`);
    return at;
  }
  return reusedOr(dir, 'index.html', build);
}

/** `dir` as built earlier when BENCH_REUSE=1 and it holds `marker`, else freshly built. */
export function reusedOr(dir: string, marker: string, build: (dir: string) => void): string {
  if (process.env.BENCH_REUSE === '1' && existsSync(join(dir, marker))) {
    console.log(`reusing the export in ${dir}`);
    return dir;
  }
  build(dir);
  return dir;
}

/** JS heap in use after a full collection, and the page's DOM nodes, through the page's CDP session. */
export async function heapAfterGc(cdp: CDPSession): Promise<{ mb: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { mb: usedSize / 1024 / 1024, nodes };
}
