import { failNext, logIn, phones, sent } from './freight_support';
import { openOrdersTab, orderCard, pullDown, scrollToEnd, scrollUntilShown, watchDialler } from './orders_support';
import { expect, keepScreenshot, settle, test } from './support';


const pagesAsked = async () => (await sent('/user/advertise/list')).map((request) => (request.body as { page: number }).page);

test('the own orders list pages on as it scrolls, stops at the last page and reloads when a detail closes', async ({ page }) => {
  const tab = await openOrdersTab(page);
  const first = orderCard(tab, 'بار ماشین‌آلات کشاورزی');
  await expect(first).toContainText('در انتظار پیشنهاد راننده');
  await expect(first).toContainText('23,000,000 تومان');
  await expect(first).toContainText('شماره پیگیری: 4025512');
  await expect(first).toContainText('07:40:00 - 1405/9/24');
  await expect(orderCard(tab, 'لوله‌های پلی‌اتیلن')).toContainText('توافقی');
  await settle(page);
  await keepScreenshot(page, 'orders-list');
  const [listed] = await sent('/user/advertise/list');
  expect(listed?.body).toEqual({ page: 1 });
  expect(listed?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(listed?.headers['app_name']).toBe('Customer');

  // Only what is on screen is drawn.
  expect(await tab.getByRole('button', { name: /شماره پیگیری/ }).count()).toBeLessThan(8);

  await scrollToEnd(tab);
  await expect.poll(pagesAsked).toEqual([1, 2]);
  await expect(orderCard(tab, 'حمل برنج کیسه‌ای')).toBeAttached();
  await scrollToEnd(tab);
  await expect.poll(pagesAsked).toEqual([1, 2, 3]);
  await scrollUntilShown(tab, orderCard(tab, 'آجر فشاری'));
  await scrollToEnd(tab);
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1, 2, 3]);

  await orderCard(tab, 'آجر فشاری').click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  expect((await sent('/advertise/show')).map((request) => request.body)).toEqual([{ advertise_id: 401 }]);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();

  // Back from a detail: page 1 again, with the cards staying on screen meanwhile; the list is at
  // its (now shorter) end, so page 2 follows.
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 1, 2]);
  await expect(tab.getByRole('button', { name: /شماره پیگیری/ }).first()).toBeVisible();

  // Pulling the list down from its top loads page 1 again, and only page 1.
  await tab.locator('[data-virtuoso-scroller]').evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await expect(orderCard(tab, 'بار ماشین‌آلات کشاورزی')).toBeInViewport();
  await pullDown(page, tab);
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 1, 2, 1]);
  await expect(orderCard(tab, 'بار ماشین‌آلات کشاورزی')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([1, 2, 3, 1, 2, 1]);
});

test('a cargo owner without orders sees the empty list', async ({ page }) => {
  const tab = await openOrdersTab(page, phones.newUser);
  await expect(tab.getByText('باری در حال حاضر وجود ندارد')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'orders-list-empty');
});

test('an order shows its photos, route, attributes and maps, and its routing link opens the map search', async ({ page, context }) => {
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  await expect(page.getByText('وضعیت بار: در انتظار پیشنهاد راننده')).toBeVisible();
  const dots = page.getByRole('button', { name: /^نمایش تصویر/ });
  await expect(dots).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'تصویر 1' })).toBeVisible();
  await expect(page.getByText('23,000,000 تومان').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('143 کیلومتر')).toBeVisible();
  await expect(page.getByText('قطعات صنعتی')).toBeVisible();
  const origin = page.getByRole('region', { name: 'موقعیت مکانی محل بارگیری' });
  const destination = page.getByRole('region', { name: 'موقعیت مکانی محل تخلیه بار' });
  await origin.scrollIntoViewIfNeeded();
  await expect(origin.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(destination.locator('img.leaflet-marker-icon')).toBeVisible();
  const [detail] = await sent('/advertise/show');
  expect(detail?.body).toEqual({ advertise_id: 512 });
  expect(detail?.headers['app_name']).toBe('Customer');
  expect((await sent('/advertise/feedbacks')).map((request) => request.body)).toEqual([{ advertise_id: 512 }]);

  await page.getByRole('region', { name: 'تصاویر بار' }).scrollIntoViewIfNeeded();
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('img', { name: 'تصویر 2' })).toBeInViewport();
  await settle(page);
  await keepScreenshot(page, 'orders-detail-status');

  await origin.scrollIntoViewIfNeeded();
  await expect(origin.getByRole('button', { name: 'مسیریابی' })).toBeInViewport();
  await settle(page);
  await keepScreenshot(page, 'orders-detail-status-maps');
  const mapSearch = context.waitForEvent('page');
  await origin.getByRole('button', { name: 'مسیریابی' }).click();
  const opened = await mapSearch;
  expect(opened.url()).toMatch(/\/map-search\/maps\/search\/\?api=1&query=34\.\d+,48\.\d+$/);
  await opened.close();

  // Editing opens the edit flow on top of the detail.
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeHidden();
});

test('an order with a chosen driver shows that driver on its status tab', async ({ page }) => {
  const dialled = await watchDialler(page);
  const tab = await openOrdersTab(page);
  await scrollUntilShown(tab, orderCard(tab, 'سیمان پاکتی'));
  await orderCard(tab, 'سیمان پاکتی').click();
  const driver = page.getByRole('group', { name: 'راننده انتخاب شده: علی حسینی' });
  await expect(driver).toBeVisible();
  await expect(driver).toContainText('تریلی کفی آماده بارگیری در اصفهان.');
  await expect(driver.getByLabel('پلاک 78912د34')).toBeVisible();
  await expect(page.getByRole('button', { name: /^نمایش تصویر/ })).toHaveCount(0);
  await settle(page);
  await keepScreenshot(page, 'orders-detail-chosen-driver');
  await driver.getByRole('button', { name: 'تماس با راننده' }).click();
  await expect.poll(dialled).toEqual(['tel://09351112233']);
});

