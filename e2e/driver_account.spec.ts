/*
 * Covers the driver's own pages of the freight app: the car form, feedback on a load, the history
 * of loads, the profile and logout. Tests mostly start from openDriverHome, open a tab with
 * openTab and work inside the panel it returns; the two car form tests log in as a user who has no
 * car details yet. Several of them count requests to tell whether a page loaded again, so the
 * counters leave out calls that other pages make to the same path. Where a body is compared as
 * JSON text, the order of its keys is checked too.
 */
import type { Page } from '@playwright/test';
import { loadCard, openDriverHome } from './driver_support';
import { logIn, phones, sent, storedFreightKeys } from './freight_support';
import { pullDown, watchDialler } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

/**
 * Other load lists use the same path, so only requests filtered to the driver's own shipments
 * count as loads of the history.
 */
const historyRequests = async () => (await sent('/advertise/list')).filter((request) => (request.body as { filters?: { my_shipment?: boolean } }).filters?.my_shipment === true);
/**
 * Counts only the user requests made as a driver, so that one sent under another app name does not
 * disturb the profile's reload count.
 */
const driverShows = async () => (await sent('/user/show')).filter((request) => request.headers['app_name'] === 'Driver');

/**
 * Taps the tab and returns its panel, which has the same name as the button. Searching within the
 * panel keeps like-named buttons elsewhere on the page out of the match.
 */
async function openTab(page: Page, label: 'بارهای من' | 'پروفایل') {
  await page.getByRole('button', { name: label }).click();
  return page.getByRole('tabpanel', { name: label });
}

test('a new driver fills in the car form through its checks, saves it and then reaches the driver home', async ({ page }) => {
  await logIn(page, phones.knownOwner);
  // With no car details saved, this choice opens the car form instead of the driver home.
  await page.getByRole('button', { name: 'راننده هستم' }).click();
  await expect(page.getByRole('heading', { name: 'ناوگان' })).toBeVisible();
  const save = page.getByRole('button', { name: 'ذخیره تغییرات' });
  const carError = page.getByText('نوع ماشین را وارد کنید.');
  const loaderError = page.getByText('نوع بارگیر را وارد کنید.');
  const fieldErrors = [page.getByText('ویژگی بارگیر را وارد کنید.'), page.getByText('شماره کارت هوشمند را وارد کنید.')];
  const plateError = page.getByText('پلاک ماشین را به صورت کامل وارد کنید.');
  // The plate letter has a value from the start, so the plate can only be incomplete through its
  // number boxes.
  await expect(page.getByLabel('حرف پلاک')).toHaveValue('و');

  // Saving checks the form in stages and stops at the first that fails: car type, loader type, the
  // two text fields together, then the plate. That is why the loader error must still be absent
  // here although no loader has been chosen.
  await save.click();
  await expect(carError).toBeVisible();
  await expect(loaderError).toHaveCount(0);
  await page.getByRole('button', { name: 'نوع ماشین', exact: true }).click();
  const carSheet = page.getByRole('dialog', { name: 'نوع ماشین' });
  await expect(carSheet.getByRole('button', { name: 'کامیون تک' })).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'driver-car-types-sheet');
  await carSheet.getByRole('button', { name: 'کامیونت' }).click();
  await expect(carSheet).toHaveCount(0);

  await save.click();
  await expect(loaderError).toBeVisible();
  await expect(carError).toHaveCount(0);
  await page.getByRole('button', { name: 'نوع بارگیر', exact: true }).click();
  const loaderSheet = page.getByRole('dialog', { name: 'نوع بارگیر' });
  await settle(page);
  await keepScreenshot(page, 'driver-loader-types-sheet');
  await loaderSheet.getByRole('button', { name: 'مسقف' }).click();

  await save.click();
  // Both text fields are reported at once, unlike the two types before them, and the loader's
  // error has gone because its stage now passes.
  for (const error of fieldErrors) await expect(error).toBeVisible();
  await expect(loaderError).toHaveCount(0);
  await settle(page);
  await keepScreenshot(page, 'driver-car-form-errors');
  await page.getByLabel('ویژگی بارگیر').fill('چادری');
  await page.getByLabel('شماره کارت هوشمند ناوگان').fill('7788123');
  await save.click();
  await expect(plateError).toBeVisible();
  for (const error of fieldErrors) await expect(error).toHaveCount(0);

  // The number boxes are found by their labels, 55, 783 and 12, which are not the values typed
  // into them.
  await page.getByLabel('55').fill('12');
  await page.getByLabel('783').fill('3456');
  // The middle box holds three digits, so the fourth is dropped: 3456 becomes 345.
  await expect(page.getByLabel('783')).toHaveValue('345');
  await page.getByLabel('حرف پلاک').selectOption('ب');
  // An exact match, because getByLabel would otherwise accept any label that contains 12.
  await page.getByLabel('12', { exact: true }).fill('67');
  await save.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('اطلاعات با موفقیت ذخیره شد.');
  await expect(plateError).toHaveCount(0);
  const [update] = await sent('/user/driver-profile/update');
  // The plate is joined as first box, middle box, letter, last box: 12, 345, ب and 67 give
  // 12345ب67. Comparing the text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(update?.body)).toBe(
    '{"car_type":"کامیونت","loader_type":"مسقف","loaded_features":"چادری","fleet_number":"7788123","car_license_plate":"12345ب67"}',
  );
  expect(update?.headers['app_name']).toBe('Driver');
  expect(update?.headers['authorization']).toMatch(/^Bearer .+/);
  const groups = await sent('/app-settings/group-list');
  // The same path also serves other lists, such as the banners. The comparison below expects the
  // car types and then the loader types, once each, although their sheets were opened separately.
  const carGroups = groups.filter((request) => ['machine_type', 'loader_type'].includes((request.body as { type: string }).type));
  expect(carGroups.map((request) => request.body)).toEqual([{ type: 'machine_type' }, { type: 'loader_type' }]);
  for (const request of carGroups) {
    expect(request.headers['app_name']).toBe('Driver');
    expect(request.headers['authorization']).toMatch(/^Bearer .+/);
  }

  await dialog.getByRole('button', { name: 'تایید' }).click();
  // Confirming leads back to the choice of role. The same button now opens the driver home, which
  // shows that the saved car is taken into account.
  await page.getByRole('button', { name: 'راننده هستم' }).click();
  await expect(page.getByRole('tabpanel', { name: 'آگهی های بار' }).getByRole('button', { name: 'همه بارها' })).toBeVisible();
});

