/** Helpers of the own-orders flows: the way to the list, scrolling and pulling it, and the dialler. */
import type { Locator, Page } from '@playwright/test';
import { lastCode, openFreightLogin, phones } from './freight_support';
import { expect } from './support';

/** The owner's list tab of the home, reached with the role chooser. */
export async function ordersTab(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  await page.getByRole('button', { name: 'بارهای من' }).click();
  const tab = page.getByRole('tabpanel', { name: 'بارهای من' });
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();
  return tab;
}

/** Logs `phone` in (completing a new user's profile) and opens the "بارهای من" tab. */
export async function openOrdersTab(page: Page, phone = phones.knownOwner): Promise<Locator> {
  await openFreightLogin(page);
  await page.getByLabel('شماره موبایل').fill(phone);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByLabel('کد تایید').fill(await lastCode(phone));
  await page.getByRole('button', { name: 'ثبت' }).click();
  if (phone === phones.newUser) {
    await page.getByPlaceholder('نام و نام خانوادگی خود را وارد کنید.').fill('سارا محمدی');
    await page.getByPlaceholder('کد ملی خود را وارد کنید.').fill('0012345679');
    await page.getByRole('button', { name: 'ثبت' }).click();
  }
  return ordersTab(page);
}

/** The card of the order whose title starts with `title`. */
export function orderCard(scope: Page | Locator, title: string): Locator {
  return scope.getByRole('button', { name: new RegExp(`^${title}`) });
}

/** Scrolls the list to its end, as a fling would. */
export async function scrollToEnd(tab: Locator): Promise<void> {
  await tab.locator('[data-list-scroller]').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/** Scrolls the list down part of a screen at a time until `card` is drawn and mostly on screen. */
export async function scrollUntilShown(tab: Locator, card: Locator): Promise<void> {
  const scroller = tab.locator('[data-list-scroller]');
  for (let step = 0; step < 40; step++) {
    const shown = await expect(card)
      .toBeInViewport({ ratio: 0.6, timeout: 250 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
    await scroller.evaluate((element) => element.scrollBy({ top: element.clientHeight * 0.5 }));
  }
  await expect(card).toBeInViewport({ ratio: 0.6 });
}

/** Drags the list down by `distance` with one finger and lets go. */
export function pullDown(page: Page, tab: Locator, distance = 220): Promise<void> {
  return pullElement(page, tab.locator('[data-list-scroller]'), distance);
}

/** Drags `element` down by `distance` with one finger and lets go. */
export async function pullElement(page: Page, element: Locator, distance = 220): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step++) await touch('touchMove', (distance * step) / 10);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/**
 * Keeps the addresses the page hands to the system for opening in place (the dialler's "tel:"),
 * which a browser never loads. WARNING: headless Chromium takes no more taps on a page after it
 * was handed a "tel:" address, so a test dials last.
 */
export async function watchDialler(page: Page): Promise<() => string[]> {
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) opened.push(url);
  });
  return () => opened;
}
