/*
 * Drives the cargo owner's account screens in a browser: profile, wallet, subscriptions and
 * logout. Each test first signs in through openOwnerProfile, acts on the page as a user would,
 * then checks both what is shown and what sent reports for an API path. Payments continue in a
 * second browser page, which tapOpeningPage catches, so those tests move between two pages while
 * the demo server holds the balance and the plan. Tests of refusals and slow answers set up
 * demo.fail before the tap that sends the request, because the reply has to be arranged by then.
 */
import { barsAboveTitle, button, openOwnerProfile, profilePhoto, tapOpeningPage } from './account_support';
import { sent, storedFreightKeys } from './freight_support';
import { demo, expect, keepScreenshot, settle, test, watchExitRequests } from './support';

test('the profile tab shows the owner with statistics, shares its link and opens the site pages', async ({ page, context }) => {
  await openOwnerProfile(page);
  const tab = page.getByRole('tabpanel', { name: 'پروفایل' });
  await expect(tab.getByText('09122222222')).toBeVisible();
  await expect(tab.getByText('آگهی ثبت شده')).toBeVisible();
  // The exact match matters for such short numbers: a plain text search also accepts any longer
  // text that contains 14.
  await expect(tab.getByText('14', { exact: true })).toBeVisible();
  await expect(tab.getByText('11', { exact: true })).toBeVisible();
  await expect(tab.getByText('روز در کلمورا')).toBeVisible();
  await keepScreenshot(page, 'account-profile');

  // Taking the last request of each path gives an empty list when nothing was sent; the header
  // then reads as undefined and the comparison with Customer fails.
  for (const path of ['/user/show', '/user/extra-information']) {
    const [request] = (await sent(path)).slice(-1);
    expect(request?.headers['app_name']).toBe('Customer');
  }
  // The path is shared by several setting groups told apart by the type in the body, so the
  // request is picked by that type and not by its position.
  const [settings] = (await sent('/app-settings/group-list')).filter((request) => (request.body as { type: string }).type === 'shear-btn');
  expect(settings?.headers['app_name']).toBeUndefined();

  // A desktop browser has no share sheet: the link goes to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await button(page, 'اشتراک گذاری').click();
  await expect(page.getByRole('status')).toHaveText('پیوند کپی شد');
  // Reading happens inside the page, which is why clipboard-read is granted along with
  // clipboard-write. The pattern is tied to the end of the link only, so the host may differ
  // between runs.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/site\/download$/);

  // The click is passed as a function, not as a running promise: tapOpeningPage has to listen for
  // the new page before the tap happens, or a fast page could be missed.
  const rules = await tapOpeningPage(context, () => button(page, 'قوانین و مقررات').click(), /\/site\/privacy-policy$/);
  await rules.close();
  const support = await tapOpeningPage(context, () => button(page, 'پشتیبانی').click(), /\/site\/contact-us$/);
  await support.close();

  // Leaving the editor by its back button reloads the profile too, and only the profile.
  await button(page, 'ویرایش مشخصات کاربری').click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Two requests are one from opening the profile and one from coming back. The count is polled
  // since the reload runs on after the click; the next line then checks that the other request was
  // not repeated.
  await expect.poll(async () => (await sent('/user/show')).length).toBe(2);
  expect(await sent('/user/extra-information')).toHaveLength(1);
  await expect(tab.getByText('مریم کریمی', { exact: true })).toBeVisible();
});

