/*
 * Follows a cargo owner through the own orders: paging the list, opening a detail, choosing or
 * calling a driver, resubmitting and removing. A test logs in, acts on the screen and then
 * compares both the screen and the demo server's request log with what is expected. The log only
 * grows during a test, so an expected list of pages holds the first load and every reload up to
 * that point. Failures are planned shortly before the request they are meant for, and a check that
 * nothing more was sent comes after a pause or a later visible step.
 */
import { failNext, logIn, phones, sent } from './freight_support';
import { openOrdersTab, orderCard, pullDown, scrollToEnd, scrollUntilShown, watchDialler } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';


/**
 * Reads the whole log anew at each call, which lets expect.poll repeat it until the expected order
 * of pages appears. An entry of 1 after the first is a reload from the top, so [1, 2, 1] means two
 * pages and then a fresh start.
 */
const pagesAsked = async () => (await sent('/user/advertise/list')).map((request) => (request.body as { page: number }).page);

test('the own orders list pages on as it scrolls, stops at the last page and reloads when a detail closes', async ({ page }) => {
  const tab = await openOrdersTab(page);
  const first = orderCard(tab, 'بار آزمایشی');
  await expect(first).toContainText('در انتظار پیشنهاد راننده');
  await expect(first).toContainText('1,500,000 تومان');
  await expect(first).toContainText('شماره پیگیری: 4025513');
  await expect(first).toContainText('زمان ثبت سفارش:');
  await expect(first).toContainText('10:20:30 - 1402/10/25');
  await expect(orderCard(tab, 'لوله‌های پلی‌اتیلن')).toContainText('توافقی');
  await settle(page);
  await keepScreenshot(page, 'orders-list');
  // toEqual allows no further fields here, so the request for the first page carries the page
  // number and nothing else.
  const [listed] = await sent('/user/advertise/list');
  expect(listed?.body).toEqual({ page: 1 });
  expect(listed?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(listed?.headers['app_name']).toBe('Customer');


  // Each jump to the end asks for one more page. The next jump waits until a card further down has
  // been scrolled into view, because the end moves when the new page's cards are added and an
  // earlier jump would aim at the old end.
  await scrollToEnd(tab);
  await expect.poll(pagesAsked).toEqual([1, 2]);
  await scrollUntilShown(tab, orderCard(tab, 'حمل برنج کیسه‌ای'));
  await scrollToEnd(tab);
  await expect.poll(pagesAsked).toEqual([1, 2, 3]);
  await scrollUntilShown(tab, orderCard(tab, 'آجر فشاری'));
  // The order without a status shows none.
  await expect(orderCard(tab, 'آجر فشاری')).not.toContainText('منقضی شده');
  await expect(orderCard(tab, 'گونی‌های شکر')).toContainText('منقضی شده');
  await scrollToEnd(tab);
  // A request sent after the last page would need a moment to reach the log; without this pause
  // the check below could pass too early.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1, 2, 3]);

  await orderCard(tab, 'آجر فشاری').click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  // Mapping the whole log to its bodies checks the number of calls as well: one tap on a card
  // leads to one detail request.
  expect((await sent('/advertise/show')).map((request) => request.body)).toEqual([{ advertise_id: 401 }]);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();

  // Back from a detail: page 1 again, with the cards staying on screen meanwhile; the list is at
  // its (now shorter) end, so page 2 follows.
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 1, 2]);
  // The pattern matches the tracking number in a card's name, so any order will do; what counts is
  // that the reload has not emptied the list.
  await expect(tab.getByRole('button', { name: /شماره پیگیری/ }).first()).toBeVisible();

  // Back from the newest order, at the top: page 1 alone, and the later pages are dropped.
  await tab.locator('[data-list-scroller]').evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await orderCard(tab, 'بار آزمایشی').click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 1, 2, 1]);
  // The poll above stops as soon as its list matches, even if another page is about to be asked
  // for. The pause and the second look rule out a page 2 that follows late.
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([1, 2, 3, 1, 2, 1]);
  await expect(orderCard(tab, 'حمل برنج کیسه‌ای')).toHaveCount(0);

  // Pulling the list down from its top loads page 1 again, and only page 1.
  await expect(orderCard(tab, 'بار آزمایشی')).toBeInViewport();
  // The drag works as a reload only from the top of the list, which is why the newest card was
  // checked to be in the viewport first. It adds one 1 to the log: [1, 2, 3, 1, 2, 1] becomes [1,
  // 2, 3, 1, 2, 1, 1].
  await pullDown(page, tab);
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 1, 2, 1, 1]);
  await expect(orderCard(tab, 'بار آزمایشی')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([1, 2, 3, 1, 2, 1, 1]);
});

