/*
 * Follows the classifieds login from the launcher to the home, for new and known users and for
 * users with a stored token. Input the app rejects itself is checked against an empty request
 * list, and accepted input against the exact body sent. Failures of the code request are run from
 * tables: a failure or an answer is set up on the demo server after the login page opens and
 * before the number is sent. Where back leads is checked as well, since it depends on how the home
 * was reached.
 */
import { adsHomeTab, adsPhones, classifiedsApi, lastAdsCode, logInToAds, openAdsLogin, storedAdsKeys } from './classifieds_support';
import { demo, expect, keepScreenshot, openChooser, seedStoredKeys, test, watchExitRequests } from './support';

const codePageText = 'کد تایید 4 رقمی به شماره موبایل شما ارسال شد';

test('a new user signs in with a code, gives a national code and lands on the home', async ({ page }) => {
  await openChooser(page);
  await page.getByRole('button', { name: 'آگهی های عمومی' }).click();
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  // The clock starts when the test first sees the splash and stops when the login text shows, so
  // the screenshot's time falls inside it. The splash has to stay for more than 1.5 seconds.
  const shownAt = Date.now();
  await keepScreenshot(page, 'ads-splash');
  await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  await keepScreenshot(page, 'ads-login');

  const number = page.getByLabel('شماره موبایل');
  // The number keyboard, not the telephone keypad.
  await expect(number).toHaveAttribute('inputmode', 'numeric');
  // Ten digits, one short of a mobile number. The app has to refuse it itself, so the server must
  // not have seen a request.
  await number.fill('0912123456');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('شماره موبايل را صحيح وارد كنيد')).toBeVisible();
  expect(await demo.requests(`${classifiedsApi}/otp/login`)).toEqual([]);

  // The same number as adsPhones.fresh in Persian digits; the request below must carry it in Latin
  // ones.
  await number.fill('۰۹۱۲۱۲۳۴۵۶۷');
  // A second tap while the request runs sends nothing more.
  await page.getByRole('button', { name: 'ادامه' }).dblclick();
  await expect(page.getByText(codePageText)).toBeVisible();
  // A copy of the number that is in the page but not on show would make two matches, and the
  // assertion fails on more than one; the filter keeps the visible one.
  await expect(page.getByText(adsPhones.fresh, { exact: true }).filter({ visible: true })).toBeVisible();
  const logins = await demo.requests(`${classifiedsApi}/otp/login`);
  expect(logins).toHaveLength(1);
  const [login] = logins;
  expect(login?.body).toEqual({ phone_number: adsPhones.fresh });
  expect(login?.headers['authorization']).toBeUndefined();
  // The freight calls name their app in this header; the classifieds calls must go without it.
  expect(login?.headers['app_name']).toBeUndefined();

  // Asked for only once the code page is up, when the server has already sent the code.
  const code = await lastAdsCode(adsPhones.fresh);
  const field = page.getByLabel('کد تایید');
  // Three of the four digits, to bring up the error without a verify request.
  await field.fill(code.slice(0, 3));
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('کد تایید را صحیج وارد کنید')).toBeVisible();
  await keepScreenshot(page, 'ads-code-error');
  expect(await demo.requests(`${classifiedsApi}/otp/verify`)).toEqual([]);
  // Moves the caret behind the three digits so that the last one is added, as a user would do it;
  // fill would replace them. With the code 4821 the field goes from 482 to 4821, and the error
  // must go while typing, before the next submit.
  await field.press('End');
  await field.pressSequentially(code.slice(3));
  await expect(field).toHaveValue(code);
  await expect(page.getByText('کد تایید را صحیج وارد کنید')).toHaveCount(0);
  await page.getByRole('button', { name: 'ثبت' }).click();

  await expect(page.getByText('اطلاعات خود را تکمیل کنید')).toBeVisible();
  const [verify] = await demo.requests(`${classifiedsApi}/otp/verify`);
  expect(verify?.body).toEqual({ phone_number: adsPhones.fresh, verify_code: code });
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات' })).toBeVisible();

  const nationalCode = page.getByPlaceholder('کد ملی خود را وارد کنید.');
  // Nine digits, where a national code has ten. Nothing may be sent until the tenth is there.
  await nationalCode.fill('۰۰۱۲۳۴۵۶۷');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('کد ملی را صحيح وارد كنيد')).toBeVisible();
  expect(await demo.requests(`${classifiedsApi}/user/update`)).toEqual([]);
  await nationalCode.fill('0012345678');
  await keepScreenshot(page, 'ads-user-update');
  await page.getByRole('button', { name: 'ثبت' }).click();

  await expect(adsHomeTab(page)).toHaveAttribute('aria-current', 'page');
  await keepScreenshot(page, 'ads-home');
  const [update] = await demo.requests(`${classifiedsApi}/user/update`);
  const stored = await storedAdsKeys(page);
  // The code is sent as a string, since a number would lose its leading zeros. The name was left
  // blank and is still part of the body.
  expect(update?.body).toEqual({ name: '', social_number: '0012345678' });
  // The form is already sent with the stored token: the login counts from the accepted code on,
  // not from the completed form.
  expect(update?.headers['authorization']).toBe(`Bearer ${stored['suvoAdsToken']}`);
  expect(update?.headers['app_name']).toBeUndefined();
  expect(stored).toMatchObject({ suvoAdsToken: expect.any(String), suvoMobileNumber: adsPhones.fresh });
  // The profile tab loads with the home and stores the new user's id.
  await expect.poll(async () => (await storedAdsKeys(page))['suvoUserId']).toBe('300');

  // Every route below the home was removed, the chooser included: back leaves the program.
  const exits = await watchExitRequests(page);
  await page.goBack();
  await expect.poll(exits).toBe(1);
});

