/*
 * Opens the lists behind the profile tab (own, bookmarked and removed ads) and checks their rows,
 * paging, deletion and empty state, and the own ads as reached after posting. The tests compare
 * the drawn rows with the demo server's request log. That log keeps growing through a test, so the
 * expected page numbers spell out the full history, such as 1, 2, 3, 3, 1, 2. Staged replies and
 * faults have to be set up before the tap or scroll they are meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { fillApartmentStep } from './ads_posting_support';
import { adsHomeTab, adsPhones, classifiedsApi, logInToAds, storedAdsKeys } from './classifieds_support';
import { pullDown, scrollToEnd } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

const namelessPhone = '09361234567';
const empty = 'متاسفانه در حال حاضر آگهی فعالی وجود ندارد';
const listPath = `${classifiedsApi}/user/advertise/list`;
const removePath = `${classifiedsApi}/advertise/remove`;
const sent = (path: string) => demo.requests(`${classifiedsApi}${path}`);
const pagesAsked = async () => (await demo.requests(listPath)).map((request) => (request.body as { page: number }).page);
/**
 * The length matters: 26 characters are one more than the 25 an own ad's row shows, and the 31 of
 * the next title one more than the 30 of a bookmarked row. In both a single character is cut off.
 */
const title26 = 'تدریس خصوصی ریاضی دبیرستان';
const title31 = 'کنسول پلی‌استیشن ۵ اسلیم و دسته';

/** Logs in, opens the profile tab and taps one of its rows; returns the list page. */
async function openProfileRow(page: Page, phone: string, row: string): Promise<Locator> {
  await logInToAds(page, phone);
  await expect(adsHomeTab(page)).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByRole('heading', { name: 'پروفایل من' })).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
  // The topmost page is looked up anew at each use. While a detail lies over the list, this
  // locator points at the detail; it means the list again only after going back.
  const list = page.locator('[data-route-kind="page"]').last();
  await expect(list.getByRole('heading', { name: row })).toBeVisible();
  return list;
}

/** Scrolls the list to its top and back to its end, so its last rows are drawn anew. */
async function scrollAgain(list: Locator): Promise<void> {
  await list.locator('[data-list-scroller]').evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  // Without the pause the two scrolls could fall together, and the last rows might never leave the
  // list to be drawn again.
  await list.page().waitForTimeout(200);
  await scrollToEnd(list);
}

test('the own ads page by page: rows, the end, a failed page asked again and a pull back to page 1', async ({ page }) => {
  const list = await openProfileRow(page, adsPhones.known, 'آگهی های من');
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect(page.locator('[data-route-name="/userAdvertises"]')).toHaveCount(1);
  const [first] = await demo.requests(listPath);
  expect(first?.body).toEqual({ page: 1 });
  expect(first?.headers['authorization']).toBe(`Bearer ${(await storedAdsKeys(page))['suvoAdsToken']}`);

  // `exact` matters: the cut title is a prefix of the full one, so a loose match would also accept
  // a row named by the whole title.
  const top = list.getByRole('article', { name: title26.slice(0, 25), exact: true });
  await expect(top).toContainText('در انتظار تایید');
  await expect(top).toContainText(' توافقی');
  await expect(top).not.toContainText(title26);
  await expect(top).not.toContainText('تومان');
  const priced = list.getByRole('article', { name: 'گوشی سامسونگ A54 در حد نو' });
  await expect(priced).toContainText('1,500,000 تومان ');
  await expect(priced).toContainText('منتشر شده');
  await expect(priced.getByRole('button', { name: 'مدیریت آگهی' })).toBeVisible();
  await keepScreenshot(page, 'ads-own-list');

  await scrollToEnd(list);
  await expect.poll(pagesAsked).toEqual([1, 2]);
  // The poll stops at the first match, so a request too many could still follow. Half a second
  // later the log is read again to show that one scroll to the end asks for one page.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1, 2]);

  // Page 3 fails: the rows stay, and the end asks for page 3 again.
  await demo.fail({ path: listPath, mode: 'status', status: 500 });
  await scrollToEnd(list);
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await page.getByRole('button', { name: 'تایید' }).click();
  // Indexes count from 0, so 19 is the twentieth row and has survived the failure. The fault hits
  // a single request: page 3 loads on the second try without any reset, and brings row 22.
  await expect(list.locator('[data-index="19"]')).toHaveCount(1);
  await scrollAgain(list);
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 3]);
  await expect(list.locator('[data-index="22"]')).toHaveCount(1);

  // The last page is held: the end asks nothing more.
  await scrollAgain(list);
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1, 2, 3, 3]);

  await list.locator('[data-list-scroller]').evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await pullDown(page, list);
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 3, 1]);
  await expect(top).toBeVisible();
  // Only page 1 is held again: its end asks for page 2 anew.
  await scrollToEnd(list);
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 3, 1, 2]);
});