test('edit profile with a new photo: the success dialog returns home and the profile shows the change', async ({ page }) => {
  await openOwnerProfile(page);
  await button(page, 'ویرایش مشخصات کاربری').click();
  const name = page.getByPlaceholder('کاربر نمونه');
  await expect(name).toHaveValue('مریم کریمی');
  await expect(page.getByPlaceholder('test')).toHaveValue('maryam_karimi');
  await expect(page.getByPlaceholder('0010000000')).toHaveValue('0076543210');
  const phone = page.getByPlaceholder('09100000000');
  await expect(phone).toHaveValue('09122222222');
  await expect(phone).toHaveAttribute('readonly');
  await keepScreenshot(page, 'account-edit-profile');

  await button(page, 'انتخاب عکس پروفایل').click();
  await expect(page.getByText('انتخاب عکس', { exact: true })).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'account-edit-profile-photo-sheet');
  // The wait is started without awaiting it: awaiting here would block for ever, as the chooser
  // appears only after the gallery button is tapped, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'انتخاب از گالری').click();
  await (await chooser).setFiles(profilePhoto);
  await expect(page.getByRole('img', { name: 'عکس انتخاب شده' })).toBeVisible();
  await name.fill('مریم کریمی‌نژاد');
  await keepScreenshot(page, 'account-edit-profile-filled');

  await button(page, 'ذخیره تغییرات').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('اطلاعات با موفقیت ذخیره شد.');
  await settle(page);
  await keepScreenshot(page, 'account-edit-profile-saved');
  const [update] = await sent('/user/update');
  expect(update?.headers['app_name']).toBe('Customer');
  // The comparison covers the order of the fields and leaves no room for extras, so it also proves
  // that the read-only phone number is not sent. Only the photo's size is left open to any number.
  expect(update?.body).toEqual([
    { name: 'social_number', value: '0076543210' },
    { name: 'name', value: 'مریم کریمی‌نژاد' },
    { name: 'username', value: 'maryam_karimi' },
    { name: 'profile_image', fileName: 'profile-photo.png', size: expect.any(Number), type: 'image/png' },
  ]);

  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('مریم کریمی‌نژاد', { exact: true })).toBeVisible();
  // The photo now comes from the server: the pattern fits the names keepUpload makes, a random
  // UUID of hex digits and hyphens followed by the file's own extension.
  await expect(page.getByRole('img', { name: 'عکس پروفایل' })).toHaveAttribute('src', /\/uploads\/[\w-]+\.png$/);
  await expect.poll(async () => (await sent('/user/show')).length).toBe(2);
  await keepScreenshot(page, 'account-profile-after-edit');
});

test('the wallet charges a preset card through the payment page, and shows the new balance when opened again', async ({ page, context }) => {
  await openOwnerProfile(page);
  await button(page, 'کیف پول').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('2,350,000 تومان');
  // A locator is looked up anew at each use, so the same constant serves again after the wallet
  // has been left and reopened.
  const rows = page.getByRole('list', { name: 'تراکنش ها' }).getByRole('listitem');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('1,000,000+ تومان');
  await expect(rows.first()).toContainText('14:32:10 - 1405/9/23');
  await expect(rows.nth(1)).toContainText('60,000- تومان');
  await keepScreenshot(page, 'account-wallet');

  await expect(button(page, 'شارژ حساب')).toHaveCSS('font-size', '22px');
  await button(page, 'شارژ حساب').click();
  await settle(page);
  await keepScreenshot(page, 'account-wallet-charge');
  // One bar is the sheet's handle. A count of 2 would mean that a second handle is painted above
  // the title, and 0 that none is.
  expect(await barsAboveTitle(page, 'افزایش موجودی')).toBe(1);
  // Two cards are tapped in turn to show that the choice is single: the second tap must also
  // release the first card, and only 500,000 goes into the deposit.
  await button(page, '100,000').click();
  await button(page, '500,000').click();
  await expect(button(page, '500,000')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, '100,000')).toHaveAttribute('aria-pressed', 'false');
  await settle(page);
  await keepScreenshot(page, 'account-wallet-charge-selected');
  // Neither button is given a text size: both take the button's own.
  await expect(button(page, 'افزایش موجودی')).toHaveCSS('font-size', '22px');

  const payment = await tapOpeningPage(context, () => button(page, 'افزایش موجودی').click(), /\/pay\/\d+$/);
  const [deposit] = await sent('/user/wallet/deposit');
  expect(deposit?.body).toEqual({ amount: '500000' });
  expect(deposit?.headers['app_name']).toBe('Customer');
  const [create] = await sent('/payment/create');
  // The order number is read back from the address of the payment page, so both must name the same
  // order: an address ending in /pay/12 requires order_id 12, as a number and not as text.
  expect(create?.body).toEqual({ order_id: Number(/\/pay\/(\d+)$/.exec(payment.url())?.[1]), gateway: 'bitpay' });
  expect(create?.headers['app_name']).toBe('Customer');
  // The amount field belongs to the charge sheet, so its absence shows that the sheet has closed
  // behind the payment page.
  await expect(page.getByRole('textbox', { name: 'مبلغ دلخواه' })).toHaveCount(0);

  // The payment page writes the amount in Persian digits with the Persian separator, unlike the
  // wallet's Latin digits, so the two texts can't share one constant.
  await expect(payment.getByText('۵۰۰٬۰۰۰ تومان')).toBeVisible();
  await keepScreenshot(payment, 'payment-page');
  await payment.getByRole('button', { name: 'پرداخت' }).click();
  await expect(payment.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await payment.close();

  // Nothing reloads on return; the next visit shows the payment.
  await expect(page.getByTestId('wallet-balance')).toHaveText('2,350,000 تومان');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await button(page, 'کیف پول').click();
  // 2,350,000 plus the 500,000 just paid makes 2,850,000, and the list grows from 5 rows to 6 with
  // the new payment at the top.
  await expect(page.getByTestId('wallet-balance')).toHaveText('2,850,000 تومان');
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('500,000+ تومان');
  await expect(rows.first()).toContainText('تکمیل شده');
});

