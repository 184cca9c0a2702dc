/** Helpers of the driver's flows: the way to the driver home and the board's parts. */
import type { Locator, Page } from '@playwright/test';
import { logIn, phones } from './freight_support';
import { expect } from './support';

/** Logs the known driver in and opens the driver home through the role chooser. */
export async function openDriverHome(page: Page, phone = phones.knownDriver): Promise<Locator> {
  await logIn(page, phone);
  await page.getByRole('button', { name: 'راننده هستم' }).click();
  const board = page.getByRole('tabpanel', { name: 'آگهی های بار' });
  await expect(board.getByRole('button', { name: 'همه بارها' })).toBeVisible();
  return board;
}

/** The board's card of the load whose title is `title`. */
export function loadCard(scope: Page | Locator, title: string): Locator {
  return scope.getByRole('button', { name: title, exact: true });
}

/** The open city sheet. */
export function citySheet(page: Page, title: 'شهر مبدا' | 'شهر مقصد'): Locator {
  return page.getByRole('dialog', { name: title });
}

/** Types into the open sheet's search field and waits out its 300 ms timer. */
export async function searchCities(page: Page, sheet: Locator, text: string): Promise<void> {
  await sheet.getByPlaceholder('جستجو در استان، شهر و ..').fill(text);
  await page.waitForTimeout(450);
}