test('a known user goes from the code straight to the home', async ({ page }) => {
  await logInToAds(page, adsPhones.known);
  await expect(adsHomeTab(page)).toHaveAttribute('aria-current', 'page');
  // A known user skips the national code form, yet back must leave the program here too.
  const exits = await watchExitRequests(page);
  await page.goBack();
  await expect.poll(exits).toBe(1);
});

for (const token of ['a-token', '']) {
  test(`a stored token ${JSON.stringify(token)} opens the home after the splash, and back returns to the chooser`, async ({ page }) => {
    // The token has to be in the store before the app starts and reads it.
    await seedStoredKeys(page, { suvoAdsToken: token });
    await openChooser(page);
    await page.getByRole('button', { name: 'آگهی های عمومی' }).click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(adsHomeTab(page)).toBeVisible({ timeout: 10_000 });
    // Unlike a fresh login, which removes the routes below the home, this way in keeps the chooser
    // beneath it.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'آگهی های عمومی' })).toBeVisible();
  });
}

test('the resend link empties the field and asks for a code again; the back box returns to the number', async ({ page }) => {
  await openAdsLogin(page);
  await page.getByLabel('شماره موبایل').fill(adsPhones.known);
  await page.getByRole('button', { name: 'ادامه' }).click();
  const field = page.getByLabel('کد تایید');
  // Half a code, so that the emptied field can be told from one that was never filled.
  await field.fill('12');
  await page.getByRole('button', { name: 'ارسال دوباره کد تایید به شماره موبایل' }).click();
  await expect(field).toHaveValue('');
  await expect.poll(async () => (await demo.requests(`${classifiedsApi}/otp/login`)).map((request) => request.body)).toEqual([
    { phone_number: adsPhones.known },
    { phone_number: adsPhones.known },
  ]);
  await page.getByRole('button', { name: 'ویرایش شماره' }).click();
  // Going back to edit must bring the typed number along, so that only the wrong digit needs
  // changing.
  await expect(page.getByLabel('شماره موبایل')).toHaveValue(adsPhones.known);
});

