/** Helpers of the account flows: the way to the cargo owner's profile and the payment pages. */
import type { BrowserContext, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { logIn, phones } from './freight_support';
import { expect } from './support';

export const profilePhoto = fileURLToPath(new URL('./fixtures/profile-photo.png', import.meta.url));

/** Logs the known cargo owner in and opens the home's profile tab. */
export async function openOwnerProfile(page: Page): Promise<void> {
  await logIn(page, phones.knownOwner);
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByText('مریم کریمی', { exact: true })).toBeVisible();
}

/** A menu row of the profile (or any visible button) by its title. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Taps a button that opens a browser page and gives that page once it reached `url`. */
export async function tapOpeningPage(context: BrowserContext, tap: () => Promise<void>, url: RegExp): Promise<Page> {
  const opened = context.waitForEvent('page');
  await tap();
  const page = await opened;
  await page.waitForURL(url);
  return page;
}