test('the wallet groups a typed amount while typing, sends it without separators, and a card wins over it', async ({ page, context }) => {
  await openOwnerProfile(page);
  await button(page, 'کیف پول').click();
  await button(page, 'شارژ حساب').click();
  const field = page.getByRole('textbox', { name: 'مبلغ دلخواه' });
  // Typing key by key runs the field's formatting after each digit, which filling the value in one
  // go would not do. The seven digits end up as 1,500,000, while the request below carries them
  // without commas.
  await field.pressSequentially('1500000');
  await expect(field).toHaveValue('1,500,000');
  await keepScreenshot(page, 'account-wallet-charge-typed');
  const first = await tapOpeningPage(context, () => button(page, 'افزایش موجودی').click(), /\/pay\/\d+$/);
  await first.close();
  expect((await sent('/user/wallet/deposit'))[0]?.body).toEqual({ amount: '1500000' });

  // Within one visit the typed text survives; a selected card is sent instead of it.
  await button(page, 'شارژ حساب').click();
  await expect(field).toHaveValue('1,500,000');
  await button(page, '300,000').click();
  const second = await tapOpeningPage(context, () => button(page, 'افزایش موجودی').click(), /\/pay\/\d+$/);
  await second.close();
  // The requests are in the order sent, so index 1 is the second deposit: the 300,000 card was
  // used although the field still held 1,500,000.
  expect((await sent('/user/wallet/deposit'))[1]?.body).toEqual({ amount: '300000' });
});

test('a refused deposit closes the prepared page, keeps the sheet and hides the overlay', async ({ page, context }) => {
  await openOwnerProfile(page);
  await button(page, 'کیف پول').click();
  await button(page, 'شارژ حساب').click();
  await page.getByRole('textbox', { name: 'مبلغ دلخواه' }).pressSequentially('5000');
  // tapOpeningPage does not fit here, as it waits for a payment address that a refused deposit
  // never reaches. The page event alone is awaited, then the page is watched until it closes.
  const opened = context.waitForEvent('page');
  await button(page, 'افزایش موجودی').click();
  const blank = await opened;
  await expect.poll(() => blank.isClosed()).toBe(true);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('حداقل مبلغ شارژ ۱۰٬۰۰۰ تومان است');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('textbox', { name: 'مبلغ دلخواه' })).toHaveValue('5,000');
  // The typed 5,000 is below the 10,000 minimum named in the refusal. A payment is created only
  // after an accepted deposit, so no such request may have gone out.
  expect(await sent('/payment/create')).toHaveLength(0);
});

