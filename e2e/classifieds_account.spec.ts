/*
 * Drives the classifieds account pages in a browser: profile, logout, wallet, subscription and
 * package purchases. A test logs in through openProfile, acts on the page, then compares what is
 * drawn with the requests the demo server recorded and, for logout, with the keys left in the
 * store. Answers the server would not give by itself are staged or delayed before the tap that
 * triggers them. Payments run in a second browser page, which is paid and closed before the first
 * page is opened again to show the result. Request lists are read by position, so the order of
 * taps within a test matters.
 */
import type { Page } from '@playwright/test';
import { barsAboveTitle, tapOpeningPage } from './account_support';
import { adsHomeTab, adsPhones, classifiedsApi, logInToAds, storedAdsKeys } from './classifieds_support';
import { demo, expect, keepScreenshot, settle, test, watchExitRequests } from './support';

/**
 * This user has no name and no transactions: the profile shows a placeholder for the name and the
 * wallet an empty list with a zero balance.
 */
const namelessPhone = '09361234567';
/**
 * Returns the recorded requests for one path, oldest first, which is why tests can take [0] for
 * the first call and [1] for the second.
 */
const sent = (path: string) => demo.requests(`${classifiedsApi}${path}`);
/**
 * The name must match exactly, since Playwright otherwise accepts a part of it: 'پرداخت' would
 * also find 'پرداخت آنلاین' and 'پرداخت با کیف پول', and a click on several matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Logs in and opens the home's profile tab. */
async function openProfile(page: Page, phone: string): Promise<void> {
  await logInToAds(page, phone);
  // Waits until the home has marked its first tab as current, so the tap on the profile tab does
  // not come while the login is still finishing.
  await expect(adsHomeTab(page)).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByRole('heading', { name: 'پروفایل من' })).toBeVisible();
}

test('the profile shows the user, shares the link, opens the site pages and logs out to the login', async ({ page, context }) => {
  // An init script runs before the page's own code, so it has to be added before openProfile loads
  // the app. It replaces the browser's share sheet, which a test cannot read, with one that
  // records the data and resolves at once as a finished share would.
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    navigator.share = (data) => {
      (window as unknown as { shared: unknown[] }).shared.push(data);
      return Promise.resolve();
    };
  });
  await openProfile(page, adsPhones.known);
  await expect(page.getByText('سمیرا حسینی', { exact: true })).toBeVisible();
  await expect(page.getByText(adsPhones.known, { exact: true })).toBeVisible();
  await keepScreenshot(page, 'ads-profile');
  const [show] = await sent('/user/show');
  const stored = await storedAdsKeys(page);
  // The optional chaining turns a request that was not made into undefined, which fails here. The
  // next check, that the body is undefined, therefore speaks of a request that did go out.
  expect(show?.headers['authorization']).toBe(`Bearer ${stored['suvoAdsToken']}`);
  expect(show?.body).toBeUndefined();
  expect(stored['suvoUserId']).toBe('57');

  await button(page, 'اشتراک گذاری').click();
  // Comparing the whole array also proves that one tap shares once. Only the end of the link is
  // matched, because its host depends on where the demo runs.
  expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    { text: expect.stringMatching(/\/site\/download-ads$/), title: 'خرید و فروش آسان در شهر شما؛ برنامه آگهی‌ها را نصب کنید:' },
  ]);
  for (const [row, path] of [
    ['درباره ما', '/about-us'],
    ['پشتیبانی', '/contact-us'],
    ['قوانین و مقررات', '/privacy-policy'],
  ] as const) {
    // The tap is passed as a function so that the helper can have its watch for the new page ready
    // before the row is pressed. Closing the page afterwards leaves the app's page alone for the
    // next row.
    const opened = await tapOpeningPage(context, () => button(page, row).click(), new RegExp(`/site${path}$`));
    await opened.close();
  }

  await button(page, 'خروج از حساب').click();
  const sheet = page.getByRole('dialog', { name: 'خروج از حساب کاربری' });
  await expect(sheet).toContainText('آیا از خروج حساب کاربری خود اطمینان حاصل دارید؟!');
  await settle(page);
  await keepScreenshot(page, 'ads-logout-sheet');
  await sheet.getByRole('button', { name: 'انصراف' }).click();
  await expect(sheet).toHaveCount(0);
  // Cancelling must close the sheet without a request. This has to be read before the second
  // attempt, which does send one.
  expect(await sent('/logout')).toEqual([]);

  await button(page, 'خروج از حساب').click();
  // Looked up inside the sheet, because the profile row behind it carries the same label.
  await sheet.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
  const [logout] = await sent('/logout');
  // The token was read from the store before the logout; by now the store no longer holds it.
  expect(logout?.headers['authorization']).toBe(`Bearer ${stored['suvoAdsToken']}`);
  expect(await storedAdsKeys(page)).toEqual({ suvoAdsToken: null, suvoMobileNumber: null, suvoUserId: null });
  // The watch is set before going back, so the exit request cannot be missed. One request means
  // that back leaves the program and does not return to the profile of a user who has logged out.
  const exits = await watchExitRequests(page);
  await page.goBack();
  await expect.poll(exits).toBe(1);
});

