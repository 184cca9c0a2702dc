import { expect, test as base, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export const demoUrl = `http://127.0.0.1:${process.env['E2E_DEMO_PORT'] ?? 8790}`;
export const freightApi = `${demoUrl}/freight/api/v1`;

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

// The control paths take JSON bodies only.
const controlJson = { 'Content-Type': 'application/json' };

/** The test's handle on the demo server. */
export const demo = {
  async reset(): Promise<void> {
    await fetch(`${demoUrl}/__control/reset`, { method: 'POST', headers: controlJson });
  },
  async fail(failure: Record<string, unknown> & { path: string }): Promise<void> {
    await fetch(`${demoUrl}/__control/fail`, { method: 'POST', headers: controlJson, body: JSON.stringify(failure) });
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

export const phones = { knownDriver: '09121111111', knownOwner: '09122222222', newUser: '09123333333' };

/** The one-time code the demo server last sent to a number. */
export async function lastCode(phone: string): Promise<string> {
  const reply = (await (await fetch(`${demoUrl}/__control/freight/otp/${phone}`)).json()) as { code: string | null };
  if (!reply.code) throw new Error(`no code was sent to ${phone}`);
  return reply.code;
}

/** What the freight app keeps in the secure store (in a browser, the plugin's local storage). */
export async function storedFreightKeys(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(['token', 'mobileNumber', 'role'].map((key) => [key, localStorage.getItem(`capacitor-storage_${key}`)])),
  );
}

/** Puts values in the store before the app starts. */
export async function seedFreightKeys(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`capacitor-storage_${key}`, value);
  }, values);
}

/** From the launcher into the freight app's login page. */
export async function openFreightLogin(page: Page): Promise<void> {
  await openChooser(page);
  await page.getByRole('button', { name: 'باربری' }).click();
  await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
}

/** Logs in through the login and code pages. */
export async function logIn(page: Page, phone: string): Promise<void> {
  await openFreightLogin(page);
  await page.getByLabel('شماره موبایل').fill(phone);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('کد تایید 4 رقمی به شماره موبایل شما ارسال شد')).toBeVisible();
  await page.getByLabel('کد تایید').fill(await lastCode(phone));
  await page.getByRole('button', { name: 'ثبت' }).click();
}
