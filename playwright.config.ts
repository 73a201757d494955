import { defineConfig } from '@playwright/test';

import { E2E_OUTSIDE_PORT, E2E_PORT, e2eOrigin } from './e2e/support/ports';
import { chromiumFlags } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.journey.ts',
  fullyParallel: false,
  // Journeys share one stand-in server and reset it, so they run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: e2eOrigin,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumFlags },
    trace: 'off',
  },
  projects: [
    { name: 'zh-TW', use: { locale: 'zh-TW' } },
    { name: 'en-US', use: { locale: 'en-US' } },
  ],
  // One process: the app with its API, and the outside pages on their own port.
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${e2eOrigin}/api/health`,
    reuseExistingServer: false,
    // The journeys reset the server, set faults and read its request log.
    env: {
      PORT: String(E2E_PORT),
      OUTSIDE_PORT: String(E2E_OUTSIDE_PORT),
      WEB_URI: e2eOrigin,
      WEB_ROOT: `dist-e2e/${E2E_PORT}`,
      STANDIN_TEST_ROUTES: '1',
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
