/*
 * Runs the browser suite at phone size against a server it starts itself, never one already
 * running. Two workers share that server, so spec files can overlap while the tests inside one
 * file keep their order.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunch } from './e2e/browser';

/**
 * One port feeds the base URL, the readiness check and the server's own PORT, so E2E_PORT moves
 * all three together.
 */
const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME }]]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: chromiumLaunch(),
  },
  webServer: {
    command: 'npx tsx server/index.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      HOST: '127.0.0.1',
      PORT: String(port),
      DEV_TOOLS: '1',
      // The suite signs the same seeded participants in many times within ten minutes,
      // all from one client.
      OTP_SEND_LIMIT: '30',
      OTP_CLIENT_LIMIT: '100000',
      DB_PATH: ':memory:',
    },
  },
});