test('a car form error goes once its check passes, and none carries over to the next visit', async ({ page }) => {
  await logIn(page, phones.knownOwner);
  await page.getByRole('button', { name: 'راننده هستم' }).click();
  const save = page.getByRole('button', { name: 'ذخیره تغییرات' });
  const carError = page.getByText('نوع ماشین را وارد کنید.');
  await save.click();
  await expect(carError).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: 'راننده هستم' }).click();
  await expect(page.getByRole('heading', { name: 'ناوگان' })).toBeVisible();
  // Each visit to the form loads two lists, so a count of four means the second visit has made its
  // requests. Only then does the missing error say something about the new form.
  const carGroups = async () => (await sent('/app-settings/group-list')).filter((request) => (request.body as { type: string }).type !== 'banner');
  await expect.poll(async () => (await carGroups()).length).toBe(4);
  await expect(carError).toHaveCount(0);

  await save.click();
  await expect(carError).toBeVisible();
  await page.getByRole('button', { name: 'نوع ماشین', exact: true }).click();
  await page.getByRole('dialog', { name: 'نوع ماشین' }).getByRole('button', { name: 'تریلی' }).click();
  await page.getByRole('button', { name: 'نوع بارگیر', exact: true }).click();
  await page.getByRole('dialog', { name: 'نوع بارگیر' }).getByRole('button', { name: 'کفی' }).click();
  // With both types chosen, the check moves on to the text fields. Waiting for their error proves
  // that the save was handled before the car error is looked for.
  await save.click();
  await expect(page.getByText('ویژگی بارگیر را وارد کنید.')).toBeVisible();
  await expect(carError).toHaveCount(0);
});