test('the sheet: preview and back, delete at once, a refused and a failed delete leave every row', async ({ page }) => {
  const list = await openProfileRow(page, adsPhones.known, 'آگهی های من');
  const top = list.getByRole('article', { name: title26.slice(0, 25), exact: true });
  await top.getByRole('button', { name: 'مدیریت آگهی' }).click();
  const sheet = page.getByRole('dialog', { name: 'مدیریت آگهی' });
  await expect(sheet.getByRole('button', { name: 'ویرایش آگهی' })).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'ads-own-sheet');
  const height = await page.getByTestId('draggable-sheet').evaluate((element) => element.getBoundingClientRect().height / window.innerHeight);
  // One decimal digit allows a deviation under 0.05: 0.37 passes, 0.46 doesn't.
  expect(height).toBeCloseTo(0.4, 1);

  await sheet.getByRole('button', { name: 'پیش نمایش' }).click();
  await expect(page.getByRole('heading', { name: title26, level: 1 })).toBeVisible();
  expect((await sent('/advertise/show')).map((request) => request.body)).toEqual([{ advertise_id: 4000 }]);
  // The list page below has a back button of the same name; the last one belongs to the preview,
  // which was opened over the sheet.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(sheet).toBeVisible();

  // A refused deletion shows nothing; a failed one its dialog; neither changes a row.
  await demo.stage(removePath, { status: false, message: 'حذف ممکن نیست' });
  await sheet.getByRole('button', { name: 'حذف آگهی' }).click();
  await expect.poll(async () => (await sent('/advertise/remove')).length).toBe(1);
  // Nothing on the page tells that the refusal has been handled, so a fixed wait stands before the
  // checks that nothing changed.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog', { name: 'مدیریت آگهی' })).toBeVisible();
  await expect(page.getByText('حذف ممکن نیست')).toHaveCount(0);
  await demo.fail({ path: removePath, mode: 'status', status: 500 });
  await sheet.getByRole('button', { name: 'حذف آگهی' }).click();
  await expect(page.getByText('سرور پاسخگو نمیباشد.')).toBeVisible();
  await page.getByRole('button', { name: 'تایید' }).click();
  // Still one list request: neither the refusal nor the failure reads the list again, and the
  // sheet stays open for another try.
  expect(await pagesAsked()).toEqual([1]);
  await expect(top).toBeAttached();

  await sheet.getByRole('button', { name: 'حذف آگهی' }).click();
  // The third try goes through, since the staged reply and the fault were each used up by one
  // request. Success reads page 1 again and leaves the sheet open.
  await expect.poll(pagesAsked).toEqual([1, 1]);
  expect((await sent('/advertise/remove')).map((request) => request.body)).toEqual([{ advertise_id: 4000 }, { advertise_id: 4000 }, { advertise_id: 4000 }]);
  await expect(sheet).toBeVisible();
  await expect(top).toHaveCount(0);
  await expect(list.getByRole('article', { name: 'نظافت منزل و راه پله' })).toBeAttached();
});

test('two clicks on "حذف آگهی" in one task send one removal', async ({ page }) => {
  const list = await openProfileRow(page, adsPhones.known, 'آگهی های من');
  await list.getByRole('button', { name: 'مدیریت آگهی' }).first().click();
  const remove = page.getByRole('dialog', { name: 'مدیریت آگهی' }).getByRole('button', { name: 'حذف آگهی' });
  // Both clicks run in the same task, so no reply can arrive between them. A button disabled only
  // by a later redraw would let the second through, which two separate Playwright clicks might not
  // show.
  await remove.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect.poll(async () => (await sent('/advertise/remove')).length).toBe(1);
  await expect.poll(pagesAsked).toEqual([1, 1]);
  // Checked again after the reload, as the poll above would already pass with the first removal
  // while a second was on its way.
  expect(await sent('/advertise/remove')).toHaveLength(1);
  await expect(page.getByRole('dialog', { name: 'مدیریت آگهی' })).toBeVisible();
});

test('the only ad of a user deleted leaves the empty text', async ({ page }) => {
  const list = await openProfileRow(page, namelessPhone, 'آگهی های من');
  await expect(list.getByRole('article')).toHaveCount(1);
  await list.getByRole('button', { name: 'مدیریت آگهی' }).click();
  await page.getByRole('dialog', { name: 'مدیریت آگهی' }).getByRole('button', { name: 'حذف آگهی' }).click();
  // Deletion leaves the sheet open over the list, so the text is only asked to be attached here,
  // and to be visible once the sheet is closed.
  await expect(list.getByText(empty)).toBeAttached();
  // The point near the corner keeps the click on the barrier, clear of the sheet.
  await page.getByTestId('barrier').last().click({ position: { x: 20, y: 20 } });
  await expect(list.getByText(empty)).toBeVisible();
  await keepScreenshot(page, 'ads-own-empty');
});

