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

/** The small painted bars of the open sheet that stand above its title: one is its handle. */
export async function barsAboveTitle(page: Page, title: string): Promise<number> {
  const titleBox = await page.getByRole('heading', { name: title }).boundingBox();
  if (!titleBox) throw new Error(`no title ${title}`);
  return page.getByTestId('draggable-sheet').evaluate(
    (sheet, top) =>
      [...sheet.querySelectorAll('*')].filter((element) => {
        const box = element.getBoundingClientRect();
        const painted = getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
        return painted && box.bottom <= top && box.height > 0 && box.height <= 8 && box.width <= 80;
      }).length,
    titleBox.y,
  );
}
