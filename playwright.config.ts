import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const port = Number(process.env['E2E_PORT'] ?? 8111);
const dist = process.env['E2E_DIST'] ?? 'dist/e2e';
const executablePath = findChromium();
// Stops while the configuration loads, before the server starts or a test runs.
if (!executablePath)
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_BIN.');

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One sandbox holds the state: the specs run one at a time and reset it.
  workers: 1,
  // CI gives each test one retry; the flaky reporter then names every test that needed it.
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['./e2e/support/flaky-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    browserName: 'chromium',
    locale: 'en-US',
    timezoneId: 'Asia/Manila',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    env: { SANDBOX_PORT: String(port), SANDBOX_DIST: dist },
    url: `http://127.0.0.1:${port}/__sandbox/state`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