test('the bookmarked ads: the whole list in one reply; a row opens the detail, where an undone bookmark stays listed until a pull', async ({ page }) => {
  const list = await openProfileRow(page, adsPhones.known, 'آگهی های نشان شده');
  const row = list.getByRole('article', { name: title31.slice(0, 30), exact: true });
  await expect(row).toBeVisible();
  await expect(row).not.toContainText(title31);
  await expect(list.getByRole('article')).toHaveCount(3);
  // Unlike the own ads, this request has no page number, so scrolling to the end below must not
  // send another.
  expect((await sent('/user/favorites')).map((request) => [request.body, request.headers['authorization']?.startsWith('Bearer ')])).toEqual([[{}, true]]);
  await keepScreenshot(page, 'ads-own-bookmarks');
  await scrollToEnd(list);
  await page.waitForTimeout(500);
  expect(await sent('/user/favorites')).toHaveLength(1);

  await row.click();
  await expect(page.getByRole('heading', { name: title31, level: 1 })).toBeVisible();
  expect((await sent('/advertise/show')).map((request) => request.body)).toEqual([{ advertise_id: 1032 }]);

  // A bookmark undone on the detail stays listed until the list is read again.
  const bookmark = page.getByRole('button', { name: 'نشان کردن' });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(row).toBeVisible();
  // Going back shows the list as it was held, with no new request; the pull below reads it again,
  // and three rows become two.
  expect(await sent('/user/favorites')).toHaveLength(1);
  await pullDown(page, list);
  await expect(list.getByRole('article')).toHaveCount(2);
  await expect(row).toHaveCount(0);
  expect((await sent('/user/favorites')).map((request) => request.body)).toEqual([{}, {}]);
});

test('a user without bookmarks sees the empty text', async ({ page }) => {
  const list = await openProfileRow(page, namelessPhone, 'آگهی های نشان شده');
  await expect(list.getByText(empty)).toBeVisible();
});

test('the removed ads: ad cards from a request without a body, each opening its detail', async ({ page }) => {
  const list = await openProfileRow(page, adsPhones.known, 'آگهی های حذف شده');
  const card = list.getByRole('article', { name: 'گوشی سامسونگ S21 کارکرده' });
  await expect(card).toContainText('باتری ۸۵ درصد، بدون ضربه');
  await expect(card).toContainText('23,000,000 تومان ');
  await expect(list.getByRole('article')).toHaveCount(2);
  // `undefined` stands for a request without any body, where the bookmarks send an empty object.
  expect((await sent('/user/advertise/removed/list')).map((request) => request.body)).toEqual([undefined]);
  await keepScreenshot(page, 'ads-own-removed');
  await scrollToEnd(list);
  await page.waitForTimeout(500);
  expect(await sent('/user/advertise/removed/list')).toHaveLength(1);

  await card.click();
  await expect(page.getByRole('heading', { name: 'گوشی سامسونگ S21 کارکرده', level: 1 })).toBeVisible();
});

test('a failed first load shows the rows of the visit before', async ({ page }) => {
  const list = await openProfileRow(page, adsPhones.known, 'آگهی های من');
  const top = list.getByRole('article', { name: title26.slice(0, 25), exact: true });
  await expect(top).toBeVisible();
  // The first visit has to have drawn its rows before this step: they are what the failed load
  // falls back on, so they must outlive the page that showed them.
  await list.getByRole('button', { name: 'بازگشت' }).click();
  await demo.fail({ path: listPath, mode: 'status', status: 500 });
  await page.getByRole('button', { name: 'آگهی های من', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.locator('[data-route-kind="page"]').last().getByRole('article', { name: title26.slice(0, 25), exact: true })).toBeVisible();
  // Two requests: the good one of the first visit and the failed one, which isn't repeated by
  // itself.
  expect(await pagesAsked()).toEqual([1, 1]);
});

test('a posted ad heads the own ads that "جزییات آگهی" opens over the home, waiting for approval', async ({ page }) => {
  await fillApartmentStep(page);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByRole('heading', { name: 'موقعیت مکانی خود را انتخاب کنید !' }).waitFor();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByPlaceholder('عنوان آگهی را وارد کنید').fill('آپارتمان ۷۰ متری ولیعصر');
  await page.getByPlaceholder('توضیحات آگهی را وارد کنید').fill('دو خواب، نورگیر');
  await page.getByRole('button', { name: 'ثبت آگهی' }).click();
  await page.getByRole('button', { name: 'جزییات آگهی' }).click();

  const list = page.locator('[data-route-name="/userAdvertises"]');
  const posted = list.getByRole('article').first();
  // The title has 23 characters, below the cut at 25, so the row's name is the whole title.
  await expect(posted).toHaveAccessibleName('آپارتمان ۷۰ متری ولیعصر');
  await expect(posted).toContainText('در انتظار تایید');
  const pages = page.locator('[data-route-kind="page"]');
  // Gives the page routes in document order: the posting steps are gone and the own ads come
  // directly after the home, so one step back lands on the bottom navigation. `evaluateAll` reads
  // once, so the checks above have to wait for the list first.
  expect(await pages.evaluateAll((all) => all.map((route) => route.getAttribute('data-route-name')))).toEqual(['/bottomNavigation', '/userAdvertises']);
  await list.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('tabpanel', { name: 'آگهی جدید' })).toBeVisible();
});
