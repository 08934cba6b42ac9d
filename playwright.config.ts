/*
 * Sets up the browser tests: chromium with a touch phone viewport, against two local servers that
 * Playwright starts and waits for by polling a URL on each.
 */
import { defineConfig } from '@playwright/test'
import { requireChromium } from './scripts/chromium.ts'

/**
 * A run fails if something already answers at either URL, as no existing server is reused; setting
 * the port variables moves the run elsewhere.
 */
const PORT = Number(process.env.E2E_PORT ?? 4317)
// the host simulator (with its track server and the test pages of tests/e2e/fixtures/); the specs read the same variable
const SIM_PORT = Number((process.env.E2E_SIM_PORT ??= '4318'))

/**
 * Tests of one file also run in parallel and share both servers, so none may count on server state
 * that another could change.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: 6,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs host/serve-dist.ts ${PORT}`,
      url: `http://127.0.0.1:${PORT}/index.html`,
      reuseExistingServer: false,
    },
    {
      command: `node node_modules/tsx/dist/cli.mjs host/start.ts --port ${SIM_PORT} --no-build --no-warm --fixtures tests/e2e/fixtures`,
      url: `http://127.0.0.1:${SIM_PORT}/__sim/screens.json`,
      reuseExistingServer: false,
    },
  ],
})