// A 401 or 403 means the server no longer accepts the token, so the app drops the login as if the
// logout had succeeded. With a 500 the login is kept and the user can try again.
for (const [status, loggedOut] of [
  [401, true],
  [403, true],
  [500, false],
] as const) {
  test(`a nameless user whose logout is answered ${status} ${loggedOut ? 'is logged out all the same' : 'stays on the profile'}`, async ({ page }) => {
    await openProfile(page, namelessPhone);
    await expect(page.getByText('نامشخص', { exact: true })).toBeVisible();
    // The body is the same in the three cases, so the HTTP status alone decides the outcome. It is
    // staged after the profile has loaded and before the logout is sent.
    await demo.stage(`${classifiedsApi}/logout`, { status: false, message: 'x' }, { status });
    await button(page, 'خروج از حساب').click();
    await page.getByRole('dialog', { name: 'خروج از حساب کاربری' }).getByRole('button', { name: 'خروج از حساب' }).click();
    if (loggedOut) {
      await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
      expect((await storedAdsKeys(page))['suvoAdsToken']).toBeNull();
    } else {
      // The dialog shows the app's own text for a server error, not the staged message 'x'. It has
      // to be confirmed before the profile can be used again.
      await expect(page.getByText('سرور پاسخگو نمیباشد.')).toBeVisible();
      await page.getByRole('button', { name: 'تایید' }).click();
      await expect(page.getByText('نامشخص', { exact: true })).toBeVisible();
      expect((await storedAdsKeys(page))['suvoAdsToken']).not.toBeNull();
    }
  });
}

/** The loading overlay's layers; none may be left once a flow ends. */
const overlay = (page: Page) => page.getByTestId('loading-layer');

