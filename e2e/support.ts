/** What every flow needs, whichever app it drives: the demo server's controls, screenshots, the launcher. */
import { expect, test as base, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { startDemoServer } from '../demo-server/server';
import { appUrl, buildDir, builtDemoUrl, demoUrl, startAppServer, workerPorts } from './servers';

export { demoUrl };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** The planned failure or staged reply that answered it, if any. */
  planned?: string;
}

async function control(path: string, body?: unknown): Promise<Response> {
  // The control paths take JSON bodies only.
  const reply = await fetch(`${demoUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`the demo server refused /__control/${path}: ${reply.status}`);
  return reply;
}

/** The test's handle on the demo server. */
export const demo = {
  async reset(): Promise<void> {
    await control('reset');
  },
  /** The next request(s) to a full path fail as described (status, html, malformed, delay, drop). */
  async fail(failure: Record<string, unknown> & { path: string }): Promise<void> {
    await control('fail', failure);
  },
  /** The next request(s) to a full path get this reply (status 200 unless told) in place of the route's. */
  async stage(path: string, body: unknown, { status = 200, times = 1 }: { status?: number; times?: number } = {}): Promise<void> {
    await control('stage', { path, status, body, times });
  },
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await fetch(`${demoUrl}/__control/requests`)).json()) as LoggedRequest[];
    return path ? all.filter((request) => request.path === path) : all;
  },
  /** The one-time code the app's server last sent to a number. */
  async lastCode(app: string, phone: string): Promise<string> {
    const reply = (await (await fetch(`${demoUrl}/__control/${app}/otp/${phone}`)).json()) as { code: string | null };
    if (!reply.code) throw new Error(`no ${app} code was sent to ${phone}`);
    return reply.code;
  },
};

const shotsDir = 'e2e-artifacts/screens';

/** A screenshot kept for looking at, named after what it shows. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/** The sheet and dialog animations last 220 ms; a screenshot waits them out. */
export function settle(page: Page): Promise<void> {
  return page.waitForTimeout(350);
}

export const test = base.extend<{ resetDemo: void }, { servers: void }>({
  // This worker's own demo server and app server, for all of its flows.
  servers: [
    async ({}, use) => {
      const demoServer = await startDemoServer({ port: workerPorts.demo, print: () => undefined });
      const appServer = await startAppServer(buildDir, workerPorts.app, builtDemoUrl, demoUrl);
      await use();
      await Promise.all([appServer.close(), demoServer.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({}, use) => use(appUrl),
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

/** Puts secure-store values (in a browser, the plugin's local storage) in place before the app starts. */
export async function seedStoredKeys(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`capacitor-storage_${key}`, value);
  }, values);
}

/** Secure-store values by key, null where absent. */
export async function storedKeys(page: Page, keys: readonly string[]): Promise<Record<string, string | null>> {
  return page.evaluate((names) => Object.fromEntries(names.map((key) => [key, localStorage.getItem(`capacitor-storage_${key}`)])), [...keys]);
}
