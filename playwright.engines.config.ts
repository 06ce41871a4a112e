import { defineConfig } from '@playwright/test';

import type { Engine } from './e2e/engines/driver';

// The flows that run in every engine: e2e/flows/*.flow.ts over the adapter in e2e/engines/.
// WebKit needs a display: `npm run test:engines` runs under xvfb-run.
// The port after the Chromium suite's (playwright.config.ts), so the two never meet.
const PORT = Number(process.env.VORLIX_TEST_PORT ?? 4173) + 1;
const DIST = process.env.E2E_DIST ?? 'dist';
const ENGINES: Engine[] = ['chromium', 'firefox', 'webkit'];

export default defineConfig<{ engine: Engine }>({
  testDir: 'e2e/flows',
  testMatch: '**/*.flow.ts',
  outputDir: 'test-results/engines',
  timeout: 90_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 2,
  reporter: process.env.CI ? 'line' : 'list',
  use: { baseURL: `http://127.0.0.1:${PORT}` },
  projects: ENGINES.map((engine) => ({ name: engine, use: { engine } })),
  webServer: {
    // The export as it ships, with the page hook the flows read errors from.
    command: `npx tsx e2e/server/serve.ts ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
