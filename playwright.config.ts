import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error the setup script is plain JavaScript
import { findChromium } from './scripts/setup.mjs';

// Each worker runs its own demo server and app server on the base ports plus its index
// (e2e/servers.ts); two runs side by side (say, two people's) each take their own base ports.
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4180);
const workers = process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : '50%';
const executablePath = (findChromium as () => string | null)() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${appPort}`,
  globalSetup: './e2e/global_setup.ts',
  workers,
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: `playwright-report/${appPort}` }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
