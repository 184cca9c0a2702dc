import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error the setup script is plain JavaScript
import { findChromium } from './scripts/setup.mjs';

// Two runs side by side (say, two people's) each take their own pair of ports.
const demoPort = Number(process.env['E2E_DEMO_PORT'] ?? 8790);
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4180);
const executablePath = (findChromium as () => string | null)() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${appPort}`,
  // The demo server holds one state, so the flows run one after another.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: `playwright-report/${appPort}` }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-server/main.ts --port ${demoPort}`,
      url: `http://127.0.0.1:${demoPort}/site`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node scripts/e2e-app.mjs',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: { E2E_DEMO_URL: `http://127.0.0.1:${demoPort}`, E2E_APP_PORT: String(appPort) },
    },
  ],
});
