import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// The test script resolves Chromium first (installing it if it must) and passes the
// path on; a direct `npx playwright test` finds it the same way.
const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' }).trim().split('\n').pop()!;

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
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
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
      // The suite signs the same seeded participants in many times within ten minutes.
      OTP_SEND_LIMIT: '30',
      DB_PATH: ':memory:',
    },
  },
});
