import { defineConfig, devices } from '@playwright/test';

// Several exports can be tested side by side: E2E_DIST names the folder, VORLIX_TEST_PORT the
// first of the two ports the browser tests serve it on (this suite's; the engine flows take the next).
const PORT = Number(process.env.VORLIX_TEST_PORT ?? 4173);
const DIST = process.env.E2E_DIST ?? 'dist';

// Playwright's own browser download is not available everywhere: use the system's Chromium.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${PORT}`,
    // A service worker would answer requests that a test's own routes mean to answer: only the
    // tests of the installed web app let it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
  },
  webServer: {
    // The web export, served as the static files it ships as.
    // Not --single: it would answer the extension-less version paths with index.html.
    command: `npx serve ${DIST} --listen ${PORT} --no-clipboard`,
    url: `http://127.0.0.1:${PORT}`,
    // Never another run's server: a port in use is an error, not what gets tested.
    reuseExistingServer: false,
  },
});