test('the offers tab keeps one choice and sends it', async ({ page }) => {
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await page.getByRole('button', { name: 'پیشنهادات' }).click();
  const offers = page.getByRole('radio');
  await expect(offers).toHaveCount(2);
  const [mohammad, ali] = [offers.nth(0), offers.nth(1)];
  await expect(mohammad).toHaveAccessibleName('محمد رضایی');
  await expect(mohammad).toContainText('مسیر همدان تا کرمانشاه را هر هفته می‌روم.');
  await expect(mohammad.getByRole('img', { name: 'عکس محمد رضایی' })).toBeVisible();

  // Nothing chosen yet: the button sends nothing.
  await page.getByRole('button', { name: 'انتخاب راننده' }).click();
  await mohammad.click();
  await ali.click();
  await expect(ali).toHaveAttribute('aria-checked', 'true');
  await expect(mohammad).toHaveAttribute('aria-checked', 'false');
  expect(await sent('/advertise/select-driver')).toHaveLength(0);
  await settle(page);
  await keepScreenshot(page, 'orders-detail-offers');

  await page.getByRole('button', { name: 'انتخاب راننده' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('انتخاب راننده با موفقیت صورت گرفت.');
  const [choice] = await sent('/advertise/select-driver');
  expect(choice?.body).toEqual({ advertise_id: 512, feedback_id: 911 });
  expect(choice?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(choice?.headers['app_name']).toBe('Customer');
  await settle(page);
  await keepScreenshot(page, 'orders-select-driver-success');

  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();
  await expect(orderCard(tab, 'بار ماشین‌آلات کشاورزی')).toContainText('راننده انتخاب شده');
  expect(await pagesAsked()).toEqual([1, 1]);
});

test('calling a driver hands his number to the dialler and leaves the choice as it was', async ({ page }) => {
  const dialled = await watchDialler(page);
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await page.getByRole('button', { name: 'پیشنهادات' }).click();
  const [mohammad, ali] = [page.getByRole('radio').nth(0), page.getByRole('radio').nth(1)];
  await ali.click();
  await mohammad.getByRole('button', { name: 'تماس با راننده' }).click();
  await expect.poll(dialled).toEqual(['tel://09131234567']);
  await expect(ali).toHaveAttribute('aria-checked', 'true');
  await expect(mohammad).toHaveAttribute('aria-checked', 'false');
});

test('resubmitting and removing an order ask nothing, and their dialogs return to the reloaded list', async ({ page }) => {
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'خرما بسته‌بندی').click();
  await page.getByRole('button', { name: 'ثبت مجدد آگهی' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('ثبت مجدد آگهی با موفقیت انجام شد.');
  expect((await sent('/advertise/resubmit')).map((request) => request.body)).toEqual([{ advertise_id: 511 }]);
  await settle(page);
  await keepScreenshot(page, 'orders-resubmit-success');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();
  // A resubmitted order comes first again.
  await expect(tab.getByRole('button', { name: /شماره پیگیری/ }).first()).toHaveAccessibleName(/^خرما بسته‌بندی/);

  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(dialog).toContainText('آگهی با موفقیت حذف شد.');
  expect((await sent('/advertise/remove')).map((request) => request.body)).toEqual([{ advertise_id: 512 }]);
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();
  await expect.poll(pagesAsked).toEqual([1, 1, 1]);
  await expect(orderCard(tab, 'بار ماشین‌آلات کشاورزی')).toHaveCount(0);
});

test('a failed first load shows its dialog and then the empty list', async ({ page }) => {
  await failNext('/user/advertise/list');
  await logIn(page, phones.knownOwner);
  // The list loads with the home, behind its first tab: the dialog shows there.
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('سرور پاسخگو نمیباشد.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await page.getByRole('button', { name: 'بارهای من' }).click();
  await expect(page.getByRole('tabpanel', { name: 'بارهای من' }).getByText('باری در حال حاضر وجود ندارد')).toBeVisible();
});

test('failed detail, choice and removal requests show their dialogs and lose nothing', async ({ page }) => {
  const tab = await openOrdersTab(page);
  const dialog = page.getByRole('dialog');

  // A failed offers request shows no order, and closing the page still reloads the list.
  await failNext('/advertise/feedbacks');
  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await expect(dialog).toContainText('سرور پاسخگو نمیباشد.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('باری در حال حاضر وجود ندارد').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'پیشنهادات' })).toHaveCount(0);
  await settle(page);
  await keepScreenshot(page, 'orders-detail-failed');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect.poll(pagesAsked).toEqual([1, 1]);

  // A failed choice keeps the page and the choice; a failed removal keeps the page.
  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await page.getByRole('button', { name: 'پیشنهادات' }).click();
  await page.getByRole('radio').first().click();
  await failNext('/advertise/select-driver');
  await page.getByRole('button', { name: 'انتخاب راننده' }).click();
  await expect(dialog).toContainText('سرور پاسخگو نمیباشد.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'وضعیت بار' }).click();
  await failNext('/advertise/remove');
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(dialog).toContainText('سرور پاسخگو نمیباشد.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  await expect(page.getByText('بار ماشین‌آلات کشاورزی').filter({ visible: true })).toBeVisible();
});
