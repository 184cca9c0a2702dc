/** What the classifieds flows share: its API path, known numbers, the store's keys and the way in. */
import type { Page } from '@playwright/test';
import { demo, expect, openChooser, storedKeys } from './support';

export const classifiedsApi = '/classifieds/api/v1';
export const adsPhones = { known: '09351234567', fresh: '09121234567' };

/** The classifieds one-time code the demo server last sent to a number. */
export function lastAdsCode(phone: string): Promise<string> {
  return demo.lastCode('classifieds', phone);
}

/** What the classifieds app keeps in the secure store. */
export function storedAdsKeys(page: Page): Promise<Record<string, string | null>> {
  return storedKeys(page, ['suvoAdsToken', 'suvoMobileNumber', 'suvoUserId']);
}

/** From the launcher into the classifieds login page. */
export async function openAdsLogin(page: Page): Promise<void> {
  await openChooser(page);
  await page.getByRole('button', { name: 'آگهی های عمومی' }).click();
  await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
}

/** The home's first tab, as the bar shows it. */
export const adsHomeTab = (page: Page) => page.getByRole('button', { name: 'آگهی ها' });

/** From the launcher through the login and code pages. */
export async function logInToAds(page: Page, phone: string): Promise<void> {
  await openAdsLogin(page);
  await page.getByLabel('شماره موبایل').fill(phone);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('کد تایید 4 رقمی به شماره موبایل شما ارسال شد')).toBeVisible();
  await page.getByLabel('کد تایید').fill(await lastAdsCode(phone));
  await page.getByRole('button', { name: 'ثبت' }).click();
}

/** Keeps every address the page hands on for opening. */
export async function watchLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const store = window as unknown as { openedLinks: string[] };
    store.openedLinks = [];
    window.addEventListener('app-link-open', (event) => store.openedLinks.push((event as CustomEvent<string>).detail));
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