test('the feedback page sends nothing without a choice, sends the chosen answer and lands on the driver home', async ({ page }) => {
  const board = await openDriverHome(page);
  await loadCard(board, 'کارتن‌های لوازم التحریر').click();
  await page.getByRole('button', { name: 'ثبت بازخورد' }).click();
  await expect(page.getByRole('heading', { name: 'گزارش تماس با صاحب بار' })).toBeVisible();
  // The question appears more than once on the page, so the first is taken to keep the assertion
  // to one element.
  await expect(page.getByText('با صاحب بار توافق کردید ؟').first()).toBeVisible();
  const options = page.getByRole('radio');
  await expect(options).toHaveCount(3);
  for (const option of await options.all()) await expect(option).toHaveAttribute('aria-checked', 'false');
  const [list] = await sent('/feedback/list');
  expect(list?.headers['app_name']).toBe('Driver');
  expect(list?.headers['authorization']).toMatch(/^Bearer .+/);

  await page.getByRole('button', { name: 'تایید' }).click();
  // Gives a request that should not be sent time to arrive; read at once, the empty list would
  // prove little.
  await page.waitForTimeout(300);
  expect(await sent('/feedback/submit')).toHaveLength(0);
  await page.getByRole('radio', { name: 'توافق نکردیم' }).click();
  await expect(page.getByRole('radio', { name: 'توافق نکردیم' })).toHaveAttribute('aria-checked', 'true');
  await settle(page);
  await keepScreenshot(page, 'driver-feedback');
  await page.getByRole('button', { name: 'تایید' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('بازخورد شما با موفقیت ثبت شد.');
  const [submit] = await sent('/feedback/submit');
  // The body joins the opened load, 601, with the id of the answer 'توافق نکردیم', 4. The id
  // belongs to the answer and is not its position among the three choices.
  expect(JSON.stringify(submit?.body)).toBe('{"advertise_id":601,"feedback_id":4}');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(board.getByRole('button', { name: 'همه بارها' })).toBeVisible();
  // The load's own page must be gone as well: after feedback the driver lands on the list, not on
  // the load he came from.
  await expect(page.getByText('کد آگهی:')).toHaveCount(0);
});

test('the history lists the driver’s loads with his answers; editing one starts from it and returns home', async ({ page }) => {
  await openDriverHome(page);
  const history = await openTab(page, 'بارهای من');
  await expect(history.getByRole('heading', { name: 'تاریخچه بارها' })).toBeVisible();
  const card = history.getByRole('button', { name: 'بار آزمایشی', exact: true });
  await expect(card).toContainText('زمان ثبت بازخورد:');
  // The time keeps its leading zeros while the month and day have none, and the time stands before
  // the date.
  await expect(card).toContainText('14:05:09 - 1403/1/1');
  await expect(card).toContainText('کامیونت خالی در تهران دارم.');
  await expect(card).toContainText('نوع خودرو: کامیونت');
  await settle(page);
  await keepScreenshot(page, 'driver-history');
  const [first] = await historyRequests();
  // The first page asks for ten loads. The filter is what separates the history from the other
  // lists on this path.
  expect(JSON.stringify(first?.body)).toBe('{"page":1,"per_page":10,"filters":{"my_shipment":true}}');
  expect(first?.headers['app_name']).toBe('Driver');

  await card.getByRole('button', { name: 'ویرایش بازخورد' }).click();
  // The form opens with the answer given earlier already chosen, unlike a first feedback, where
  // none is.
  await expect(page.getByRole('radio', { name: 'صاحب بار پاسخ نداد' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'با صاحب بار توافق کردم' }).click();
  await page.getByRole('button', { name: 'تایید' }).click();
  // Compares the whole list, so editing must send one request, for load 513 with the new answer 3.
  await expect.poll(async () => (await sent('/feedback/submit')).map((request) => request.body)).toEqual([{ advertise_id: 513, feedback_id: 3 }]);
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await expect(history.getByRole('heading', { name: 'تاریخچه بارها' })).toBeVisible();
  // Coming back does not reload the list.
  expect(await historyRequests()).toHaveLength(1);
});

test('the profile shows the statistics and opens each page; only the car page and the editor reload it', async ({ page, context }) => {
  await openDriverHome(page);
  const profile = await openTab(page, 'پروفایل');
  await expect(profile.getByText('رضا احمدی')).toBeVisible();
  await expect(profile.getByText('روز در کلمورا')).toBeVisible();
  await expect(profile.getByText('آگهی منتشر شده')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'driver-profile');
  // The first load of the profile is the base for the counts below: 2 after the car page, still 2
  // after the wallet and subscriptions, 3 after the editor.
  await expect.poll(async () => (await driverShows()).length).toBe(1);

  await profile.getByRole('button', { name: 'ناوگان' }).click();
  await expect(page.getByRole('button', { name: 'نوع ماشین', exact: true })).toContainText('کامیون تک');
  await expect(page.getByRole('button', { name: 'نوع بارگیر', exact: true })).toContainText('بغل‌بازشو');
  await expect(page.getByLabel('ویژگی بارگیر')).toHaveValue('مسقف');
  await expect(page.getByLabel('شماره کارت هوشمند ناوگان')).toHaveValue('4589123');
  // The saved plate is split into its boxes again, the reverse of what saving does: 12, 345, the
  // letter ب and 67.
  await expect(page.getByLabel('55')).toHaveValue('12');
  await expect(page.getByLabel('783')).toHaveValue('345');
  await expect(page.getByLabel('حرف پلاک')).toHaveValue('ب');
  await expect(page.getByLabel('12', { exact: true })).toHaveValue('67');
  await settle(page);
  await keepScreenshot(page, 'driver-car-known');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Leaving the car page reloads the profile even though nothing was saved there.
  await expect.poll(async () => (await driverShows()).length).toBe(2);

  await profile.getByRole('button', { name: 'کیف پول' }).click();
  await expect(page.getByRole('heading', { name: 'کیف پول' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await profile.getByRole('button', { name: 'اشتراک ها' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // A reload that must not happen cannot be waited for, so the test pauses before it checks that
  // the count is unchanged.
  await page.waitForTimeout(300);
  expect(await driverShows()).toHaveLength(2);

  await profile.getByRole('button', { name: 'ویرایش مشخصات کاربری' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect.poll(async () => (await driverShows()).length).toBe(3);

  // The wait is started without await before the tap; started after it, the new page could open
  // unnoticed and the test would hang until its timeout.
  const site = context.waitForEvent('page');
  await profile.getByRole('button', { name: 'قوانین و مقررات' }).click();
  expect((await site).url()).toMatch(/\/site\/privacy-policy$/);
});

test('logout asks first, sends nothing when cancelled, and clears the login even when answered 401', async ({ page }) => {
  await openDriverHome(page);
  const profile = await openTab(page, 'پروفایل');
  await profile.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await expect(page.getByText('آیا میخواهید از حساب کاربریتان خارج شوید ؟')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'driver-logout-sheet');
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByText('آیا میخواهید از حساب کاربریتان خارج شوید ؟')).toHaveCount(0);
  // Read before the failure is planned and the second attempt made, so the empty list belongs to
  // the cancelled sheet alone.
  expect(await sent('/logout')).toHaveLength(0);

  // A token the server no longer accepts must not keep the driver logged in: the login page opens
  // just as after an accepted logout, and the token, number and role are all cleared.
  await demo.fail({ path: '/freight/api/v1/logout', mode: 'status', status: 401, body: { status: false, message: 'x', data: { message: 'توکن منقضی شده است' } } });
  await profile.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByRole('button', { name: 'خارج شدن' }).click();
  await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
  expect(await storedFreightKeys(page)).toEqual({ token: null, mobileNumber: null, role: null });
});

test('a pull on the history keeps its cards on show until page 1 comes again', async ({ page }) => {
  await openDriverHome(page);
  const history = await openTab(page, 'بارهای من');
  const card = history.getByRole('button', { name: 'بار آزمایشی', exact: true });
  await expect(card).toBeVisible();
  // Planned only after the card is visible, so the first load runs at full speed and the delay
  // falls on the reload alone.
  await demo.fail({ path: '/freight/api/v1/advertise/list', mode: 'delay', delayMs: 1500 });
  await pullDown(page, history);
  // The second request has arrived while its reply is held back for 1.5 seconds. The checks that
  // follow have to fit into that time.
  await expect.poll(async () => (await historyRequests()).length).toBe(2);
  // Under the overlay while page 1 is on its way (read at once: a wait would outlast the reply), and again once it is gone.
  expect(await card.isVisible()).toBe(true);
  // count() reads the page once without retrying, as the moment requires: exactly one loading
  // layer lies over the cards.
  expect(await page.getByTestId('loading-layer').count()).toBe(1);
  await keepScreenshot(page, 'driver-history-reload');
  await expect(page.getByTestId('loading-layer')).toHaveCount(0, { timeout: 5_000 });
  await expect(card).toBeVisible();
});

test('a history card calls the owner again', async ({ page }) => {
  // The watch is set before the app is opened, so that it is in place when the call button is
  // tapped.
  const dialled = await watchDialler(page);
  await openDriverHome(page);
  const history = await openTab(page, 'بارهای من');
  const card = history.getByRole('button', { name: 'میلگرد ساختمانی', exact: true });
  // Searched inside the card, since other loads in the history can have a call button with the
  // same name.
  await card.getByRole('button', { name: 'تماس مجدد' }).click();
  // One tap must hand over one tel: address, that of this load's owner; a second entry would fail
  // the comparison.
  await expect.poll(dialled).toEqual(['tel:09122222222']);
});