test('the wallet shows its balance and transactions and charges through the payment page', async ({ page, context }) => {
  await openProfile(page, adsPhones.known);
  await button(page, 'کیف پول').click();
  await expect(page.getByText('موجودی شما:')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('250,000تومان');
  const rows = page.getByRole('list', { name: 'تراکنش ها' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // The sign stands after the amount: plus for money coming in, minus for money going out. The
  // incoming row also has a green badge.
  await expect(rows.first()).toContainText('50,000+ تومان');
  await expect(rows.first().getByTestId('transaction-badge')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(rows.nth(1)).toContainText('20,000- تومان');
  await expect(rows.first()).toContainText('تکمیل شده');
  await expect(rows.first()).toContainText('10:20:30 - 1403/1/1');
  await keepScreenshot(page, 'ads-wallet');

  await expect(button(page, 'شارژ حساب')).toHaveCSS('font-size', '22px');
  await button(page, 'شارژ حساب').click();
  await expect(page.getByRole('heading', { name: 'افزایش موجودی' })).toBeVisible();
  // The pattern lets through labels made of digits and commas only, which leaves out the other
  // buttons on the page. Since a pressed tile would drop out of this locator, a count of six also
  // shows that no amount is chosen beforehand.
  const tiles = page.getByRole('button', { pressed: false }).filter({ hasText: /^[\d,]+$/ });
  await expect(tiles).toHaveCount(6);
  await settle(page);
  await keepScreenshot(page, 'ads-wallet-charge');
  expect(await barsAboveTitle(page, 'افزایش موجودی')).toBe(1);
  // Neither button is given a text size: both take the button's own.
  await expect(button(page, 'افزایش موجودی')).toHaveCSS('font-size', '22px');
  await button(page, 'افزایش موجودی').click();
  // A request that must not happen gives nothing to wait for. The short pause gives a wrongly sent
  // deposit time to reach the server; without it the empty list could be read too early.
  await page.waitForTimeout(300);
  expect(await sent('/user/wallet/deposit')).toEqual([]);

  // A refused deposit shows the server's word and keeps the sheet.
  const field = page.getByPlaceholder('مبلغ دلخواه');
  // Typed in Persian digits on purpose: '۲۰۰۰۰' has to reach the server as the string '20000'.
  await field.fill('۲۰۰۰۰');
  // The two messages differ so that the test can tell which one is shown: the dialog takes the
  // inner data.message, not the outer 'x'.
  await demo.stage(`${classifiedsApi}/user/wallet/deposit`, { status: false, message: 'x', data: { message: 'مبلغ مجاز نیست' } }, { status: 422 });
  await button(page, 'افزایش موجودی').click();
  await expect(page.getByText('مبلغ مجاز نیست')).toBeVisible();
  await page.getByRole('button', { name: 'تایید' }).click();
  expect((await sent('/user/wallet/deposit'))[0]?.body).toEqual({ amount: '20000' });

  // A tile and a typed amount are both given here, and the tile wins although the field was filled
  // last: 500,000 and 777 send '500000', without the comma.
  await button(page, '500,000').click();
  await field.fill('777');
  await settle(page);
  await keepScreenshot(page, 'ads-wallet-charge-selected');
  const payment = await tapOpeningPage(context, () => button(page, 'افزایش موجودی').click(), /\/classifieds\/pay\/\d+$/);
  const deposits = await sent('/user/wallet/deposit');
  // Index 1, because the refused deposit was recorded too and holds index 0.
  expect(deposits[1]?.body).toEqual({ amount: '500000' });
  // The order number is the last part of the payment address. It is turned into a number because
  // toEqual does not treat '12' and 12 as equal. Finding it in the first payment request also
  // shows that the refused deposit created none.
  const orderId = Number(/(\d+)$/.exec(payment.url())?.[1]);
  expect((await sent('/payment/create'))[0]?.body).toEqual({ order_id: orderId, gateway: 'bitpay' });
  await expect(page.getByRole('heading', { name: 'افزایش موجودی' })).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);

  await payment.getByRole('button', { name: 'پرداخت' }).click();
  await expect(payment.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await payment.close();
  // The wallet is left and opened again so that it loads the new balance: 250,000 + 500,000 =
  // 750,000. Neither the refused 20,000 nor the typed 777 is counted.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await button(page, 'کیف پول').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('750,000تومان');
});

test('a user without transactions sees the empty wallet', async ({ page }) => {
  await openProfile(page, namelessPhone);
  await button(page, 'کیف پول').click();
  await expect(page.getByText('لیست خالی می باشد!')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('0تومان');
});

test('a plan bought from the wallet shows the success dialog, and the subscription page shows it', async ({ page }) => {
  await openProfile(page, adsPhones.known);
  await button(page, 'اشتراک ها').click();
  await expect(page.getByText('متاسفانه در حال حاضر اشتراک فعالی وجود ندارد')).toBeVisible();
  await button(page, 'خرید اشتراک آگهی').click();
  // Matched by a pattern because the button's name also takes in the days and the price.
  const monthly = page.getByRole('button', { name: /ماهانه/ });
  await expect(monthly).toContainText('(30 روز )');
  await expect(monthly).toContainText('حق اشتراک150,000 تومان');
  const pay = button(page, 'پرداخت و دریافت اشتراک');
  await expect(pay).toBeDisabled();
  await keepScreenshot(page, 'ads-plans');

  await monthly.click();
  await pay.click();
  // The heading stands for the whole sheet: while this text is in the page the sheet is open, and
  // a count of zero means it has closed.
  const sheet = page.getByText('روش پرداخت را انتخاب کنید :');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('مبلغ قابل پرداخت: 150,000 تومان')).toBeVisible();
  await expect(page.getByText('اعتبار :250,000 تومان')).toBeVisible();
  await expect(page.getByRole('button', { name: /پرداخت آنلاین/ })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: /پرداخت با کیف پول/ }).click();
  await settle(page);
  await keepScreenshot(page, 'ads-payment-sheet');
  expect(await barsAboveTitle(page, 'روش پرداخت را انتخاب کنید :')).toBe(1);
  await expect(button(page, 'پرداخت')).toHaveCSS('font-size', '22px');
  await button(page, 'پرداخت').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'پرداخت از طریق کیف پول با موفقیت انجام شد.' });
  await expect(dialog).toBeVisible();
  expect((await sent('/subscription/purchase'))[0]?.body).toEqual({ plan_id: 7 });
  // Paying from the wallet goes through the same two calls as paying online, a purchase and then a
  // payment for its order. Only the gateway differs, and no payment page opens.
  expect((await sent('/payment/create'))[0]?.body).toEqual({ order_id: expect.any(Number), gateway: 'wallet' });
  await settle(page);
  await keepScreenshot(page, 'ads-wallet-paid');
  await dialog.getByRole('button', { name: 'مدیریت آگهی' }).click();
  await expect(dialog).toHaveCount(0);
  // Leaving the success dialog must take the payment sheet below it away as well, or the plans
  // could not be tapped again.
  await expect(sheet).toHaveCount(0);

  // The way chosen last is chosen again; a plan beyond the balance is refused with the sheet open.
  await page.getByRole('button', { name: /سالانه/ }).click();
  await pay.click();
  await expect(page.getByRole('button', { name: /پرداخت با کیف پول/ })).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'پرداخت').click();
  await expect(page.getByText('موجودی کیف پول کافی نیست')).toBeVisible();
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  // A tap near the top of the page, outside the sheet, closes it without buying.
  await page.mouse.click(200, 100);
  await expect(sheet).toHaveCount(0);
  // The first back leaves the plans, the second the subscription page that was opened before the
  // purchase and still showed no plan. Entering it anew brings up the one just bought.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await button(page, 'اشتراک ها').click();
  await expect(page.getByText('اشتراک فعلی شما')).toBeVisible();
  await expect(page.getByText('اشتراک زمانی :')).toBeVisible();
  await expect(page.getByText('ماهانه', { exact: true })).toBeVisible();
  await expect(page.getByText('تا تاریخ 1403/05/01')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'ads-subscription');
});

