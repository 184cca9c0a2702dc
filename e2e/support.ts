import { expect, test as base, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export const demoUrl = 'http://127.0.0.1:8790';
export const freightApi = `${demoUrl}/freight/api/v1`;

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The test's handle on the demo server. */
export const demo = {
  async reset(): Promise<void> {
    await fetch(`${demoUrl}/__control/reset`, { method: 'POST' });
  },
  async fail(failure: Record<string, unknown> & { path: string }): Promise<void> {
    await fetch(`${demoUrl}/__control/fail`, { method: 'POST', body: JSON.stringify(failure) });
  },
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await fetch(`${demoUrl}/__control/requests`)).json()) as LoggedRequest[];
    return path ? all.filter((request) => request.path === path) : all;
  },
};

const shotsDir = 'e2e-artifacts/screens';

/** A screenshot kept for looking at, named after what it shows. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

export const test = base.extend<{ resetDemo: void }>({
  resetDemo: [
    async ({ page: _page }, use) => {
      await demo.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** The launcher's chooser, past the 2-second splash. */
export async function openChooser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'باربری' })).toBeVisible({ timeout: 10_000 });
}

/** Counts the program's requests to close itself (a browser tab cannot close, so it only asks). */
export async function watchExitRequests(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counter = window as unknown as { exitRequests: number };
    counter.exitRequests = 0;
    window.addEventListener('app-exit-request', () => (counter.exitRequests += 1));
  });
  return () => page.evaluate(() => (window as unknown as { exitRequests: number }).exitRequests);
}
