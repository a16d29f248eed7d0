import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/findChromium');

const port = Number(process.env.E2E_PORT ?? 8089);
const baseURL = `http://127.0.0.1:${port}`;

// The simulated ad network would put an interstitial on the first move of every journey: by
// default it offers no ads. The ad journeys clear this and steer it from the page address.
export const AD_SIMULATION_OFF = {
  cookies: [],
  origins: [{ origin: baseURL, localStorage: [{ name: 'adSimulation', value: 'ads=off' }] }],
};

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL,
    storageState: AD_SIMULATION_OFF,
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
    url: baseURL,
    reuseExistingServer: false,
  },
});