test('a plan bought from the wallet shows its confirmation, and the active plan on the next visit', async ({ page }) => {
  await openOwnerProfile(page);
  await button(page, 'اشتراک ها').click();
  await expect(page.getByText('متاسفانه در حال حاضر اشتراک فعالی وجود ندارد')).toBeVisible();
  await keepScreenshot(page, 'account-subscription-empty');

  await button(page, 'خرید اشتراک آگهی').click();
  const buy = button(page, 'پرداخت و دریافت اشتراک');
  // Nothing is selected at first, so the button has to stay disabled; it is checked again as
  // enabled after a plan has been picked.
  await expect(buy).toBeDisabled();
  await expect(page.getByRole('button', { name: /اشتراک سه ماهه/ })).toContainText('(90 روز )');
  await keepScreenshot(page, 'account-plan-list');
  await page.getByRole('button', { name: /اشتراک یک ماهه/ }).click();
  // The one-month plan was tapped just before; this second tap must replace it, which the pressed
  // states show here and the purchase request confirms later with plan_id 2.
  await page.getByRole('button', { name: /اشتراک سه ماهه/ }).click();
  await expect(page.getByRole('button', { name: /اشتراک سه ماهه/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: /اشتراک یک ماهه/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(buy).toBeEnabled();
  await settle(page);
  await keepScreenshot(page, 'account-plan-list-selected');

  await buy.click();
  await expect(page.getByText('مبلغ قابل پرداخت:')).toContainText('490,000 تومان');
  const walletWay = page.getByRole('button', { name: /پرداخت با کیف پول/ });
  await expect(walletWay).toContainText('اعتبار :2350000 تومان');
  // Online payment is preselected, so the wallet has to be tapped explicitly. The balance of
  // 2,350,000 covers the price of 490,000.
  await expect(page.getByRole('button', { name: /پرداخت آنلاین/ })).toHaveAttribute('aria-pressed', 'true');
  await walletWay.click();
  await expect(walletWay).toHaveAttribute('aria-pressed', 'true');
  await settle(page);
  await keepScreenshot(page, 'account-plan-payment');
  // The exact name is essential: this word also begins the names of both payment choices and of
  // the button on the plan list, so a partial match would find several buttons.
  await expect(button(page, 'پرداخت')).toHaveCSS('font-size', '22px');

  await button(page, 'پرداخت').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('پرداخت از طریق کیف پول با موفقیت انجام شد.');
  await settle(page);
  await keepScreenshot(page, 'account-plan-paid');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(buy).toBeVisible();
  // Only the gateway is compared, since the body holds more than that, such as the order number,
  // which the server hands out.
  expect((await sent('/payment/create'))[0]?.body).toMatchObject({ gateway: 'wallet' });
  expect((await sent('/subscription/purchase'))[0]?.body).toEqual({ plan_id: 2 });
  for (const path of ['/subscription/plans', '/user/wallet/balance', '/subscription/purchase', '/payment/create']) {
    expect((await sent(path))[0]?.headers['app_name']).toBe('Customer');
  }

  // Going back shows the earlier answer; the plan appears when the page opens again.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByText('متاسفانه در حال حاضر اشتراک فعالی وجود ندارد')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await button(page, 'اشتراک ها').click();
  await expect(page.getByText('اشتراک فعلی شما')).toBeVisible();
  await expect(page.getByText('اشتراک سه ماهه')).toBeVisible();
  // Only the form of the end date is fixed, not the day: a four-digit year starting with 14, then
  // month and day in two digits, as in 1405/09/23.
  await expect(page.getByText(/^تا تاریخ 14\d\d\/\d\d\/\d\d$/)).toBeVisible();
  await keepScreenshot(page, 'account-subscription-active');
});

test('a plan bought online opens the payment page, and is active once paid there', async ({ page, context }) => {
  await openOwnerProfile(page);
  await button(page, 'اشتراک ها').click();
  await button(page, 'خرید اشتراک آگهی').click();
  await page.getByRole('button', { name: /اشتراک یک ساله/ }).click();
  await button(page, 'پرداخت و دریافت اشتراک').click();
  // No payment method is tapped first: the preselected online one is used, which the bitpay
  // gateway in the request confirms.
  const payment = await tapOpeningPage(context, () => button(page, 'پرداخت').click(), /\/pay\/\d+$/);
  expect((await sent('/payment/create'))[0]?.body).toMatchObject({ gateway: 'bitpay' });
  await expect(page.getByText('روش پرداخت را انتخاب کنید :')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(payment.getByText('خرید اشتراک یک ساله')).toBeVisible();
  await payment.getByRole('button', { name: 'پرداخت' }).click();
  await expect(payment.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await payment.close();

  // Two steps back leave the plan list and then the subscription page. Going all the way to the
  // profile matters, because only a newly opened subscription page asks for the active plan again.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await button(page, 'اشتراک ها').click();
  await expect(page.getByText('اشتراک یک ساله')).toBeVisible();
});

test('logout through the sheet leads to the login screen with the three stored keys gone', async ({ page }) => {
  await openOwnerProfile(page);
  // The token is left out of this comparison because it has no fixed value to compare with; after
  // logout it is checked with the other two, and all three must be null.
  expect(await storedFreightKeys(page)).toMatchObject({ mobileNumber: '09122222222', role: 'client' });
  await button(page, 'خروج از حساب کاربری').click();
  await expect(page.getByText('آیا میخواهید از حساب کاربریتان خارج شوید ؟')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'account-logout-sheet');
  // Cancelling has to close the sheet without logging out, as the next step finds the logout row
  // on the profile again.
  await button(page, 'انصراف').click();
  await expect(page.getByText('آیا میخواهید از حساب کاربریتان خارج شوید ؟')).toHaveCount(0);

  await button(page, 'خروج از حساب کاربری').click();
  await button(page, 'خارج شدن').click();
  await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
  expect(await storedFreightKeys(page)).toEqual({ token: null, mobileNumber: null, role: null });
  const [logout] = await sent('/logout');
  expect(logout?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(logout?.headers['app_name']).toBeUndefined();

  // The login page is the only page: back leaves the program.
  const exits = await watchExitRequests(page);
  // The watch on exit requests is set up before going back, so that the single request this step
  // causes is counted.
  await page.goBack();
  await expect.poll(exits).toBe(1);
});

// Both statuses get the same body below; the second value only makes the test titles readable.
for (const [status, reply] of [
  [401, 'UnauthorizedReply'],
  [403, 'FORCE_LOGOUT'],
] as const) {
  test(`logout answered ${status} (${reply}) still clears the store and restarts`, async ({ page }) => {
    await openOwnerProfile(page);
    await demo.fail({ path: '/freight/api/v1/logout', mode: 'status', status, body: { status: false, message: 'x', data: { message: 'توکن منقضی شده است' } } });
    await button(page, 'خروج از حساب کاربری').click();
    await button(page, 'خارج شدن').click();
    await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
    expect(await storedFreightKeys(page)).toEqual({ token: null, mobileNumber: null, role: null });
    // The prepared reply carries a message, but on these two statuses it must not be shown: the
    // user lands on the login screen with no dialog in the way.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('a logout the server refuses otherwise shows its message and keeps the login and the sheet', async ({ page }) => {
  await openOwnerProfile(page);
  await demo.fail({ path: '/freight/api/v1/logout', mode: 'status', status: 500 });
  await button(page, 'خروج از حساب کاربری').click();
  await button(page, 'خارج شدن').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'سرور پاسخگو نمیباشد.' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('آیا میخواهید از حساب کاربریتان خارج شوید ؟')).toBeVisible();
  // A 500 does not prove that the session has ended, so the token has to stay, in contrast to the
  // 401 and 403 cases above.
  expect((await storedFreightKeys(page)).token).not.toBeNull();
});

test('the active plan page shows no button while its request runs', async ({ page }) => {
  await openOwnerProfile(page);
  await demo.fail({ path: '/freight/api/v1/subscription/active', mode: 'delay', delayMs: 1500 });
  await button(page, 'اشتراک ها').click();
  await expect(page.getByTestId('loading-layer')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'اشتراک ها' })).toBeVisible();
  await expect(button(page, 'خرید اشتراک آگهی')).toHaveCount(0);
  await keepScreenshot(page, 'account-subscription-loading');
  // The reply is held for 1.5 seconds, so the 5-second limit leaves time for the page to finish.
  // The button is checked as absent before this and as visible after it.
  await expect(page.getByTestId('loading-layer')).toHaveCount(0, { timeout: 5_000 });
  await expect(button(page, 'خرید اشتراک آگهی')).toBeVisible();
});

test('a failed plan request says there is no list; an empty list shows its heading and no cards or extra text', async ({ page }) => {
  await openOwnerProfile(page);
  await button(page, 'اشتراک ها').click();
  const plans = '/freight/api/v1/subscription/plans';
  await demo.fail({ path: plans, mode: 'status', status: 500 });
  await button(page, 'خرید اشتراک آگهی').click();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('اشتراکی برای نمایش وجود ندارد')).toBeVisible();

  await page.getByRole('button', { name: 'بازگشت' }).click();
  // This reply succeeds with an empty list, unlike the 500 before it. The page must tell them
  // apart: the "no list" text belongs to the failure alone.
  await demo.fail({ path: plans, mode: 'status', status: 200, body: { status: true, message: 'ok', data: [] } });
  await button(page, 'خرید اشتراک آگهی').click();
  await expect(page.getByRole('heading', { name: 'دریافت اشتراک آگهی' })).toBeVisible();
  // Each plan card shows its length in the form "(90 روز )", so this ending finds cards of any
  // length, and a count of zero means that no card is drawn.
  await expect(page.getByRole('button', { name: /روز \)/ })).toHaveCount(0);
  await expect(page.getByText('اشتراکی برای نمایش وجود ندارد')).toHaveCount(0);
  await keepScreenshot(page, 'account-plan-list-empty');
});