test('a package bought online is paid on its page, and the package page shows it', async ({ page, context }) => {
  await openProfile(page, adsPhones.known);
  await button(page, 'پکیج های من').click();
  await expect(page.getByText('متاسفانه در حال حاضر پکیج فعالی وجود ندارد')).toBeVisible();
  await button(page, 'خرید پکیج آگهی').click();
  await expect(page.getByRole('heading', { name: 'دریافت یکیج آگهی' })).toBeVisible();
  // The sub-heading keeps its line separator and its two spaces.
  const intro = page.getByText(/با دریافت پکیج آگهی/);
  expect(await intro.textContent()).toBe('با دریافت پکیج آگهی تمام محدودیت های ثبت\u2028اگهی  خود را رفع کنید.');
  // As drawn, too: the paragraph collapses no blanks.
  expect((await intro.innerText()).split('\n').at(-1)).toBe('اگهی  خود را رفع کنید.');
  const bronze = page.getByRole('button', { name: /پکیج برنزی/ });
  await expect(bronze).toContainText('(20 آگهی )');
  await expect(bronze).toContainText('هزینه پکیج 90,000 تومان');
  await bronze.click();
  await keepScreenshot(page, 'ads-packages');
  await button(page, 'پرداخت و دریافت پکیج').click();
  await expect(page.getByText('مبلغ قابل پرداخت: 90,000 تومان')).toBeVisible();
  await expect(page.getByRole('button', { name: /پرداخت آنلاین/ })).toHaveAttribute('aria-pressed', 'true');

  // The list stays behind the sheet while the purchase runs.
  await demo.fail({ path: `${classifiedsApi}/package/purchase`, mode: 'delay', delayMs: 1500 });
  // The delayed purchase leaves 1.5 seconds in which the list can be checked inside the action
  // itself, before the payment page opens. Checked after the helper returns, it would say nothing
  // about the time in between.
  const payment = await tapOpeningPage(
    context,
    async () => {
      await button(page, 'پرداخت').click();
      await expect(bronze).toBeVisible();
    },
    /\/classifieds\/pay\/\d+$/,
  );
  expect((await sent('/package/purchase'))[0]?.body).toEqual({ package_id: 3 });
  expect((await sent('/payment/create'))[0]?.body).toEqual({ order_id: expect.any(Number), gateway: 'bitpay' });
  // Once the payment page is open, the app behind it must be free again, with neither the sheet
  // nor a loading layer left over it.
  await expect(page.getByText('روش پرداخت را انتخاب کنید :')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await payment.getByRole('button', { name: 'پرداخت' }).click();
  await expect(payment.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await payment.close();

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await button(page, 'پکیج های من').click();
  await expect(page.getByText('پکیج فعلی شما')).toBeVisible();
  await expect(page.getByText('20 آگهی', { exact: true })).toBeVisible();
  await expect(page.getByText('پکیج برنزی', { exact: true })).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'ads-user-package');
});