test('a cargo owner without orders sees the empty list', async ({ page }) => {
  // For this phone openOrdersTab also fills in the profile of a new user before it reaches the
  // tab.
  const tab = await openOrdersTab(page, phones.newUser);
  await expect(tab.getByText('باری در حال حاضر وجود ندارد')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'orders-list-empty');
});

test('an order shows its photos, route, attributes and maps, and its routing link opens the map search', async ({ page, context }) => {
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'بار آزمایشی').click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  await expect(page.getByText('وضعیت بار: در انتظار پیشنهاد راننده')).toBeVisible();
  const dots = page.getByRole('button', { name: /^نمایش تصویر/ });
  await expect(dots).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'تصویر 1' })).toBeVisible();
  // The list's card carries the same price and can still be in the page beneath the detail, so the
  // filter narrows the match to the text on screen.
  await expect(page.getByText('1,500,000 تومان').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('12 کیلومتر')).toBeVisible();
  await expect(page.getByText('کامیونت')).toBeVisible();
  const origin = page.getByRole('region', { name: 'موقعیت مکانی محل بارگیری' });
  const destination = page.getByRole('region', { name: 'موقعیت مکانی محل تخلیه بار' });
  await origin.scrollIntoViewIfNeeded();
  // Leaflet adds this class to a tile once its image has loaded, so the check covers the map's
  // pictures and not just its frame.
  await expect(origin.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(destination.locator('img.leaflet-marker-icon')).toBeVisible();
  const [detail] = await sent('/advertise/show');
  expect(detail?.body).toEqual({ advertise_id: 513 });
  expect(detail?.headers['app_name']).toBe('Customer');
  // Opening the detail sends two requests for the same order, one for its data and one for the
  // drivers' offers. The offers are loaded here although their tab was never opened.
  expect((await sent('/advertise/feedbacks')).map((request) => request.body)).toEqual([{ advertise_id: 513 }]);

  // The map checks have scrolled the page down, so the photos are brought back before their dots
  // are used.
  await page.getByRole('region', { name: 'تصاویر بار' }).scrollIntoViewIfNeeded();
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  // A slide outside the visible strip still counts as visible to toBeVisible; only the viewport
  // check proves that the second photo was moved into place.
  await expect(page.getByRole('img', { name: 'تصویر 2' })).toBeInViewport();
  await settle(page);
  await keepScreenshot(page, 'orders-detail-status');

  await origin.scrollIntoViewIfNeeded();
  await expect(origin.getByRole('button', { name: 'مسیریابی' })).toBeInViewport();
  await settle(page);
  await keepScreenshot(page, 'orders-detail-status-maps');
  // The wait for the new page begins before the tap, since the page could open before a later wait
  // was registered.
  const mapSearch = context.waitForEvent('page');
  await origin.getByRole('button', { name: 'مسیریابی' }).click();
  const opened = await mapSearch;
  // The query holds latitude first and then longitude, and the pattern is tied to the end of the
  // address so nothing may follow the pair. The host is left open.
  expect(opened.url()).toMatch(/\/maps\/search\/\?api=1&query=35\.7219,51\.3347$/);
  await opened.close();

  // Editing opens the edit flow on top of the detail.
  await page.getByRole('button', { name: 'ویرایش' }).click();
  // toBeHidden accepts a heading that is covered by being hidden as well as one that was removed,
  // so the detail may stay in the page beneath the edit flow.
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeHidden();
});

test('an order with a chosen driver shows that driver on its status tab', async ({ page }) => {
  // The watcher is attached before anything is tapped, because it records only the navigations
  // requested after it was set up.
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
  // The call comes after every other tap of this test; only the recorded address is read
  // afterwards.
  await driver.getByRole('button', { name: 'تماس با راننده' }).click();
  await expect.poll(dialled).toEqual(['tel:09351112233']);
});

