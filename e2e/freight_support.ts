/** What the freight flows share: its API paths, known numbers, the store's keys and the way in. */
import type { Page } from '@playwright/test';
import { demo, demoUrl, expect, openChooser, seedStoredKeys, storedKeys, type LoggedRequest } from './support';

export const freightApiPath = '/freight/api/v1';
export const freightApi = `${demoUrl}${freightApiPath}`;

export const phones = { knownDriver: '09121111111', knownOwner: '09122222222', newUser: '09123333333' };

/** The freight one-time code the demo server last sent to a number. */
export function lastCode(phone: string): Promise<string> {
  return demo.lastCode('freight', phone);
}

/** What the app sent to one freight path (below "/api/v1"). */
export function sent(path: string): Promise<LoggedRequest[]> {
  return demo.requests(`${freightApiPath}${path}`);
}

/** Makes the next request to a freight path (below "/api/v1") fail with this status. */
export function failNext(path: string, status = 500): Promise<void> {
  return demo.fail({ path: `${freightApiPath}${path}`, mode: 'status', status });
}

/** What the freight app keeps in the secure store. */
export function storedFreightKeys(page: Page): Promise<Record<string, string | null>> {
  return storedKeys(page, ['token', 'mobileNumber', 'role']);
}

/** Puts freight values in the store before the app starts. */
export function seedFreightKeys(page: Page, values: Record<string, string>): Promise<void> {
  return seedStoredKeys(page, values);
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
