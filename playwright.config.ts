/*
 * Runs the browser tests against a static build served locally, in a Chromium located by the
 * project's own script and with a phone-sized viewport.
 */
import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/findChromium');

/**
 * Shared by the server's PORT, the address awaited at start-up and baseURL, so the three cannot
 * drift apart. With reuseExistingServer off, a port already in use stops the run.
 */
const port = Number(process.env.E2E_PORT ?? 8089);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-static.js ${process.env.E2E_DIST ?? 'dist'}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
