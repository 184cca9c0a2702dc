/**
 * Paging in the lists of both apps: a page is asked for only when the list is scrolled to its end,
 * and a page that failed is asked for again each time the end is reached while it is missing.
 */
import type { Locator, Page } from '@playwright/test';
import { adsPhones, classifiedsApi, logInToAds } from './classifieds_support';
import { openDriverHome } from './driver_support';
import { freightApiPath } from './freight_support';
import { openOrdersTab, scrollToEnd } from './orders_support';
import { demo, expect, test } from './support';

/** Scrolls the list to `short` px before its end. */
function scrollShortOfEnd(list: Locator, short: number): Promise<void> {
  return list.locator('[data-list-scroller]').evaluate((scroller, by) => scroller.scrollTo({ top: scroller.scrollHeight - scroller.clientHeight - by }), short);
}

/** The page numbers of the requests to `path` that `pick` keeps, in order. */
function pagesOf(path: string, pick: (body: Record<string, unknown>) => boolean = () => true) {
  return async () =>
    (await demo.requests(path))
      .map((request) => request.body as Record<string, unknown>)
      .filter(pick)
      .map((body) => body['page']);
}

async function checkPaging(page: Page, list: Locator, rows: Locator, path: string, pages: () => Promise<unknown[]>): Promise<void> {
  await expect.poll(pages).toEqual([1]);
  await expect(rows.first()).toBeVisible();
  // Short of the end, a row or so above it: nothing is asked.
  for (const short of [400, 120, 20]) await scrollShortOfEnd(list, short);
  await page.waitForTimeout(700);
  expect(await pages()).toEqual([1]);

  await scrollToEnd(list);
  await expect.poll(pages).toEqual([1, 2]);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await pages()).toEqual([1, 2]);

  // Page 3 fails; the list stays; reaching the end again asks for page 3 again, each time.
  await demo.fail({ path, mode: 'status', status: 500 });
  await scrollShortOfEnd(list, 300);
  await page.waitForTimeout(300);
  expect(await pages()).toEqual([1, 2]);
  await scrollToEnd(list);
  const dialog = page.getByRole('dialog').filter({ hasText: 'سرور پاسخگو نمیباشد.' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await pages()).toEqual([1, 2, 3]);
  const kept = await rows.count();
  await scrollShortOfEnd(list, 60);
  await scrollToEnd(list);
  await expect.poll(pages).toEqual([1, 2, 3, 3]);
  await expect.poll(() => rows.count()).toBeGreaterThan(kept);
}

test('the driver board asks for a page only at its end, and a failed page again', async ({ page }) => {
  const board = await openDriverHome(page);
  const path = `${freightApiPath}/advertise/list`;
  await checkPaging(page, board, board.getByRole('button', { name: 'تماس با صاحب بار' }), path, pagesOf(path, (body) => body['driver_index_page'] === true));
});

test('the own orders ask for a page only at their end, and a failed page again', async ({ page }) => {
  const tab = await openOrdersTab(page);
  const path = `${freightApiPath}/user/advertise/list`;
  await checkPaging(page, tab, tab.getByRole('button', { name: /شماره پیگیری/ }), path, pagesOf(path));
});

test('the classifieds feed asks for a page only at its end, and a failed page again', async ({ page }) => {
  await logInToAds(page, adsPhones.known);
  const tab = page.getByRole('tabpanel', { name: 'آگهی ها' });
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
  const path = `${classifiedsApi}/advertise/list`;
  await checkPaging(page, tab, tab.getByRole('article'), path, pagesOf(path));
});