test('the offers tab keeps one choice and sends it', async ({ page }) => {
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'بار آزمایشی').click();
  await page.getByRole('button', { name: 'پیشنهادات' }).click();
  const offers = page.getByRole('radio');
  await expect(offers).toHaveCount(3);
  // The offers are told apart by their place in the list, so a change in the order of the demo
  // data would shift these three names.
  const [reza, longName, noAccount] = [offers.nth(0), offers.nth(1), offers.nth(2)];
  await expect(reza).toHaveAccessibleName('رضا احمدی');
  await expect(reza).toContainText('کامیونت خالی در تهران دارم.');
  // The plate is checked as a whole and in parts: 12345ب67 is drawn as 12 and 345ب67 in separate
  // elements, with the country mark in front. The exact match demands an element that holds 12
  // alone.
  const plate = reza.getByLabel('پلاک 12345ب67');
  await expect(plate).toHaveText(/^ایران12345ب67$/);
  await expect(plate.getByText('12', { exact: true })).toBeVisible();
  await expect(plate.getByText('345ب67')).toBeVisible();
  // The card keeps the first 20 characters of a long name.
  await expect(longName).toHaveAccessibleName('سیدمحمدحسین میرزاطاه');
  await expect(noAccount).toContainText('هنوز بار را می‌خواهید؟');
  // The offer without an account shows no picture at all, not even a substitute with an image
  // role.
  await expect(noAccount.getByRole('img')).toHaveCount(0);
  // Without an account the plate's box holds nothing but its mark.
  await expect(noAccount.getByLabel(/^پلاک/)).toHaveText('ایران');

  // Nothing chosen yet: the button sends nothing.
  await page.getByRole('button', { name: 'انتخاب راننده' }).click();
  // Two taps in a row show that the choice is single: the second offer takes it over from the
  // first.
  await reza.click();
  await longName.click();
  await expect(longName).toHaveAttribute('aria-checked', 'true');
  await expect(reza).toHaveAttribute('aria-checked', 'false');
  // This covers the early press of the button with nothing chosen as well as the two taps on
  // offers. The steps in between gave a wrongly sent request time to reach the log.
  expect(await sent('/advertise/select-driver')).toHaveLength(0);
  await settle(page);
  await keepScreenshot(page, 'orders-detail-offers');

  await page.getByRole('button', { name: 'انتخاب راننده' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('انتخاب راننده با موفقیت صورت گرفت.');
  const [choice] = await sent('/advertise/select-driver');
  // The feedback_id is that of the second offer, the last one tapped, which shows that the first
  // tap left nothing behind in the request.
  expect(choice?.body).toEqual({ advertise_id: 513, feedback_id: 913 });
  expect(choice?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(choice?.headers['app_name']).toBe('Customer');
  await settle(page);
  await keepScreenshot(page, 'orders-select-driver-success');

  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();
  await expect(orderCard(tab, 'بار آزمایشی')).toContainText('راننده انتخاب شده');
  // One load on opening the tab and one after the dialog closed. No poll is needed, because the
  // changed status on the card above already proves that the reload has arrived.
  expect(await pagesAsked()).toEqual([1, 1]);
});

test('calling a driver hands his number to the dialler and leaves the choice as it was', async ({ page }) => {
  const dialled = await watchDialler(page);
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'بار آزمایشی').click();
  await page.getByRole('button', { name: 'پیشنهادات' }).click();
  const [reza, longName] = [page.getByRole('radio').nth(0), page.getByRole('radio').nth(1)];
  await reza.click();
  await longName.click();
  // The call button lies inside the first offer while the second is chosen, so this tap must not
  // reach the card around it and move the choice.
  await reza.getByRole('button', { name: 'تماس با راننده' }).click();
  await expect.poll(dialled).toEqual(['tel:09121111111']);
  await expect(longName).toHaveAttribute('aria-checked', 'true');
  await expect(reza).toHaveAttribute('aria-checked', 'false');
});

test('resubmitting and removing an order ask nothing, and their dialogs return to the reloaded list', async ({ page }) => {
  const tab = await openOrdersTab(page);
  await orderCard(tab, 'خرما بسته‌بندی').click();
  await page.getByRole('button', { name: 'ثبت مجدد آگهی' }).click();
  // The locator is looked up anew at each use, so the same constant also finds the removal's
  // dialog further down.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('ثبت مجدد آگهی با موفقیت انجام شد.');
  // The request is in the log after a single tap on the button: no question was put in between.
  expect((await sent('/advertise/resubmit')).map((request) => request.body)).toEqual([{ advertise_id: 511 }]);
  await settle(page);
  await keepScreenshot(page, 'orders-resubmit-success');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();
  // A resubmitted order comes first again.
  await expect(tab.getByRole('button', { name: /شماره پیگیری/ }).first()).toHaveAccessibleName(/^خرما بسته‌بندی/);

  await orderCard(tab, 'بار آزمایشی').click();
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(dialog).toContainText('آگهی با موفقیت حذف شد.');
  expect((await sent('/advertise/remove')).map((request) => request.body)).toEqual([{ advertise_id: 513 }]);
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(tab.getByRole('heading', { name: 'بارهای فعال' })).toBeVisible();
  // The first load, the reload after resubmitting and the reload after removing each ask for page
  // 1.
  await expect.poll(pagesAsked).toEqual([1, 1, 1]);
  // Seeing another order first makes sure that the list is drawn; on an empty screen the count of
  // zero below would prove nothing.
  await expect(orderCard(tab, 'بار ماشین‌آلات کشاورزی')).toBeVisible();
  await expect(orderCard(tab, 'بار آزمایشی')).toHaveCount(0);
});

test('a failed first load shows its dialog and then the empty list', async ({ page }) => {
  // Planned before the login, because the list is requested as soon as the home opens and a later
  // plan would come too late.
  await failNext('/user/advertise/list');
  await logIn(page, phones.knownOwner);
  // The list loads with the home, behind its first tab: the dialog shows there.
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('سرور پاسخگو نمیباشد.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await page.getByRole('button', { name: 'بارهای من' }).click();
  // The search is limited to the tab's panel, so the same words elsewhere in the page cannot
  // satisfy it.
  await expect(page.getByRole('tabpanel', { name: 'بارهای من' }).getByText('باری در حال حاضر وجود ندارد')).toBeVisible();
});

test('failed detail, choice and removal requests show their dialogs and lose nothing', async ({ page }) => {
  const tab = await openOrdersTab(page);
  const dialog = page.getByRole('dialog');

  // After one order has loaded, a failed offers request of another shows no order at all (never
  // the earlier one), and closing the page still reloads the list.
  await orderCard(tab, 'بار آزمایشی').click();
  await expect(page.getByText('وضعیت بار: در انتظار پیشنهاد راننده')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect.poll(pagesAsked).toEqual([1, 1]);
  // Planned only now, after the first order has been opened and closed, so that the failure meets
  // the second order's offers and not the first one's.
  await failNext('/advertise/feedbacks');
  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await expect(dialog).toContainText('سرور پاسخگو نمیباشد.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('باری در حال حاضر وجود ندارد').filter({ visible: true })).toBeVisible();
  // The first order's card may still be in the list beneath, which is why only visible matches
  // count. A match here would mean that the detail still shows the earlier order's data.
  await expect(page.getByText('بار آزمایشی').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'پیشنهادات' })).toHaveCount(0);
  await settle(page);
  await keepScreenshot(page, 'orders-detail-failed');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Three entries: the first load and one reload for each of the two closed details, the failed
  // one included.
  await expect.poll(pagesAsked).toEqual([1, 1, 1]);

  // A failed choice keeps the page and the choice; a failed removal keeps the page.
  await orderCard(tab, 'بار ماشین‌آلات کشاورزی').click();
  await page.getByRole('button', { name: 'پیشنهادات' }).click();
  await page.getByRole('radio').first().click();
  await failNext('/advertise/select-driver');
  await page.getByRole('button', { name: 'انتخاب راننده' }).click();
  await expect(dialog).toContainText('سرور پاسخگو نمیباشد.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  // The offer stays checked after the failure, so the owner can press the button again without
  // choosing anew.
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'وضعیت بار' }).click();
  // The plan uses a 422 with its own text in data.message, so the dialog must show that text and
  // neither the outer 'invalid' nor the fixed server message seen before.
  await demo.fail({
    path: '/freight/api/v1/advertise/remove',
    mode: 'status',
    status: 422,
    body: { status: false, message: 'invalid', data: { message: 'این بار راننده دارد و حذف نمی‌شود.' } },
  });
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(dialog).toContainText('این بار راننده دارد و حذف نمی‌شود.');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  // The title is looked for among visible texts only, since the list's card of the same order
  // would otherwise match too.
  await expect(page.getByText('بار ماشین‌آلات کشاورزی').filter({ visible: true })).toBeVisible();
});