const loginPath = `${classifiedsApi}/otp/login`;
/**
 * Each case gives either failure, passed to demo.fail for a broken or refused answer, or staged,
 * an ordinary 200 answer whose content says no. When the answer has a message of its own, that is
 * the expected text; the others expect a fixed text of the app for the kind of failure.
 */
const dialogCases: { name: string; failure?: Record<string, unknown>; staged?: unknown; text: string }[] = [
  { name: '422 with a message', failure: { mode: 'status', status: 422, body: { status: false, data: { message: 'شماره در فهرست سیاه است' } } }, text: 'شماره در فهرست سیاه است' },
  { name: '404 with an HTML page', failure: { mode: 'html', status: 404 }, text: 'درخواست نامعتبر میباشد!' },
  { name: '400 without a body', failure: { mode: 'status', status: 400 }, text: 'درخواست نامعتبر میباشد .' },
  { name: '503', failure: { mode: 'status', status: 503 }, text: 'سرور پاسخگو نمیباشد.' },
  // The browser retries a POST whose reused connection was dropped, so every try is dropped.
  { name: 'a dropped connection', failure: { mode: 'drop', times: 5 }, text: 'ارتباط با سرور قطع می باشد.' },
  { name: '200 with status false', staged: { status: false, data: { message: 'ارسال پیامک ممکن نشد' } }, text: 'ارسال پیامک ممکن نشد' },
];

for (const { name, failure, staged, text } of dialogCases) {
  test(`a code request answered with ${name} shows its dialog`, async ({ page }) => {
    await openAdsLogin(page);
    if (failure) await demo.fail({ path: loginPath, ...failure });
    else await demo.stage(loginPath, staged);
    await page.getByLabel('شماره موبایل').fill(adsPhones.known);
    await page.getByRole('button', { name: 'ادامه' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(text);
    // The loading layer must be gone after a failure too, or it would go on blocking the page.
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    if (name.startsWith('503')) await keepScreenshot(page, 'ads-error-dialog');
    // A tap beside the dialog must not close it; only its button does.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('خوش آمدید')).toBeVisible();
  });
}

for (const status of [401, 403]) {
  test(`a code request answered with ${status} shows nothing, and the page still works`, async ({ page }) => {
    await openAdsLogin(page);
    await demo.fail({ path: loginPath, mode: 'status', status, body: { status: false, data: { message: 'نباید دیده شود' } } });
    await page.getByLabel('شماره موبایل').fill(adsPhones.known);
    await page.getByRole('button', { name: 'ادامه' }).click();
    // Waits until the planned failure has been used for the request. Without this the two checks
    // for nothing on show could pass before the answer had come.
    await expect.poll(async () => (await demo.requests(loginPath)).map((request) => request.planned)).toEqual(['status']);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The failure was planned without a number of times and covers one request, so the second tap
    // gets a normal answer and moves on to the code page.
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByText(codePageText)).toBeVisible();
  });
}

test('a long press on the code boxes offers the clipboard’s code and pastes it', async ({ page, context }) => {
  // Both rights are needed: the test writes to the clipboard and the app reads it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAdsLogin(page);
  await page.getByLabel('شماره موبایل').fill(adsPhones.known);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText(codePageText)).toBeVisible();
  // A leading space and one digit too many: ' 98765' must be offered, and then pasted, as 9876.
  await page.evaluate(() => navigator.clipboard.writeText(' 98765'));

  const field = page.getByLabel('کد تایید');
  const box = await field.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clear message
  // and lets the lines below use the box.
  if (!box) throw new Error('the code field is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button down for 700 ms makes this a long press; a plain click lets go at once and
  // would only focus the field.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const offer = page.getByRole('dialog');
  await expect(offer).toContainText('Do you want to paste this code 9876 ?');
  await keepScreenshot(page, 'ads-paste-dialog');
  await offer.getByRole('button', { name: 'Paste' }).click();
  await expect(offer).toHaveCount(0);
  await expect(field).toHaveValue('9876');
});
