import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { JOURNEY_BUILD_DIR } from './vite.config';

function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 4399);

/**
 * The demo back end seeds its records around the day it starts on ("today's" checks, a training later
 * today), and the pages ask for today's. A run across midnight would find yesterday's records missing from
 * today's lists, so the journeys run in a fixed-offset zone where it is now about noon: the run, the demo
 * back end and the browser keep the real time and all read the same local day. The zone is chosen once, in
 * the first process, and the workers, which load this file again, inherit it.
 */
function middayZone(): string {
  const hours = new Date().getUTCHours() + new Date().getUTCMinutes() / 60;
  const offset = Math.round(12 - hours); // -12 … +12, all of which Etc/GMT names
  // Etc/GMT's sign is the POSIX one: "Etc/GMT-8" is eight hours ahead of UTC.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
process.env.E2E_TZ ??= middayZone();
const zone = process.env.E2E_TZ;
process.env.TZ = zone;

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: zone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    // A failed journey keeps its trace (each step's page, network and console) under test-results/.
    trace: 'retain-on-failure',
  },
  webServer: {
    // The journeys' own build (`npm run build:test`), which `npm start` and `npm run build` leave alone.
    command: `node --import tsx demo-server/main.ts --port ${port} --dist ${JOURNEY_BUILD_DIR}`,
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    // The journeys about the version check meet an optional update; the others answer it themselves.
    env: { DEMO_QUIET: '1', DEMO_UPDATE: 'optional', TZ: zone },
  },
});
