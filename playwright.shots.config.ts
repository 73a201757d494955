import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The screenshots of `npm run shots`: the journeys' browser, server and phone viewport.
export default defineConfig({
  ...base,
  testDir: './e2e/shots',
  testMatch: '**/*.shots.ts',
  timeout: 90_000,
  reporter: [['list']],
});
