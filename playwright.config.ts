/*
 * Configures the browser tests, which run against two local servers that Playwright starts itself:
 * a fake API and the built web app from dist-e2e. The two ports are read once and used for the
 * server commands, their readiness addresses and the base URL, so these agree.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const fakePort = Number(process.env.FAKE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

/**
 * Called while the config loads, so a machine without Chromium fails before any server starts.
 * CHROMIUM_PATH wins over the search and is not checked here.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for an unknown name, which makes execSync throw and moves the
      // loop on; trim drops the newline after the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it or set CHROMIUM_PATH');
}

/**
 * One worker and no retries: the specs share the fake server, so they run one at a time.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        // Headless Chromium refuses to start sound without a gesture; a phone has no such rule.
        '--autoplay-policy=no-user-gesture-required',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx e2e/fake/server.ts --port ${fakePort}`,
      url: `http://127.0.0.1:${fakePort}/api/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx e2e/serve.ts dist-e2e ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
