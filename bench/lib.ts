// Plumbing shared by the browser benchmarks: local servers, readiness and Chromium.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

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
